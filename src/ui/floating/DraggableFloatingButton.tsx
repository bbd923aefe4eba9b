// A floating child over a screen's content that the user can drag within side and bottom margins
// and that jumps to the nearer side when let go. Its parent must be a positioned box covering
// the screen.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "./floating.module.css";
import {
  dragBy,
  type FloatingArea,
  type FloatingPoint,
  releaseAt,
  START_CHILD_SIZE,
  startPoint,
} from "./floatingPosition";

export interface DraggableFloatingButtonProps {
  children: ReactNode;
  /** Where the child's centre starts, as fractions of the width and height. */
  initialX?: number;
  initialY?: number;
  bottomReserve?: number;
  sideMargin?: number;
}

/** Top and bottom safe-area insets, read through CSS (0 where the platform has none). */
function safeInsets(within: HTMLElement): { top: number; bottom: number } {
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)";
  within.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
  };
  probe.remove();
  return insets;
}

/** A drag shorter than this is a tap on the child. */
const TAP_SLOP = 4;

export function DraggableFloatingButton({
  children,
  initialX = 0.85,
  initialY = 0.8,
  bottomReserve = 142,
  sideMargin = 30,
}: DraggableFloatingButtonProps) {
  const self = useRef<HTMLDivElement>(null);
  const [point, setPoint] = useState<FloatingPoint>();
  const area = useRef<FloatingArea>(undefined);
  const drag = useRef<{ id: number; x: number; y: number; moved: number }>(undefined);

  useLayoutEffect(() => {
    const element = self.current;
    const parent = element?.parentElement;
    if (!element || !parent) return;
    const insets = safeInsets(parent);
    area.current = {
      width: parent.clientWidth,
      height: parent.clientHeight,
      childWidth: START_CHILD_SIZE,
      childHeight: START_CHILD_SIZE,
      bottomReserve,
      sideMargin,
      insetTop: insets.top,
      insetBottom: insets.bottom,
    };
    setPoint(startPoint(area.current, initialX, initialY));
    // The child's own size counts from the first drag on; the start position keeps 60 x 60.
    area.current.childWidth = element.offsetWidth || START_CHILD_SIZE;
    area.current.childHeight = element.offsetHeight || START_CHILD_SIZE;
  }, [initialX, initialY, bottomReserve, sideMargin]);

  // Followed on the window, not captured: a captured tap would click the wrapper, not the child.
  const startDrag = (id: number, x: number, y: number) => {
    drag.current = { id, x, y, moved: 0 };
    const onMove = (event: PointerEvent) => {
      const at = drag.current;
      if (!at || at.id !== event.pointerId || !area.current) return;
      const dx = event.clientX - at.x;
      const dy = event.clientY - at.y;
      drag.current = {
        ...at,
        x: event.clientX,
        y: event.clientY,
        moved: at.moved + Math.abs(dx) + Math.abs(dy),
      };
      const within = area.current;
      setPoint((p) => p && dragBy(within, p, dx, dy));
    };
    const onEnd = (event: PointerEvent) => {
      if (drag.current?.id !== event.pointerId) return;
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onEnd);
      window.removeEventListener("pointercancel", onEnd);
      const within = area.current;
      if (within && drag.current.moved >= TAP_SLOP) setPoint((p) => p && releaseAt(within, p));
      else drag.current = undefined;
    };
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onEnd);
    window.addEventListener("pointercancel", onEnd);
  };

  return (
    <div
      ref={self}
      data-testid="floating-button"
      className={styles.floating}
      style={{
        left: point?.left ?? 0,
        top: point?.top ?? 0,
        visibility: point ? "visible" : "hidden",
      }}
      onPointerDown={(event) => startDrag(event.pointerId, event.clientX, event.clientY)}
      onClickCapture={(event) => {
        // A drag ends with a click on the child, which must not count as a tap.
        if ((drag.current?.moved ?? 0) >= TAP_SLOP) event.stopPropagation();
        drag.current = undefined;
      }}
    >
      {children}
    </div>
  );
}
