// Dialogs the screen opens itself: while one is open, the system back closes it and nothing else.
import { type ReactNode, useRef, useState } from "react";
import { useBackHandler } from "@/navigation";
import { type DialogClose, type PresentDialog, presentDialog } from "@/ui";

type DialogOptions = Parameters<PresentDialog>[1];

/** The screen's way to open a dialog; one function for the screen's life. */
export function useDialogBack(): PresentDialog {
  const open = useRef<(() => void)[]>([]);
  useBackHandler(() => {
    const top = open.current.at(-1);
    top?.();
    return top !== undefined;
  });
  const [present] = useState(() => {
    const tracked: PresentDialog = <T = void>(
      content: (close: DialogClose<T>) => ReactNode,
      options: DialogOptions,
    ) => {
      let dismiss: () => void = () => {};
      const shown = presentDialog<T>((close) => {
        dismiss = () => close();
        return content(close);
      }, options);
      const closer = () => dismiss();
      open.current.push(closer);
      return shown.finally(() => {
        open.current = open.current.filter((c) => c !== closer);
      });
    };
    return tracked;
  });
  return present;
}
