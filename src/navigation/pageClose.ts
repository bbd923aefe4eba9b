// How a view inside a page closes that page. The UI kit cannot know the navigator, so the page
// that hosts a screen provides the action; outside any page it falls back to the browser's back.
import { createContext, useContext } from "react";

export const PageCloseContext = createContext<() => void>(() => window.history.back());

export function usePageClose(): () => void {
  return useContext(PageCloseContext);
}
