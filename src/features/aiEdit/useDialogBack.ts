// Dialogs the screen opens itself: while one is open, the system back closes it and nothing else.
import type { ReactNode } from "react";
import { useRef } from "react";
import { useBackHandler } from "@/navigation";
import { type DialogClose, presentDialog } from "@/ui";

type Options = Parameters<typeof presentDialog>[1];

export function useDialogBack() {
  const open = useRef<(() => void)[]>([]);
  useBackHandler(() => {
    const top = open.current.at(-1);
    top?.();
    return top !== undefined;
  });
  return function present<T = void>(
    content: (close: DialogClose<T>) => ReactNode,
    options: Options,
  ): Promise<T | undefined> {
    let dismiss: () => void = () => {};
    const shown = presentDialog<T>((close) => {
      dismiss = () => close();
      return content(close);
    }, options);
    open.current.push(() => dismiss());
    const closer = open.current.at(-1);
    return shown.finally(() => {
      open.current = open.current.filter((c) => c !== closer);
    });
  };
}
