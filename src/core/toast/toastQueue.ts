// Toasts show one at a time: one asked for while another shows waits its turn, in order.

/**
 * Shows a toast, calls `shown` once it is on screen (or could not be shown), and gives back the
 * function that takes it down.
 */
export type PresentToast = (text: string, shown: () => void) => () => void;

export const TOAST_MS = 2000;
export const TOAST_GAP_MS = 100;

export function createToastQueue(present: PresentToast) {
  const waiting: { text: string; shown: () => void }[] = [];
  let busy = false;

  function next(): void {
    const toast = waiting.shift();
    if (toast === undefined) {
      busy = false;
      return;
    }
    busy = true;
    const close = present(toast.text, toast.shown);
    setTimeout(() => {
      close();
      setTimeout(next, TOAST_GAP_MS);
    }, TOAST_MS);
  }

  return {
    /** Settles once the toast is on screen, after those asked for before it. */
    show(text: string): Promise<void> {
      const onScreen = new Promise<void>((shown) => waiting.push({ text, shown }));
      if (!busy) next();
      return onScreen;
    },
  };
}
