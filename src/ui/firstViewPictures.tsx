// Pictures of a screen's first view, which the user waits for: fetched at once and ahead of the
// screen's other requests. Every other network picture loads lazily, when it nears the viewport.
import { createContext, type ReactNode, useContext } from "react";

const FirstView = createContext(false);

export function FirstViewPictures({ children }: { children: ReactNode }) {
  return <FirstView.Provider value>{children}</FirstView.Provider>;
}

/** How a network picture inside (or outside) `FirstViewPictures` loads. */
export function usePictureLoading(): { loading: "eager" | "lazy"; fetchPriority: "high" | "auto" } {
  return useContext(FirstView)
    ? { loading: "eager", fetchPriority: "high" }
    : { loading: "lazy", fetchPriority: "auto" };
}
