// The dialogs and sheets one-key sell has open, newest last, so that the system back closes the
// top one only instead of leaving the screen beneath them.
import { TaskLoadingDialog, TaskPollingLoadingDialog } from "@/tasks/dialogs";

const open: (() => void)[] = [];

/** Keeps a shown overlay's close; call the answer when it has closed. */
export function trackOpen(close: () => void): () => void {
  open.push(close);
  return () => {
    const at = open.lastIndexOf(close);
    if (at >= 0) open.splice(at, 1);
  };
}

/** Closes every overlay still open, newest first: the screen that opened them has gone. */
export function closeAllOverlays(): void {
  while (open.length > 0) open.pop()?.();
}

/** The system back: true when it closed (or was held by) an overlay. */
export function closeTopOverlay(): boolean {
  // The task loading dialog cannot be dismissed; the polling dialog sits over the copy sheet.
  if (TaskLoadingDialog.isShown) return true;
  if (TaskPollingLoadingDialog.isShown) {
    TaskPollingLoadingDialog.dismiss();
    return true;
  }
  const close = open.pop();
  close?.();
  return close !== undefined;
}

/** Runs `show` with its close tracked from opening until it resolves. */
export async function tracked<T>(
  show: (register: (close: () => void) => void) => Promise<T>,
): Promise<T> {
  let untrack: (() => void) | undefined;
  try {
    // A frame is drawn again as it closes; its close is kept from the first drawing only.
    return await show((close) => {
      untrack ??= trackOpen(close);
    });
  } finally {
    untrack?.();
  }
}
