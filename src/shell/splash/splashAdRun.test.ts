/*
 * Plays each way a splash ad run can finish, with fake timers and a hand-made ad start in place of
 * the plug-in. A test picks the start's answer, calls runSplashAd, moves the clock, fires the
 * captured handlers itself and counts the onEnd calls. The handlers are there as soon as
 * runSplashAd returns, because it calls startAd synchronously; the answer arrives only once
 * promise callbacks have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SplashHandlers } from "@/platform/ads";
import { runSplashAd, SPLASH_AD_APPEAR_TIMEOUT_MS, SPLASH_AD_END_TIMEOUT_MS } from "./splashAdRun";

/** An ad whose SDK answers as told and hands the test the handlers it was given. */
function fakeAd(answer: () => Promise<boolean>) {
  const seen: { handlers?: SplashHandlers; enabled?: boolean } = {};
  const startAd = (enabled: boolean, handlers: SplashHandlers) => {
    seen.enabled = enabled;
    seen.handlers = handlers;
    return answer();
  };
  return { seen, startAd };
}

// The clock must be faked before runSplashAd sets its first timeout, or that timeout would run in
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("runSplashAd", () => {
  it("ends once at the ad's end event, however many events follow", async () => {
    const { seen, startAd } = fakeAd(async () => true);
    const onEnd = vi.fn();
    const onShow = vi.fn();
    runSplashAd({ isAdEnabled: true, onEnd, onShow }, startAd);
    await vi.advanceTimersByTimeAsync(100);
    seen.handlers?.onShow?.();
    seen.handlers?.onEnd?.();
    seen.handlers?.onEnd?.();
    // Goes past both waits, 5,000 and 8,000 ms, so a leftover timeout would have had its chance to
    // end the run again.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the plug-in refuses to start", async () => false],
    ["the ad request fails", () => Promise.reject(new Error("no plug-in"))],
  ])("ends at once when %s", async (_, answer) => {
    const { startAd } = fakeAd(answer);
    const onEnd = vi.fn();
    runSplashAd({ isAdEnabled: true, onEnd }, startAd);
    // Advancing by 0 lets the promise callbacks run but no wait run out, so this end comes from
    // the answer and not from the appear timeout.
    await vi.advanceTimersByTimeAsync(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each(["onSplashAdLoadFail", "onSplashRenderFail"])("ends at %s", async (event) => {
    const { seen, startAd } = fakeAd(async () => true);
    const onEnd = vi.fn();
    runSplashAd({ isAdEnabled: true, onEnd }, startAd);
    await vi.advanceTimersByTimeAsync(0);
    seen.handlers?.onFail?.(event);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("ends when an ad that is turned off never appears", async () => {
    const { seen, startAd } = fakeAd(() => new Promise(() => {})); // the plug-in never answers
    const onEnd = vi.fn();
    runSplashAd({ isAdEnabled: false, onEnd }, startAd);
    expect(seen.enabled).toBe(false);
    // The start never settles, so only the appear timeout can end the run: nothing at 4,999 ms,
    // the end at 5,000.
    await vi.advanceTimersByTimeAsync(SPLASH_AD_APPEAR_TIMEOUT_MS - 1);
    expect(onEnd).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("gives a shown ad its own time to end, then ends without the event", async () => {
    const { seen, startAd } = fakeAd(async () => true);
    const onEnd = vi.fn();
    runSplashAd({ isAdEnabled: true, onEnd }, startAd);
    // The ad shows at 4,900 ms and onShow swaps the appear timeout for a fresh 8,000 ms one, so
    // the run ends at 12,900 ms and not at 5,000.
    await vi.advanceTimersByTimeAsync(SPLASH_AD_APPEAR_TIMEOUT_MS - 100);
    seen.handlers?.onShow?.();
    await vi.advanceTimersByTimeAsync(SPLASH_AD_END_TIMEOUT_MS - 1);
    expect(onEnd).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    seen.handlers?.onEnd?.();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("calls nothing after it was cancelled", async () => {
    const { seen, startAd } = fakeAd(async () => true);
    const onEnd = vi.fn();
    const run = runSplashAd({ isAdEnabled: true, onEnd }, startAd);
    // Cancelling marks the run finished without calling onEnd, so the event below and the later
    // answer find nothing left to do.
    run.cancel();
    seen.handlers?.onEnd?.();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
