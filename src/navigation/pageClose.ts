// How a view inside a page closes that page, and how a bar's back control runs. The UI kit cannot
// know the navigator, so the page that hosts a screen provides both; outside any page the close
// falls back to the browser's back, and a bar's back runs at once.
import { createContext, useContext } from "react";

export const PageCloseContext = createContext<() => void>(() => window.history.back());

export function usePageClose(): () => void {
  return useContext(PageCloseContext);
}

/** Runs a bar's back action, unless a hold on the back answers instead. */
export const BarBackContext = createContext<(action: () => void) => void>((action) => action());

/**
 * What a bar's back control runs on tap: `onBack`, or closing the page, except while an overlay
 * or a running creation holds the back, which then answers the tap as it answers the system back.
 * Every back control of a bar goes through here, so that no tap leaves a page the system back
 * may not leave.
 */
export function useBarBack(onBack?: () => void): () => void {
  const close = usePageClose();
  const run = useContext(BarBackContext);
  return () => run(onBack ?? close);
}
