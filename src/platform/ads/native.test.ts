// The Android binding over a fake of the Capacitor plug-in: what the SDK is sent, and which
// handler each native callback reaches.
import { describe, expect, it, vi } from "vitest";
import { type AdBridge, createAndroidAds } from "./native";

/**
 * One call of the SDK into the app: the binding picks the handler by `channel` and passes it
 * `method` and `args`.
 */
type Call = { channel: string; method: string; args: unknown };

/**
 * Records what the binding sends and keeps its "sdkCallback" listener, so a test can play the SDK
 * through `callBack`. Before `createAndroidAds` has added that listener, `callBack` does nothing.
 */
function fakeBridge(viewId = 3) {
  const invoked: { method: string; args: Record<string, unknown> }[] = [];
  const removed: number[] = [];
  let sdkCallback: ((call: Call) => void) | undefined;
  const bridge = {
    async callSdk(options: { method: string; args: Record<string, unknown> }) {
      invoked.push(options);
      // `showReward` resolves to this `value`, which is why the reward test expects true.
      return { value: true };
    },
    createFeedView: async () => ({ viewId }),
    async removeFeedView({ viewId: id }: { viewId: number }) {
      removed.push(id);
    },
    addListener(event: string, listener: (call: Call) => void) {
      if (event === "sdkCallback") sdkCallback = listener;
      return Promise.resolve({ remove: async () => {} });
    },
  } as unknown as AdBridge;
  const callBack = (call: Call) => sdkCallback?.(call);
  return { bridge, invoked, removed, callBack };
}

/**
 * `createFeedView` reads nothing of its host but this rectangle, so a plain object can stand in
 * for the element.
 */
const host = { getBoundingClientRect: () => ({ x: 0, y: 0, width: 285, height: 160 }) };

describe("the ad SDK on Android", () => {
  it("starts the SDK with the nine entries it reads", async () => {
    const fake = fakeBridge();
    await createAndroidAds(fake.bridge).start({ appId: "ad-app", adsEnabled: false });
    expect(fake.invoked).toEqual([
      {
        method: "initSDK",
        args: {
          appId: "ad-app",
          appName: "",
          debug: false,
          canAdEnabled: false,
          paid: false,
          allowShowNotify: false,
          useTextureView: false,
          supportMultiProcess: false,
          themeStatus: 0,
        },
      },
    ]);
  });

  it("sends a reward unit's callbacks to the newest video's handler only", async () => {
    const fake = fakeBridge();
    const ads = createAndroidAds(fake.bridge);
    const first = vi.fn();
    const second = vi.fn();
    expect(await ads.showReward("unit", first)).toBe(true);
    await ads.showReward("unit", second);
    expect(fake.invoked.at(-1)).toEqual({ method: "showRewardAd", args: { rewardId: "unit" } });

    const args = { verify: true };
    fake.callBack({ channel: "flutter_qz_myads_reward/unit", method: "onRewardVerify", args });
    // No handler is kept for the "other" unit, so this call must be dropped; the count of 1 below
    // would show a leak.
    fake.callBack({ channel: "flutter_qz_myads_reward/other", method: "onAdClose", args: {} });
    expect(second).toHaveBeenCalledWith("onRewardVerify", args);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it("routes a feed view's callbacks until the view is removed", async () => {
    const fake = fakeBridge(7);
    const onEvent = vi.fn();
    const remove = createAndroidAds(fake.bridge).createFeedView(
      host as unknown as HTMLElement,
      {},
      onEvent,
    );
    // The handler is registered only once the promise with the view id resolves, and earlier
    // callbacks are dropped. So the callback is repeated until one arrives; that one ends the
    // wait, leaving the count at exactly 1.
    await vi.waitFor(() => {
      fake.callBack({ channel: "flutter_qz_myads_feed/7", method: "onShow", args: {} });
      expect(onEvent).toHaveBeenCalledWith("onShow", {});
    });
    // Removing deletes the handler synchronously, so the next callback finds none and the count
    // stays at 1.
    remove();
    fake.callBack({ channel: "flutter_qz_myads_feed/7", method: "onShow", args: {} });
    expect(onEvent).toHaveBeenCalledTimes(1);
    expect(fake.removed).toEqual([7]);
  });
});
