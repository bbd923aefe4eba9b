// The AI copywriting sheet: the server writes a copy from the product image (under the polling
// dialog), the user edits it, and the video is made with it and the settings handed in.
import { useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import type { AppException } from "@/core/http";
import { useTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { useAuth } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { showComputerPowerDialog } from "@/membership/credit";
import { MEMBER_CENTER_PATH } from "@/membership/routes";
import { MemberCenterScreenParam, PushOrigin, useNavigator } from "@/navigation";
import { RequestErrorHandler } from "@/tasks";
import { TaskPollingLoadingDialog } from "@/tasks/dialogs";
import { submitCreation } from "@/tasks/road";
import { CloseIcon, presentSheet, showAlertDialog, useOwned, useTapGuard } from "@/ui";
import { COPY_LIMIT, createCopywritingStore, isBusy } from "./copywritingStore";
import {
  emptyLocalImage,
  type OneKeyImageUploadSheetEntity,
  type OneKeySellLocalImage,
} from "./entities";
import { leaveForWorks } from "./handoff";
import { ArrowRightIcon, CreditIcon } from "./icons";
import { useImageSource } from "./productImage";
import styles from "./sheet.module.css";
import { oneKeySellTexts } from "./texts";
import { useKeyboardLift } from "./useKeyboardLift";

/**
 * Runs the copywriting step in a sheet and resolves a promise with the text when the user closes
 * it. Opening the sheet starts prompt generation in a store owned by that sheet; the store's state
 * then drives the text field, the polling dialog and the error handling. Submitting sends the
 * edited text with the settings, and a resulting task closes the sheet and moves on to the works.
 * When the server rejects the image, the sheet closes and the caller's callback receives an empty
 * image with the same settings and prompt, so the caller can start again.
 */
export type Reupload = (
  image: OneKeySellLocalImage,
  sheet: OneKeyImageUploadSheetEntity,
  prompt: string | undefined,
) => void;

interface SheetProps {
  image: OneKeySellLocalImage;
  sheet: OneKeyImageUploadSheetEntity;
  prompt?: string;
  /**
   * Used for the two cost texts only; submitCreate is given the text and the settings, not this
   * number.
   */
  credit: number;
  reupload: Reupload;
  /**
   * Called with text, it settles the opener's promise with that text; called without, the promise
   * yields undefined. The close button passes the current copy, while the re-upload and the
   * hand-over pass nothing.
   */
  close: (text?: string) => void;
}

function CopywritingSheet({ image, sheet, prompt, credit, reupload, close }: SheetProps) {
  const t = useTexts(oneKeySellTexts);
  const nav = useNavigator();
  // Each sheet creates its own store, so text, exception and image URL are not carried from one
  // opening to the next.
  const store = useOwned(
    () => createCopywritingStore(),
    (owned) => owned.getState().dispose(),
  );
  // No selector, so every store change repaints the sheet, keystrokes included. That keeps
  // s.promptText in create the same as the text on screen.
  const s = useStore(store);
  const busy = isBusy(s);
  const balance = useAuth((a) => a.credit);
  const user = useAuth((a) => a.user);
  const source = useImageSource(image);
  const lift = useKeyboardLift();
  // A ref and not state: the queued member-centre callback must read the current value when it
  // runs, not the one from the render it was made in.
  const shown = useRef(true);

  // Built once through the state initialiser, so its identity never changes and the exception
  // effect does not rerun because of it. Its callbacks therefore see the props and texts of the
  // first render.
  const handler = useState(
    () =>
      new RequestErrorHandler({
        // The push waits for a microtask, after the current handling has finished. The sheet may
        // be gone by then, so shown is checked inside the callback, not before queueing.
        onMemberRequired: () =>
          queueMicrotask(() => {
            if (!shown.current) return;
            const params = MemberCenterScreenParam({ origin: PushOrigin.aiedit });
            void nav.push(MEMBER_CENTER_PATH, { params });
          }),
        onImageRejected: (_, message) =>
          showAlertDialog(
            "上传失败",
            message,
            "重新上传",
            () => {
              // The sheet closes before the callback runs, so whatever the caller opens next does
              // not compete with this one.
              close();
              reupload(emptyLocalImage, sheet, prompt);
            },
            () => {},
          ),
        onInsufficientCredit: () => showComputerPowerDialog(),
        onOtherError: (_, message) =>
          showAlertDialog(
            t.reminder,
            message || t.requestFailed,
            "确认",
            () => {},
            () => {},
          ),
      }),
  )[0];

  // The parse starts as the sheet opens; leaving drops the poller and any late answer.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one run per sheet
  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect, its cleanup and the
    // effect again, as Strict Mode does in development, the ref's initial value alone would leave
    // it false.
    shown.current = true;
    store.getState().start();
    void store.getState().startGeneratePrompt(image, prompt);
    return () => {
      shown.current = false;
      TaskPollingLoadingDialog.dismiss();
    };
  }, [store]);

  // The polling dialog simply follows busy, so no action has to open or close it. The cleanup
  // above dismisses it as well, for a sheet that goes away while still busy.
  useEffect(() => {
    if (busy) TaskPollingLoadingDialog.show(t.estimated, t.aiGenerating);
    else TaskPollingLoadingDialog.dismiss();
  }, [busy, t]);

  // The last exception passed on, compared by identity. Repaints with the same object do not
  // report it twice, while a new exception with the same message is reported again.
  const handled = useRef<AppException | undefined>(undefined);
  useEffect(() => {
    if (!s.exception || s.exception === handled.current) return;
    handled.current = s.exception;
    handler.handle(s.exception);
  }, [s.exception, handler]);

  // One guard for the sheet's server work: the copy is sent once per tap (the store's flag drops
  // with the answer while the sheet is still there to be tapped as it closes), and no new parse
  // starts while the video is being submitted, whose hand-over would throw that parse away.
  const guard = useTapGuard();
  const create = () =>
    guard.run(async () => {
      // The main button is disabled only for an empty string, so a copy of two spaces reaches this
      // point and is stopped by the trim. The text itself is sent untrimmed.
      const text = s.promptText;
      if (text.trim() === "") return ToastUtil.showToast(t.descriptionRequired);
      // Without an image URL in the store nothing is submitted.
      if (!s.lastImageUrl) return ToastUtil.showToast(t.uploadFirst);
      logger.debug(`submitCreate with prompt: ${text}, imageUrl: ${s.lastImageUrl}`);
      return submitCreation({
        cover: { kind: "taskDialog" },
        run: async () => {
          // An outcome holds either a toast or a task. A toast is shown here and yields undefined,
          // as does no outcome at all; only a task is returned to submitCreation.
          const outcome = await store.getState().submitCreate(text, sheet);
          if (outcome && "toast" in outcome) ToastUtil.showToast(outcome.toast);
          return outcome && "task" in outcome ? outcome.task : undefined;
        },
        handOver: (task) => {
          // The sheet is no page of the navigator: it closes itself before the stack is replaced.
          close();
          leaveForWorks(nav, task.taskNo);
        },
      });
    });

  // Chooses the label only. Balance 0 with grade 0 or no user invites to membership; balance 30,
  // or balance 0 with grade 1, shows the balance.
  const memberLink = balance < 1 && (user?.vipGrade ?? 0) < 1;
  return (
    <div className={styles.sheet} style={lift} data-testid="onekey-copy-sheet">
      <div className={styles.titleRow}>
        <span className={styles.title}>{t.generatingCopy}</span>
        <button
          type="button"
          className={styles.close}
          aria-label="close"
          disabled={s.lockClose}
          onClick={() => close(store.getState().promptText)}
        >
          <CloseIcon size={16} />
        </button>
      </div>
      {s.errorMessage ? <div className={styles.error}>{s.errorMessage}</div> : null}
      <div className={styles.preview}>{source ? <img src={source} alt="" /> : null}</div>
      <div className={styles.copyBox}>
        <textarea
          className={styles.copyField}
          rows={12}
          enterKeyHint="done"
          aria-label="copy"
          value={s.promptText}
          disabled={busy}
          placeholder={busy ? t.estimated : t.aiAnalyzes}
          onChange={(e) => store.getState().setPromptText(e.target.value)}
        />
        <div className={styles.copyFooter}>
          <button
            type="button"
            className={styles.regenerate}
            disabled={busy}
            onClick={() =>
              void guard.run(() => store.getState().startGeneratePrompt(image, prompt))
            }
          >
            {t.regenerate}
          </button>
          <span>
            {s.promptText.length}/{COPY_LIMIT}
          </span>
        </div>
      </div>
      <div className={styles.creditRow}>
        <CreditIcon />
        <span className={styles.creditText}>生成带货视频需要消耗{credit}算力</span>
        <button
          type="button"
          className={styles.creditLink}
          onClick={() => {
            // Navigation depends on the user and grade, not on the label: a user with balance 30
            // and grade 0 reads the balance and still gets to the member centre, while a member's
            // tap does nothing.
            if (!user || user.vipGrade >= 1) return;
            const params = MemberCenterScreenParam({ origin: PushOrigin.aiedit });
            void nav.push(MEMBER_CENTER_PATH, { params });
          }}
        >
          {memberLink ? "开通会员获得算力" : `当前算力：${balance}`}
          <ArrowRightIcon />
        </button>
      </div>
      <button
        type="button"
        className={styles.mainButton}
        disabled={busy || s.promptText === ""}
        onClick={() => void create()}
      >
        {busy ? t.creating : `生成需要消耗${credit}算力`}
      </button>
    </div>
  );
}

/** Opens the sheet; resolves with the copy it was closed with (nothing when it was left). */
export function showCopywritingSheet(
  image: OneKeySellLocalImage,
  sheet: OneKeyImageUploadSheetEntity,
  prompt: string | undefined,
  credit: number,
  reupload: Reupload,
): Promise<string | undefined> {
  // Taps on the mask are ignored, so a stray tap cannot discard an edited copy.
  return presentSheet<string>(
    (close) => (
      <CopywritingSheet
        image={image}
        sheet={sheet}
        prompt={prompt}
        credit={credit}
        reupload={reupload}
        close={(text) => close(text)}
      />
    ),
    { label: "AI copywriting", closeOnMaskClick: false, radius: 18 },
  );
}
