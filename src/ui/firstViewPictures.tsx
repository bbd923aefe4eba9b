// Pictures of a screen's first view, which the user waits for: fetched at once and ahead of the
// screen's other requests. Every other network picture loads lazily, when it nears the viewport.
// A screen that waits for its first view to be shown gives the boxes a watch of their pictures.
import { createContext, type ReactNode, useContext, useMemo } from "react";

/** The first view's pictures as they mount, to learn when all of them are decoded. */
export class FirstViewWatch {
  private readonly pictures = new Set<HTMLImageElement>();
  private closed = false;

  readonly add = (picture: HTMLImageElement | null): void => {
    if (picture && !this.closed) this.pictures.add(picture);
  };

  /** Lets go of the pictures once nothing waits for them any more. */
  close(): void {
    this.closed = true;
    this.pictures.clear();
  }

  /**
   * Settles once every picture mounted so far is decoded or has failed, those that mount while
   * it waits included.
   */
  async decoded(): Promise<void> {
    let waited = 0;
    while (waited < this.pictures.size) {
      const pending = [...this.pictures].slice(waited);
      waited += pending.length;
      await Promise.all(
        pending.map((p) =>
          Promise.resolve()
            .then(() => p.decode())
            .catch(() => {}),
        ),
      );
    }
  }
}

const FirstView = createContext<{ watch?: FirstViewWatch } | undefined>(undefined);

export function FirstViewPictures({
  watch,
  children,
}: {
  watch?: FirstViewWatch;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ watch }), [watch]);
  return <FirstView.Provider value={value}>{children}</FirstView.Provider>;
}

/** How a network picture inside (or outside) `FirstViewPictures` loads; `ref` goes on its img. */
export function usePictureLoading(): {
  loading: "eager" | "lazy";
  fetchPriority: "high" | "auto";
  ref?: (picture: HTMLImageElement | null) => void;
} {
  const firstView = useContext(FirstView);
  return firstView
    ? { loading: "eager", fetchPriority: "high", ref: firstView.watch?.add }
    : { loading: "lazy", fetchPriority: "auto" };
}
