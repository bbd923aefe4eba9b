/*
 * Checks the image a page number maps to, using pages around the start page as well as an empty
 * banner, and then runs the auto-play timer on a fake clock so that its waits can be measured
 * exactly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAutoPlay, firstPage, indexOfPage } from "./bannerPaging";

afterEach(() => vi.useRealTimers());

describe("indexOfPage", () => {
  // Page 2999 of 3 images: 2999 / 3 has the fraction 0.667, times 3 rounds to 2, the last image. A
  // count of 0 returns 0 before any division.
  it.each([
    [firstPage(3), 3, 0],
    [firstPage(3) + 1, 3, 1],
    [firstPage(3) - 1, 3, 2],
    [firstPage(3) + 3001, 3, 1],
    [firstPage(1) + 7, 1, 0],
    [12, 0, 0],
  ])("page %d of %d images shows image %d", (page, count, index) => {
    expect(indexOfPage(page, count)).toBe(index);
  });
});

describe("createAutoPlay", () => {
  it("starts only when told, and moves on 5 s after the last change of page", () => {
    vi.useFakeTimers();
    const move = vi.fn(() => true);
    const autoPlay = createAutoPlay(5_000, move);
    vi.advanceTimersByTime(20_000);
    expect(move).not.toHaveBeenCalled();
    autoPlay.restart();
    vi.advanceTimersByTime(4_500);
    autoPlay.restart(); // a swipe in the last second
    // 9,400 ms have now passed since the first restart, so a timer left running from it would
    // already have moved.
    vi.advanceTimersByTime(4_900);
    expect(move).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(move).toHaveBeenCalledTimes(1);
  });

  it("tries again when the carousel could not move yet, and stops for good when disposed", () => {
    vi.useFakeTimers();
    let laidOut = false;
    const move = vi.fn(() => laidOut);
    const autoPlay = createAutoPlay(5_000, move);
    autoPlay.restart();
    vi.advanceTimersByTime(5_000);
    laidOut = true;
    vi.advanceTimersByTime(5_000);
    expect(move).toHaveBeenCalledTimes(2);
    autoPlay.dispose();
    autoPlay.restart();
    vi.advanceTimersByTime(20_000);
    expect(move).toHaveBeenCalledTimes(2);
  });
});
