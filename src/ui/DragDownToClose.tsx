// A bottom sheet's body that follows a downward drag and closes the sheet once dragged far enough
// (a quarter of its height, or a quick flick); a shorter drag springs back. A drag that starts
// sideways is left to the content (a pager's swipe).
import { type CSSProperties, type ReactNode, useRef, useState } from "react";

const SLOP_PX = 8;
const FLICK_PX_PER_MS = 0.6;

type Drag = { id: number; x: number; y: number; at: number; dragging: boolean };

export function DragDownToClose({
  look,
  onClose,
  children,
}: {
  /** The sheet's panel (background, corners), drawn on the part that moves. */
  look: CSSProperties;
  onClose: () => void;
  children: ReactNode;
}) {
  const drag = useRef<Drag | undefined>(undefined);
  // Set once a press became a drag: the click that ends it is no tap on what lies under it.
  const dragged = useRef(false);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);

  const end = (closes: boolean) => {
    drag.current = undefined;
    setSettling(true);
    if (closes) onClose();
    else setOffset(0);
  };

  return (
    <div
      style={{
        ...look,
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        transition: settling ? "transform 200ms ease-out" : undefined,
        // Sideways pans stay the browser's (the pager scrolls); vertical ones come here.
        touchAction: "pan-x",
      }}
      onTransitionEnd={() => setSettling(false)}
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        dragged.current = false;
        drag.current = {
          id: e.pointerId,
          x: e.clientX,
          y: e.clientY,
          at: e.timeStamp,
          dragging: false,
        };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        if (!d.dragging) {
          if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
          // Sideways or upwards first: not a drag of the sheet.
          if (dy <= Math.abs(dx)) {
            drag.current = undefined;
            return;
          }
          d.dragging = true;
          dragged.current = true;
          setSettling(false);
          e.currentTarget.setPointerCapture(e.pointerId);
        }
        setOffset(Math.max(0, dy));
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId || !d.dragging) {
          drag.current = undefined;
          return;
        }
        const dy = Math.max(0, e.clientY - d.y);
        const speed = dy / Math.max(1, e.timeStamp - d.at);
        const height = e.currentTarget.getBoundingClientRect().height;
        end(dy > height / 4 || speed > FLICK_PX_PER_MS);
      }}
      onPointerCancel={() => end(false)}
      onClickCapture={(e) => {
        if (dragged.current) e.stopPropagation();
      }}
    >
      {children}
    </div>
  );
}
