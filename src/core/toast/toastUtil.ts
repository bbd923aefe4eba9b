// Short feedback and the modal loading indicator, the way every screen shows them.
import { hideLoading, presentLoading, presentToast } from "./overlays";
import { createToastQueue } from "./toastQueue";

const queue = createToastQueue(presentToast);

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
    presentLoading(text);
  },
  /** Closes the loading indicator, if one is open, and nothing else. */
  dismissLoading(): void {
    hideLoading();
  },
};
