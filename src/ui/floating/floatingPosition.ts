// Where the draggable floating button may sit: inside the side margins, below the top safe inset
// and above the reserved band at the bottom; on release it jumps to the nearer side.

export interface FloatingArea {
  width: number;
  height: number;
  childWidth: number;
  childHeight: number;
  bottomReserve: number;
  sideMargin: number;
  insetTop: number;
  insetBottom: number;
}

export interface FloatingPoint {
  left: number;
  top: number;
}

/** The size the start position is worked out with, before the child has been measured. */
export const START_CHILD_SIZE = 60;

/** Never throws for an area too small to hold the child: the lower bound then wins. */
function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, value));
}

function clampTop(area: FloatingArea, top: number): number {
  const lowest = area.height - area.childHeight - area.bottomReserve - area.insetBottom;
  return clamp(top, area.insetTop, lowest);
}

/** The child's centre at the given fractions of the area; only the top is held in bounds. */
export function startPoint(
  area: FloatingArea,
  fractionX: number,
  fractionY: number,
): FloatingPoint {
  const half = START_CHILD_SIZE / 2;
  const sized = { ...area, childWidth: START_CHILD_SIZE, childHeight: START_CHILD_SIZE };
  return {
    left: area.width * fractionX - half,
    top: clampTop(sized, area.height * fractionY - half),
  };
}

export function dragBy(
  area: FloatingArea,
  at: FloatingPoint,
  dx: number,
  dy: number,
): FloatingPoint {
  return {
    left: clamp(at.left + dx, area.sideMargin, area.width - area.childWidth - area.sideMargin),
    top: clampTop(area, at.top + dy),
  };
}

/** To the right side only when the centre is past the middle; exactly in the middle goes left. */
export function releaseAt(area: FloatingArea, at: FloatingPoint): FloatingPoint {
  const right = at.left + area.childWidth / 2 > area.width / 2;
  return {
    left: right ? area.width - area.childWidth - area.sideMargin : area.sideMargin,
    top: clampTop(area, at.top),
  };
}
