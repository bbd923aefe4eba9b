// Short feedback and the modal loading indicator, the way every screen shows them. The overlays
// (antd-mobile's toast and mask, with its animation library) load with the first one shown, so
// start-up does not carry them; a load that failed (offline for a moment) is tried again at the
// next one.
import { loadOnce } from "@/core/lazy";
import { logger } from "@/core/log";
import { addOpening, type LoadingOpening, loadingText, onLoadingChange } from "./loadingPages";
import { createToastQueue } from "./toastQueue";

const overlays = loadOnce(() => import("./overlays"));
// Whether the overlays were ever asked for: closing the loading indicator loads nothing.
let asked = false;

const queue = createToastQueue((text, shown) => {
  let closed = false;
  let close: (() => void) | undefined;
  asked = true;
  overlays().then(
    (o) => {
      if (closed) shown();
      else close = o.presentToast(text, shown);
    },
    (error: unknown) => {
      logger.warning("Toast overlays failed to load", error);
      shown();
    },
  );
  return () => {
    closed = true;
    close?.();
  };
});

// The indicator follows its openings: each change shows the newest opening's text, or closes it.
// The overlays are read when they have loaded, so a late load shows what holds by then.
onLoadingChange(() => {
  // Closing before anything was shown loads nothing.
  if (loadingText() === undefined && !asked) return;
  asked = true;
  overlays().then(
    (o) => {
      const text = loadingText();
      if (text === undefined) o.hideLoading();
      else o.presentLoading(text);
    },
    (error: unknown) => logger.warning("Loading overlay failed to load", error),
  );
});

// The opening of the callers that close it by dismissLoading, wherever they are.
let shared: LoadingOpening | undefined;

export const ToastUtil = {
  showToast(text: string): void {
    void queue.show(text);
  },
  /** Shows `text` as showToast does; settles once it is on screen (or could not be shown). */
  showToastOnScreen(text: string): Promise<void> {
    return queue.show(text);
  },
  /** Looks exactly like showToast. */
  showErrorToast(text: string): void {
    void queue.show(text);
  },
  /**
   * Opens the modal loading indicator with the text, as one opening that `dismissLoading`
   * closes; a second call only changes its text. Other openings stay open through both.
   */
  showLoadingToast(text = ""): void {
    if (shared) shared.retitle(text);
    else shared = addOpening(text);
  },
  /** Closes what `showLoadingToast` opened, and nothing else: the indicator stays for others. */
  dismissLoading(): void {
    shared?.close();
  },
  /**
   * Opens the loading indicator for the caller alone; the closer it gives closes this opening
   * and no other, and the indicator closes with the last one open.
   */
  openLoading(text = ""): () => void {
    const opening = addOpening(text);
    return () => opening.close();
  },
  /**
   * Shows the loading indicator for as long as `action` runs and closes this opening when it
   * settles, whatever screen is shown by then; gives the action's result or its failure.
   */
  async whileLoading<T>(text: string, action: () => Promise<T>): Promise<T> {
    const close = ToastUtil.openLoading(text);
    try {
      return await action();
    } finally {
      close();
    }
  },
};
