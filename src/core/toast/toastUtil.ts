// Short feedback and the modal loading indicator, the way every screen shows them. The overlays
// (antd-mobile's toast and mask, with its animation library) load with the first one shown, so
// start-up does not carry them; a load that failed (offline for a moment) is tried again at the
// next one.
import { loadOnce } from "@/core/lazy";
import { logger } from "@/core/log";
import { loadingClosed, loadingOpened } from "./loadingPages";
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
  /** Opens the modal loading indicator; a second call only changes its text. */
  showLoadingToast(text = ""): void {
    loadingOpened(ToastUtil.dismissLoading);
    // One loading promise, so opening and closing keep the order they were asked in.
    asked = true;
    overlays().then(
      (o) => o.presentLoading(text),
      (error: unknown) => logger.warning("Loading overlay failed to load", error),
    );
  },
  /**
   * Shows the loading indicator for as long as `action` runs and closes it when it settles,
   * whatever screen is shown by then; gives the action's result or its failure.
   */
  async whileLoading<T>(text: string, action: () => Promise<T>): Promise<T> {
    ToastUtil.showLoadingToast(text);
    try {
      return await action();
    } finally {
      ToastUtil.dismissLoading();
    }
  },
  /** Closes the loading indicator, if one is open, and nothing else. */
  dismissLoading(): void {
    loadingClosed();
    // A failed load shows nothing, so there is nothing to close either.
    if (asked)
      overlays().then(
        (o) => o.hideLoading(),
        () => {},
      );
  },
};
