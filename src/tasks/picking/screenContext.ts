// Whether the screen that started a pick is still shown: a pick outlives taps and dialogs, and
// must not open a picker or a dialog for a screen that has gone.
import { useEffect, useState } from "react";

export interface ScreenContext {
  isShown(): boolean;
}

/** A context that stays shown for ever, for callers outside any screen. */
export const alwaysShown: ScreenContext = { isShown: () => true };

/** The calling component's context: shown from mount until unmount. */
export function useScreenContext(): ScreenContext {
  const [context] = useState(() => {
    let shown = true;
    return {
      context: { isShown: () => shown } as ScreenContext,
      hide: () => (shown = false),
      show: () => (shown = true),
    };
  });
  useEffect(() => {
    context.show();
    return () => {
      context.hide();
    };
  }, [context]);
  return context.context;
}
