/*
 * Checks the turn geometry on plain values: the frame's ratio, the turning direction under the
 * mirror, and the box around a turned picture.
 */
import { describe, expect, it } from "vitest";
import { frameRatio, mirror, turnClockwise, turnedSize, untouched } from "./cropGeometry";

describe("the crop editor's turns", () => {
  it("turns the frame to 16:9 with each quarter turn and back", () => {
    const once = turnClockwise(untouched);
    expect(frameRatio(untouched)).toBe(0.5625);
    expect(frameRatio(once)).toBeCloseTo(16 / 9);
    expect(frameRatio(turnClockwise(once))).toBe(0.5625);
  });

  it("keeps turning clockwise on screen under the mirror", () => {
    expect(turnClockwise(mirror(untouched))).toEqual({ rotation: -90, flipped: true });
    expect(mirror(mirror(untouched))).toEqual(untouched);
    // Rotation -90 counts as three quarter turns, (-1 % 4 + 4) % 4 = 3, which is odd, so the ratio
    // is inverted.
    expect(frameRatio({ rotation: -90, flipped: true })).toBeCloseTo(16 / 9);
  });

  it("holds a picture on its side in a box of swapped sides", () => {
    const box = turnedSize(300, 400, 90);
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([400, 300]);
  });
});
