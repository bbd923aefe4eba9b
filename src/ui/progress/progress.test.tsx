// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CompleteProgress } from "./CompleteProgress";
import { ScaleProgress } from "./ScaleProgress";
import { percentLabel } from "./SquareProgressBar";
import { type FrameClock, runLinear, runSteps } from "./timedRun";

// Unmounts while the fake timers are still installed, so the views clear their timers on the same
// clock that started them. Restoring real timers first would break that pairing.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Frames that the test draws by hand, at the times it chooses. */
function handFrames() {
  let now = 0;
  // Holds at most one frame, which is enough because a run asks for its next frame only from
  // within the current one.
  let pending: (() => void) | undefined;
  const clock: FrameClock = {
    now: () => now,
    request: (run) => {
      pending = run;
      // The handle's value is of no interest here, since `cancel` drops whatever is pending.
      return 1;
    },
    cancel: () => {
      pending = undefined;
    },
  };
  const drawAt = (at: number) => {
    now = at;
    const run = pending;
    // Emptied before the call, because the frame itself requests the next one. Clearing it
    // afterwards would throw that new request away and the run would stall after one frame.
    pending = undefined;
    run?.();
  };
  return { clock, drawAt };
}

describe("runLinear", () => {
  it("reports every frame, ends on exactly 1 and completes once", () => {
    const { clock, drawAt } = handFrames();
    const ticks: number[] = [];
    const done = vi.fn();
    runLinear(30_000, (v) => ticks.push(v), done, { clock });
    // The leading 0 in the expected ticks comes from the frame `runLinear` draws synchronously
    // when it starts. After that 15,000 of 30,000 gives 0.5, and 30,010 is capped to exactly 1 and
    // completes. The run then requests nothing more, so drawing at 30,030 finds no pending frame
    // and adds no tick.
    for (const at of [16, 33, 15_000, 29_999, 30_010, 30_030]) drawAt(at);
    expect(ticks).toEqual([0, 16 / 30_000, 33 / 30_000, 0.5, 29_999 / 30_000, 1]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("never completes once disposed", () => {
    const { clock, drawAt } = handFrames();
    const done = vi.fn();
    // The first frame has already run and requested another by the time `dispose` is called, so
    // this covers cancelling a frame that is waiting.
    runLinear(1_000, () => {}, done, { clock }).dispose();
    drawAt(5_000);
    expect(done).not.toHaveBeenCalled();
  });
});

describe("runSteps", () => {
  it("completes once, on the 301st step of 1/300", () => {
    vi.useFakeTimers();
    const done = vi.fn();
    let last = 0;
    runSteps(1 / 300, 100, (p) => (last = p), done);
    // 300 steps take 30,000 ms, yet adding 1/300 that many times in doubles stops just short of 1.
    // One more interval carries the sum past it, and the run reports a clean 1.
    vi.advanceTimersByTime(300 * 100);
    expect(done).not.toHaveBeenCalled();
    expect(last).toBeLessThan(1);
    vi.advanceTimersByTime(100);
    expect(last).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

it.each([
  [0, "0%"],
  [0.999, "99%"],
  [1, "100%"],
])("labels %d as %s", (value, text) => expect(percentLabel(value)).toBe(text));

describe("CompleteProgress", () => {
  it("lifts its veil and completes once after 30 s, without a progress callback", async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    const { container } = render(
      <CompleteProgress imageUrl="https://cdn/a.jpg" onComplete={done} />,
    );
    // The async form inside `act` lets promises settle and React apply its updates before the
    // assertions read the page.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(container.firstElementChild?.getAttribute("data-completed")).toBe("false");
    // Brings the total to 30.5 s, half a second past the end, so the check does not depend on a
    // frame landing exactly at 30 s.
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    expect(done).toHaveBeenCalledTimes(1);
    expect(container.firstElementChild?.getAttribute("data-completed")).toBe("true");
    expect(screen.getByText("100%")).toBeTruthy();
  });

  it("reports no completion once it has gone", async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    render(<CompleteProgress imageUrl="https://cdn/b.jpg" onComplete={done} />).unmount();
    await act(() => vi.advanceTimersByTimeAsync(31_000));
    expect(done).not.toHaveBeenCalled();
  });
});

describe("ScaleProgress", () => {
  it("completes once after about 30 s, and never after it has gone", async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    const view = render(<ScaleProgress onComplete={done} />);
    // 301 steps of 100 ms, the exact moment of completion.
    await act(() => vi.advanceTimersByTimeAsync(30_100));
    expect(done).toHaveBeenCalledTimes(1);
    view.unmount();

    const early = vi.fn();
    // Unmounted before its first step; the 31 s that follow would have been enough for a full run.
    render(<ScaleProgress onComplete={early} />).unmount();
    await act(() => vi.advanceTimersByTimeAsync(31_000));
    expect(early).not.toHaveBeenCalled();
  });
});
