// One React root per modal overlay, mounted on demand and removed once it has closed; the
// dialog and sheet hosts draw their frames inside it. While it is open the overlay takes the
// system back: the back closes the top overlay (or, for one that blocks it, does nothing) and
// never the page under it; the page leaving closes it.
import { createContext, type ReactNode, useContext } from "react";
import { createRoot } from "react-dom/client";
import { holdSystemBack } from "@/navigation";

export type DialogClose<T> = (result?: T) => void;

export type OverlayFrame<T> = {
  visible: boolean;
  close: DialogClose<T>;
  /** Called by the frame when its closing animation is over. */
  afterClose: () => void;
};

/** What the content of an overlay knows of it: whether it has started closing. */
export interface OverlayLife {
  readonly closing: boolean;
}

const OverlayLifeContext = createContext<OverlayLife | undefined>(undefined);

/** The overlay the calling component is drawn in; none on a page. */
export function useOverlayLife(): OverlayLife | undefined {
  return useContext(OverlayLifeContext);
}

/**
 * Renders `frame` until its close; resolves, as soon as closing starts, with the value passed to
 * `close` (undefined without one). Closing twice does nothing. The system back closes it with no
 * result, unless `blocksBack`, when the back does nothing while it is open.
 */
export function presentOverlay<T>(
  frame: (state: OverlayFrame<T>) => ReactNode,
  { blocksBack = false }: { blocksBack?: boolean } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement("div");
    document.body.appendChild(host);
    const root = createRoot(host);
    const life = { closing: false };
    const close: DialogClose<T> = (result) => {
      if (life.closing) return;
      life.closing = true;
      releaseBack();
      resolve(result);
      render(false);
    };
    const releaseBack = holdSystemBack(
      () => {
        if (!blocksBack) close();
      },
      () => close(),
    );
    const afterClose = () => {
      // Unmounting a root from inside its own commit makes React warn; leave it a tick.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    };
    const render = (visible: boolean) =>
      root.render(
        <OverlayLifeContext.Provider value={life}>
          {frame({ visible, close, afterClose })}
        </OverlayLifeContext.Provider>,
      );
    render(true);
  });
}
