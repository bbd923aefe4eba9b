// What one example makes and the opening of its prompt; "做同款" (or the prompt dialog's start)
// opens the single-image edit with the example chosen.
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { PushOrigin, useNavigator } from "@/navigation";
import { CustomAppBar, presentDialog, RoundedNetworkImage } from "@/ui";
import { PromptDialog } from "./PromptDialog";
import styles from "./promptDetail.module.css";
import { promptPreview } from "./promptPreview";
import {
  AI_EDIT_CREATE_PATH,
  AiEditPhotoCreateScreenParam,
  type AiEditPromptDetailScreenParam,
} from "./routes";
import { aiEditTexts } from "./texts";

/**
 * Presents one example's after picture with a preview of its prompt, and offers two ways into the
 * edit. The button inside the prompt box goes there directly; the box itself opens the full prompt
 * first, and the dialog's answer decides whether to go on. Both ways end in the same push, so the
 * edit opens with the same category, example and origin.
 */
export default function AiEditPromptDetailScreen({
  params,
}: {
  params: AiEditPromptDetailScreenParam;
}) {
  const t = useTexts(aiEditTexts);
  const nav = useNavigator();
  const { example, categoryId } = params;

  // The origin matters beyond bookkeeping: the create screen compares it with aiEditPrompt and
  // then hides its category strip, leaving the example passed here as the choice.
  const openCreate = () =>
    void nav.push(AI_EDIT_CREATE_PATH, {
      params: AiEditPhotoCreateScreenParam({
        categoryId,
        exampleId: example.id,
        origin: PushOrigin.aiEditPrompt,
      }),
    });

  // The dialog resolves to true from its start button and false from its close icon. Only a truthy
  // answer moves on, so closing leaves the user on this screen.
  const openPrompt = () =>
    void presentDialog<boolean>((close) => <PromptDialog prompt={example.prompt} close={close} />, {
      closeOnMaskClick: false,
      fadeMs: 200,
    }).then((start) => start && openCreate());

  return (
    <div className={styles.screen}>
      <CustomAppBar title="" />
      <div className={styles.body}>
        <RoundedNetworkImage url={example.afterImage} width={du(327)} height={du(544)} />
        <div className={styles.bottom}>
          <span className={styles.label}>{t.promptLabel}</span>
          {/* The whole box opens the prompt; the button over its right end leads on by itself. */}
          <div className={styles.promptBox}>
            <button
              type="button"
              className={styles.promptText}
              data-testid="prompt-box"
              onClick={openPrompt}
            >
              {promptPreview(example.prompt)}
            </button>
            <button
              type="button"
              className={`ui-pressable ${styles.makeSame}`}
              onClick={openCreate}
            >
              {t.makeSame}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
