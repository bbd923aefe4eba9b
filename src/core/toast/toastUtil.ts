// Short feedback and the modal loading indicator, the way every screen shows them. The overlays
// (antd-mobile's toast and mask, with its animation library) load with the first one shown, so
// start-up does not carry them.
import { createToastQueue } from "./toastQueue";

let loading: Promise<typeof import("./overlays")> | undefined;
const overlays = () => {
  loading ??= import("./overlays");
  return loading;
};

const queue = createToastQueue((text) => {
  let closed = false;
  let close: (() => void) | undefined;
  void overlays().then((o) => {
    if (!closed) close = o.presentToast(text);
  });
  return () => {
    closed = true;
    close?.();
  };
});

export const ToastUtil = {
  showToast(text: string): void {
    queue.show(text);
  },
  /** Looks exactly like showToast. */
  showErrorToast(text: string): void {
    queue.show(text);
  },
  /** Opens the modal loading indicator; a second call only changes its text. */
  showLoadingToast(text = ""): void {
    // One loading promise, so opening and closing keep the order they were asked in.
    void overlays().then((o) => o.presentLoading(text));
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
    if (loading) void loading.then((o) => o.hideLoading());
  },
};
