// Shows a panel from the bottom of the screen from anywhere (a screen's handler, a service's
// caller) and tells the opener how it was closed, like the dialog host does for centred cards.
import { Popup } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { DragDownToClose } from "./DragDownToClose";
import { type DialogClose, presentOverlay } from "./overlayHost";

const panel: CSSProperties = {
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  background: "#1a1d1e",
  color: "#fff",
  overflow: "hidden",
};

/**
 * Opens `content` as a modal bottom sheet; a tap above it closes it with no result, unless
 * `closeOnMaskClick` is false. Resolves, as soon as it starts closing, with the value passed to
 * `close`. Closing twice does nothing. With `dragToClose`, dragging it down closes it with no
 * result too.
 */
export function presentSheet<T = void>(
  content: (close: DialogClose<T>) => ReactNode,
  {
    label,
    closeOnMaskClick = true,
    radius,
    dragToClose = false,
  }: { label?: string; closeOnMaskClick?: boolean; radius?: number; dragToClose?: boolean } = {},
): Promise<T | undefined> {
  const look: CSSProperties =
    radius === undefined
      ? panel
      : { ...panel, borderTopLeftRadius: radius, borderTopRightRadius: radius };
  // A sheet that follows the finger draws its panel on the part that moves.
  const body: CSSProperties = dragToClose ? { ...look, background: "transparent" } : look;
  return presentOverlay<T>(({ visible, close, afterClose }) => (
    <Popup
      visible={visible}
      bodyStyle={body}
      onMaskClick={closeOnMaskClick ? () => close() : undefined}
      afterClose={afterClose}
      destroyOnClose
    >
      <div role="dialog" aria-label={label}>
        {dragToClose ? (
          <DragDownToClose look={look} onClose={() => close()}>
            {content(close)}
          </DragDownToClose>
        ) : (
          content(close)
        )}
      </div>
    </Popup>
  ));
}
