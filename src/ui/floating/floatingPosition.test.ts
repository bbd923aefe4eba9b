/*
 * Checks the button's start, drag and release positions on one phone-sized area, with expected
 * values written as sums of the area's own measures so that each margin and inset can be
 * recognised.
 */
import { describe, expect, it } from "vitest";
import { dragBy, type FloatingArea, releaseAt, startPoint } from "./floatingPosition";

const area: FloatingArea = {
  width: 375,
  height: 812,
  childWidth: 89,
  childHeight: 105,
  bottomReserve: 142,
  sideMargin: 30,
  insetTop: 20,
  insetBottom: 34,
};

describe("floating button position", () => {
  it("starts from a 60 x 60 child, held in bounds only vertically", () => {
    expect(startPoint(area, 0.85, 0.5)).toEqual({ left: 375 * 0.85 - 30, top: 812 * 0.5 - 30 });
    // Far right: outside the side margin until the first drag.
    expect(startPoint(area, 1, 0.8).left).toBe(345);
    // The wanted top is 812 * 0.8 - 30 = 619.6, but the lowest allowed is 576, so the clamp
    // decides.
    expect(startPoint(area, 0.85, 0.8).top).toBe(812 - 60 - 142 - 34);
  });

  it("stays inside the margins and above the bottom reserve while dragged", () => {
    expect(dragBy(area, { left: 100, top: 300 }, -500, 2_000)).toEqual({
      left: 30,
      top: 812 - 105 - 142 - 34,
    });
    expect(dragBy(area, { left: 100, top: 300 }, 500, -2_000)).toEqual({
      left: 375 - 89 - 30,
      top: 20,
    });
  });

  // In the middle row the centre is exactly 187.5, which is not past half the width, so left wins.
  it.each([
    ["left of the middle", 100, 30],
    ["exactly in the middle", 375 / 2 - 89 / 2, 30],
    ["right of the middle", 200, 375 - 89 - 30],
  ])("jumps to the nearer side when let go %s", (_, left, side) => {
    expect(releaseAt(area, { left, top: 300 }).left).toBe(side);
  });

  it("never fails in an area too small for the child", () => {
    // The lowest top becomes 100 - 105 - 142 - 34 = -181, above the top inset; the inset wins.
    const tiny = { ...area, height: 100 };
    expect(dragBy(tiny, { left: 50, top: 50 }, 0, 10).top).toBe(20);
  });
});
