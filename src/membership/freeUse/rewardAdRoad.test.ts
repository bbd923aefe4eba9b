/*
 * Plays playRewardAdToEnd against a fake ad whose events the tests send by hand, and checks when
 * the returned promise settles and with what value. A creation started by a reward or a failure
 * must hold the promise open until it ends and then supply its answer. An ad closed without a
 * reward, or one with its own unavailable answer, ends with undefined.
 */
import { describe, expect, it, vi } from "vitest";
import type { RewardAdCallbacks } from "./freeStrategyManager";
import { playRewardAdToEnd } from "./rewardAdRoad";

/** An ad whose events the test sends; `shown` is what the SDK answered the request with. */
function scriptedAd(shown: "shown" | "unavailable" | "rejected" = "shown") {
  let callbacks: RewardAdCallbacks | undefined;
  // Being async, the throw below becomes a rejected promise, the path that playRewardAdToEnd
  // catches and treats as unavailable.
  const show = vi.fn(async (given: RewardAdCallbacks) => {
    callbacks = given;
    if (shown === "rejected") throw new Error("ad request failed");
    if (shown === "unavailable") (given.onUnavailable ?? given.onError)();
  });
  // The assertion holds because playRewardAdToEnd calls show synchronously, so the callbacks are
  // stored before it returns.
  return { show, events: () => callbacks! };
}

/**
 * A promise cannot be asked whether it is still pending, so this records its settling in an object
 * that a test can read at any moment.
 */
function settledFlag(promise: Promise<unknown>) {
  const state = { settled: false, value: undefined as unknown };
  void promise.then((value) => Object.assign(state, { settled: true, value }));
  return state;
}

describe("a reward ad as one promise", () => {
  it("ends when the ad has closed and the creation its reward started has ended", async () => {
    const ad = scriptedAd();
    // Replaced by the real resolver once onReward runs. That happens a microtask after the event,
    // so the test waits for the call before using finish.
    let finish: (value: string) => void = () => {};
    const onReward = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const road = settledFlag(
      playRewardAdToEnd(ad.show, { onShow: vi.fn(), onReward, onError: async () => "error" }),
    );
    ad.events().onReward(true);
    ad.events().onClose();
    await vi.waitFor(() => expect(onReward).toHaveBeenCalledWith(true));
    // Lets queued callbacks run first, so a road that ended on the close alone would have a chance
    // to show it.
    await Promise.resolve();
    expect(road.settled).toBe(false);
    finish("created");
    await vi.waitFor(() => expect(road).toEqual({ settled: true, value: "created" }));
  });

  it("ends at once for an ad closed without a reward", async () => {
    const ad = scriptedAd();
    const onReward = vi.fn(async () => "created");
    const road = playRewardAdToEnd(ad.show, { onShow: vi.fn(), onReward, onError: vi.fn() });
    ad.events().onClose();
    expect(await road).toBeUndefined();
    expect(onReward).not.toHaveBeenCalled();
  });

  it.each([
    ["a video that fails while it plays", "shown", true],
    ["an ad that cannot be shown, without its own answer", "unavailable", false],
    ["a request the SDK refuses", "rejected", false],
  ] as const)("runs the failure's creation for %s and ends with it", async (_, shown, playing) => {
    const ad = scriptedAd(shown);
    const road = playRewardAdToEnd(ad.show, {
      onShow: vi.fn(),
      onReward: vi.fn(),
      onError: async () => "created",
    });
    // Only the playing video needs its failure sent here; the other two rows fail inside show
    // itself.
    if (playing) ad.events().onError();
    expect(await road).toBe("created");
  });

  it("ends without a creation when an ad that cannot be shown has its own answer", async () => {
    const ad = scriptedAd("unavailable");
    const onError = vi.fn();
    const onUnavailable = vi.fn();
    const road = playRewardAdToEnd(ad.show, {
      onShow: vi.fn(),
      onReward: vi.fn(),
      onError,
      onUnavailable,
    });
    expect(await road).toBeUndefined();
    expect(onUnavailable).toHaveBeenCalledOnce();
    expect(onError).not.toHaveBeenCalled();
  });
});
