// The sheets and dialogs a screen opened and still has open, newest last, so that the system back
// closes the top one only, and leaving the screen closes them all. Without this the browser's or
// Android's back would pop the screen from under an open sheet.
import { type ReactNode, useEffect } from "react";
import { useBackHandler } from "@/navigation";
import { type DialogClose, presentDialog } from "./dialogHost";
import { presentSheet } from "./sheetHost";

const open: (() => void)[] = [];

async function tracked<T>(
  show: (keep: (close: DialogClose<T>) => void) => Promise<T | undefined>,
): Promise<T | undefined> {
  let mine: (() => void) | undefined;
  try {
    // A frame is drawn again as it closes; its close is kept from the first drawing only.
    return await show((close) => {
      if (mine) return;
      mine = () => close();
      open.push(mine);
    });
  } finally {
    const at = mine ? open.lastIndexOf(mine) : -1;
    if (at >= 0) open.splice(at, 1);
  }
}

/** A bottom sheet whose close the system back can reach. */
export function presentTrackedSheet<T = void>(
  content: (close: DialogClose<T>) => ReactNode,
  options?: Parameters<typeof presentSheet>[1],
): Promise<T | undefined> {
  return tracked<T>((keep) =>
    presentSheet<T>((close) => {
      keep(close);
      return content(close);
    }, options),
  );
}

/** A centred dialog whose close the system back can reach. */
export function presentTrackedDialog<T = void>(
  content: (close: DialogClose<T>) => ReactNode,
  options: Parameters<typeof presentDialog>[1],
): Promise<T | undefined> {
  return tracked<T>((keep) =>
    presentDialog<T>((close) => {
      keep(close);
      return content(close);
    }, options),
  );
}

/** True when the back closed an overlay. */
export function closeTopTrackedOverlay(): boolean {
  const close = open.pop();
  close?.();
  return close !== undefined;
}

/**
 * The screen's back closes its top tracked overlay first; leaving the screen closes every one.
 * While `held()` is true (a dialog that cannot be dismissed is up) the back does nothing.
 */
export function useTrackedOverlayBack(held: () => boolean = () => false): void {
  useBackHandler(() => held() || closeTopTrackedOverlay());
  useEffect(
    () => () => {
      while (open.length > 0) open.pop()?.();
    },
    [],
  );
}
