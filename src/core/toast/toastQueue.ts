// Toasts show one at a time: one asked for while another shows waits its turn, in order.

/** Shows a toast and gives back the function that takes it down. */
export type PresentToast = (text: string) => () => void;

export const TOAST_MS = 2000;
export const TOAST_GAP_MS = 100;

export function createToastQueue(present: PresentToast) {
  const waiting: string[] = [];
  let busy = false;

  function next(): void {
    const text = waiting.shift();
    if (text === undefined) {
      busy = false;
      return;
    }
    busy = true;
    const close = present(text);
    setTimeout(() => {
      close();
      setTimeout(next, TOAST_GAP_MS);
    }, TOAST_MS);
  }

  return {
    show(text: string): void {
      waiting.push(text);
      if (!busy) next();
    },
  };
}
