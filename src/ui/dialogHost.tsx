// Shows a centred modal card over the app from anywhere (a store's effect, a service's caller)
// and tells the opener how it was closed.
import { CenterPopup } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { createRoot } from "react-dom/client";

export type DialogClose<T> = (result?: T) => void;

export type DialogOptions = {
  /** Whether a tap beside the card closes it (with no result). */
  closeOnMaskClick: boolean;
};

// The card draws its own background and corners; the popup only centres it.
const bareBody = {
  "--background-color": "transparent",
  "--border-radius": "0",
  "--min-width": "0",
  "--max-width": "100vw",
} as CSSProperties;

/**
 * Opens `content` in a modal and resolves, as soon as it starts closing, with the value passed to
 * `close` (undefined for a tap beside it). Closing twice does nothing.
 */
export function presentDialog<T = void>(
  content: (close: DialogClose<T>) => ReactNode,
  { closeOnMaskClick }: DialogOptions,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement("div");
    document.body.appendChild(host);
    const root = createRoot(host);
    let closed = false;

    const close: DialogClose<T> = (result) => {
      if (closed) return;
      closed = true;
      resolve(result);
      render(false);
    };
    const unmount = () => {
      // Unmounting a root from inside its own commit makes React warn; leave it a tick.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    };
    function render(visible: boolean) {
      root.render(
        <CenterPopup
          visible={visible}
          style={bareBody}
          onMaskClick={closeOnMaskClick ? () => close() : undefined}
          afterClose={unmount}
          role="dialog"
        >
          {content(close)}
        </CenterPopup>,
      );
    }
    render(true);
  });
}
