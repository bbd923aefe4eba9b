// The whole prompt of an example in a bottom panel, with a start button that leads on to the edit.
import { useTexts } from "@/core/locale";
import { CustomTextButton, type DialogClose, DialogCloseButton } from "@/ui";
import styles from "./promptDetail.module.css";
import { aiEditTexts } from "./texts";

/** Closes with true when the user starts the edit. */
export function PromptDialog({ prompt, close }: { prompt: string; close: DialogClose<boolean> }) {
  const t = useTexts(aiEditTexts);
  return (
    <div className={styles.panel} role="dialog" aria-label={t.promptLabel}>
      <div className={styles.panelHeader}>
        <strong>{t.promptLabel}</strong>
        <DialogCloseButton
          className={styles.panelClose}
          label={t.close}
          onClick={() => close(false)}
        />
      </div>
      <div className={styles.panelSubtitle}>{t.promptSubtitle}</div>
      <textarea
        className={styles.panelPrompt}
        value={prompt}
        placeholder={t.promptHint}
        readOnly
        tabIndex={-1}
      />
      <div className={styles.panelStart}>
        <CustomTextButton text={t.startEditing} onClick={() => close(true)} />
      </div>
    </div>
  );
}
