// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createWebAdNative } from "./web";

type Page = { __adScript?: object };

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  delete (globalThis as Page).__adScript;
  document.body.innerHTML = "";
});

function splashEvents(native: ReturnType<typeof createWebAdNative>) {
  const names: string[] = [];
  native.listenSplashEvents((event) => names.push((event as { name: string }).name));
  return names;
}

describe("the ad plug-in's browser stand-in", () => {
  it("draws the splash ad and ends it when the user skips", async () => {
    const native = createWebAdNative();
    const names = splashEvents(native);
    await native.call("initSDK", { canAdEnabled: true });
    await native.call("showSplashAd", { id: "7" });
    await vi.advanceTimersByTimeAsync(100);
    expect(names).toEqual(["onSplashAdLoadSuccess", "onSplashRenderSuccess", "onAdShow"]);

    document.querySelector<HTMLElement>("[data-testid=splash-ad-skip]")?.click();
    expect(names.slice(3)).toEqual(["onAutoSkip", "onAdEnd"]);
    expect(document.querySelector("[data-testid=splash-ad]")).toBeNull();
  });

  it("reports a load failure instead of an ad when ads are turned off", async () => {
    const native = createWebAdNative();
    const names = splashEvents(native);
    await native.call("initSDK", { canAdEnabled: false });
    await native.call("showSplashAd", { id: "7" });
    await vi.advanceTimersByTimeAsync(100);
    expect(names).toEqual(["onSplashAdLoadFail"]);
  });

  it("rewards a reward video watched to its end and closes it on tap", async () => {
    (globalThis as Page).__adScript = { rewardMs: 1000 };
    const native = createWebAdNative();
    const calls: [string, unknown][] = [];
    native.setEventHandler("flutter_qz_myads_reward/unit", (m, a) => calls.push([m, a]));
    await native.call("initSDK", { canAdEnabled: true });
    expect(await native.call("showRewardAd", { rewardId: "unit" })).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    document.querySelector<HTMLElement>("[data-testid=reward-ad-close]")?.click();
    expect(calls.map(([m]) => m)).toEqual([
      "onAdShow",
      "onVideoComplete",
      "onRewardVerify",
      "onAdClose",
    ]);
    expect(calls[2][1]).toEqual({ verify: true });
  });
});
