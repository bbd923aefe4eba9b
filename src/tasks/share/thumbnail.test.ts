/*
 * Checks the shrinking loop without a canvas: a fake encoder computes only the byte count, and its
 * recorded calls show which sizes and qualities were tried.
 */
import { describe, expect, it } from "vitest";
import { type EncodeSquare, shrinkThumbnail } from "./thumbnail";

/** An encoder whose output shrinks with the side and the quality, and records each call. */
function encoder(bytesAt: (side: number, quality?: number) => number) {
  const calls: [number, number | undefined][] = [];
  const encode: EncodeSquare = async (side, quality) => {
    calls.push([side, quality]);
    return new Uint8Array(bytesAt(side, quality));
  };
  return { encode, calls };
}

describe("the share thumbnail", () => {
  it("sends a PNG of 32768 bytes or less as it is", async () => {
    const { encode, calls } = encoder(() => 32_768);
    expect((await shrinkThumbnail(1000, encode))?.length).toBe(32_768);
    expect(calls).toEqual([[1000, undefined]]);
  });

  it("shrinks a large cover by a fifth per round while the quality drops from 80", async () => {
    // 1000 px as PNG gives 100,000 bytes and 800 px at 80 gives 51,200, both over the limit; 640
    // px at 70 gives 28,672, which ends the loop.
    const { encode, calls } = encoder((side, quality = 100) => (side * side * quality) / 1000);
    const bytes = await shrinkThumbnail(1000, encode);
    expect(calls).toEqual([
      [1000, undefined],
      [800, 80],
      [640, 70],
    ]);
    expect(bytes?.length).toBe(28_672);
  });

  // The size never falls here, so only the quality ends the loop: after the round at 20 it stands
  // at 10.
  it("drops a thumbnail still over 32 KB after the seventh round", async () => {
    const { encode, calls } = encoder(() => 40_000);
    expect(await shrinkThumbnail(1000, encode)).toBeUndefined();
    expect(calls.map(([, quality]) => quality)).toEqual([undefined, 80, 70, 60, 50, 40, 30, 20]);
  });
});
