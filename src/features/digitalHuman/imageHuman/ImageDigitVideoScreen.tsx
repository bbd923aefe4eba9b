// The image digital-human video: a photo (a hot template's cover or an own photo) and a copy text
// or an audio clip become a digital-human video task, which the one-key works tab then shows.
import { SpinLoading } from "antd-mobile";
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { pickTexts, useTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { ToastUtil } from "@/core/toast";
import { pickProductImage, showHotExampleDialog } from "@/features/oneKeySell";
import { passRealNameCheck, realNameService } from "@/pay";
import { clipboard } from "@/platform/clipboard";
import { ImagePickCoordinator, useScreenContext } from "@/tasks/picking";
import { submitCreation } from "@/tasks/road";
import { CustomAppBar, useOwned, useTapGuard } from "@/ui";
import { showLinkInputSheet } from "../linkSheet/LinkInputSheet";
import { showVoiceSelectionSheet } from "../voicePicker/VoiceSelectionSheet";
import {
  AudioPanel,
  CopyPanel,
  ModeTabs,
  TemplateStrip,
  UploadCard,
} from "./ImageDigitVideoPanels";
import { CreditIcon } from "./icons";
import { estimatedCredit } from "./imageDigitVideoDraft";
import { createImageDigitVideoStore } from "./imageDigitVideoStore";
import styles from "./imageHuman.module.css";
import { imageHumanTexts } from "./texts";

/**
 * Holds one form store for the life of the screen and hands it to the panels, which share it with
 * the handlers here. Mounting starts the load; the body shows once loading ends or templates are
 * there. A chosen template or a picked photo goes into the store, and the submit button sends the
 * form through the store's submission. Failures come back as `errorMessage` in the store, which a
 * subscription turns into toasts.
 */
export default function ImageDigitVideoScreen() {
  const t = useTexts(imageHumanTexts);
  const context = useScreenContext();
  // Disposing sets a flag that stops the store's own writes, so a load or submission answered
  // after that leaves the state as it was.
  const store = useOwned(
    () => createImageDigitVideoStore(),
    (owned) => owned.getState().dispose(),
  );
  const [coordinator] = useState(() => new ImagePickCoordinator());
  const isLoading = useStore(store, (s) => s.isLoading);
  const hasTemplates = useStore(store, (s) => s.hotTemplates.length > 0);
  const mode = useStore(store, (s) => s.currentTabIndex);
  const isSubmitting = useStore(store, (s) => s.isSubmitting);
  // The selector returns a plain number, so a store change that keeps the cost does not re-render
  // for it. It is 0 until a configuration with a duration has loaded.
  const credit = useStore(store, estimatedCredit);

  useEffect(() => {
    // The load's answers arrive after an await, by which time the subscription below is in place
    // to hear a failure.
    void store.getState().loadInitialData();
    // Each new failure text is toasted once.
    const unsubscribe = store.subscribe((next, previous) => {
      // The subscription runs on every store change. Typing keeps an old `errorMessage` in the
      // state, so without the comparison each keystroke would toast it again.
      if (next.errorMessage && next.errorMessage !== previous.errorMessage) {
        ToastUtil.showToast(next.errorMessage);
      }
    });
    return () => {
      unsubscribe();
    };
  }, [store]);

  const openTemplate = async (index: number) => {
    // Without the do-not-show-again box, so the choice stored by one-key sell stays as it is.
    const chosen = await showHotExampleDialog(store.getState().hotTemplates, [], index);
    // The dialog can stay open for long, so the screen may be gone by the time it answers. An
    // undefined answer leaves the form unchanged.
    if (chosen === undefined || !context.isShown()) return;
    const { selectTemplate, selectLocalImage, hotTemplates } = store.getState();
    selectTemplate(chosen);
    // The cover is stored as a path, so it is sent as it is, without an upload. Choosing the
    // template has already filled the copy text with the template's prompt.
    selectLocalImage({ imagePath: hotTemplates[chosen]?.cover });
  };

  const pickPhoto = async () => {
    // The name check comes first, so a failed one opens no picker. It is awaited, hence the second
    // look at whether the screen is still shown.
    if (!(await passRealNameCheck(realNameService())) || !context.isShown()) return;
    const bytes = await pickProductImage(coordinator, context);
    // Without bytes the earlier image stays. With bytes only the image changes: a highlighted
    // template still supplies its video to the draft.
    if (bytes) store.getState().selectLocalImage({ imageBytes: bytes });
  };

  // The store's flag drops with the answer; the guard keeps a tap just after it from sending, and
  // paying for, a second task until the accepted one is told.
  const createGuard = useTapGuard();
  const create = () =>
    createGuard.run(() =>
      submitCreation({
        cover: { kind: "indicator", text: "" },
        // A refusal or a failure resolves to undefined instead of throwing; its reason reaches the
        // user through the toast subscription above.
        run: () => store.getState().submitCreateSame(),
        // The form stays for another creation.
        handOver: () => ToastUtil.showToastOnScreen(pickTexts(imageHumanTexts).submitted),
      }),
    );

  // The clipboard's text replaces what was typed and passes through the same cut to `promptLimit`
  // as typing does.
  const paste = async () => store.getState().setPromptText(await clipboard.readText());
  const extract = () => showLinkInputSheet((text) => logger.debug(`带回的内容是: ${text}`));

  return (
    <div className={styles.screen}>
      <CustomAppBar title="图片数字人" />
      {isLoading && !hasTemplates ? (
        <div className={styles.loading}>
          <SpinLoading color="#bbf246" aria-label="loading" />
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.heading}>{t.popularTemplates}</div>
          <TemplateStrip store={store} onOpen={(i) => void openTemplate(i)} />
          <UploadCard store={store} onPick={() => void pickPhoto()} />
          <ModeTabs store={store} />
          {mode === 0 ? (
            <CopyPanel
              store={store}
              onPaste={() => void paste()}
              onExtract={extract}
              onVoice={() => void showVoiceSelectionSheet()}
            />
          ) : (
            <AudioPanel store={store} />
          )}
          <div className={styles.creditLine}>
            <CreditIcon />
            <span>生成跳舞视频需要消耗{credit}算力</span>
          </div>
          <button
            type="button"
            className={styles.submit}
            disabled={isSubmitting}
            aria-busy={isSubmitting}
            aria-label={t.createSimilar}
            onClick={() => void create()}
          >
            {isSubmitting ? (
              <SpinLoading color="#000" style={{ "--size": "18px" }} />
            ) : (
              t.createSimilar
            )}
          </button>
        </div>
      )}
    </div>
  );
}
