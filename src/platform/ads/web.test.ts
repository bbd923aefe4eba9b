// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createWebAds } from "./web";
import { AD_CLOSE_MS } from "./webOverlay";

/**
 * The binding reads `__adScript` from `globalThis` at each call, so a test can set it before or
 * after `createWebAds`.
 */
type Page = { __adScript?: object };

// The drawing loads with the first ad; loaded once here, fake time alone moves each ad on.
beforeAll(() => import("./webOverlay"));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // A script left behind would change the next test's ads; without one, the splash shows and the
  // reward video pays out.
  delete (globalThis as Page).__adScript;
  document.body.innerHTML = "";
});

/**
 * Returns a live array that grows as events arrive. Call it before `showSplash`, since events sent
 * earlier are not replayed.
 */
function splashEvents(sdk: ReturnType<typeof createWebAds>) {
  const names: string[] = [];
  sdk.listenSplashEvents((event) => names.push((event as { name: string }).name));
  return names;
}

describe("the ad plug-in's browser stand-in", () => {
  it("draws the splash ad and ends it when the user skips", async () => {
    const sdk = createWebAds();
    const names = splashEvents(sdk);
    await sdk.start({ appId: "a", adsEnabled: true });
    await sdk.showSplash({ id: "7" });
    // Load success is sent at 50 ms and the drawing starts at 80 ms, so 100 ms covers both. The
    // async form also lets the overlay's promise settle, which the last two events wait for.
    await vi.advanceTimersByTimeAsync(100);
    expect(names).toEqual(["onSplashAdLoadSuccess", "onSplashRenderSuccess", "onAdShow"]);

    // The tap ends the ad synchronously, so both closing events are there without advancing time.
    document.querySelector<HTMLElement>("[data-testid=splash-ad-skip]")?.click();
    expect(names.slice(3)).toEqual(["onAutoSkip", "onAdEnd"]);
    // It fades out before it leaves the page.
    await vi.advanceTimersByTimeAsync(AD_CLOSE_MS);
    expect(document.querySelector("[data-testid=splash-ad]")).toBeNull();
  });

  it.each([
    ["ads are turned off", false, {}],
    ["the SDK has no ad for this launch", true, { splash: "none" }],
  ])(
    "reports a load failure at once, with nothing drawn, when %s",
    async (_case, adsEnabled, ad) => {
      // In the first case the empty script leaves the splash mode at "show", so the failure can
      // come only from `adsEnabled` being false.
      (globalThis as Page).__adScript = ad;
      const sdk = createWebAds();
      const names = splashEvents(sdk);
      await sdk.start({ appId: "a", adsEnabled });
      await sdk.showSplash({ id: "7" });
      await Promise.resolve();
      expect(names).toEqual(["onSplashAdLoadFail"]);
      // This failure is sent from a microtask. The scripted "loadFail" mode would leave a 50 ms
      // timer pending here instead.
      expect(vi.getTimerCount()).toBe(0);
      expect(document.querySelector("[data-testid=splash-ad]")).toBeNull();
    },
  );

  it("rewards a reward video watched to its end and closes it on tap", async () => {
    (globalThis as Page).__adScript = { rewardMs: 1000 };
    const sdk = createWebAds();
    const calls: [string, unknown][] = [];
    await sdk.start({ appId: "a", adsEnabled: true });
    expect(await sdk.showReward("unit", (m, a) => calls.push([m, a]))).toBe(true);
    // It says it is a reward video, not the splash ad.
    const drawn = document.querySelector("[data-testid=reward-ad]")?.textContent ?? "";
    expect(drawn).toContain("激励视频广告");
    expect(drawn).not.toContain("开屏");
    // At 1000 ms the video completes, the reward is verified and the skip button gives way to the
    // close button tapped next.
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

  it("takes the taps on a closed reward video while it fades out, then leaves the page", async () => {
    (globalThis as Page).__adScript = { rewardMs: 10 };
    const sdk = createWebAds();
    const calls: string[] = [];
    await sdk.start({ appId: "a", adsEnabled: true });
    await sdk.showReward("unit", (m) => calls.push(m));
    await vi.advanceTimersByTimeAsync(10);
    const pageTaps = vi.fn();
    // Clicks bubble from the overlay up to the body, so this listener hears any tap the overlay
    // lets through.
    document.body.addEventListener("click", pageTaps);
    const close = document.querySelector<HTMLElement>("[data-testid=reward-ad-close]");
    close?.click();
    // A second tap on the close and one on the creative, both while it goes.
    close?.click();
    // The tap handler sits on the element around the drawing, hence the step up from the svg to
    // its parent.
    document.querySelector<HTMLElement>("[data-testid=reward-ad] svg")?.parentElement?.click();
    // The filter leaves out the show, completion and reward events. One close remains from two
    // taps, and no creative tap is reported.
    expect(calls.filter((m) => m === "onAdClose" || m === "onAdVideoBarClick")).toEqual([
      "onAdClose",
    ]);
    expect(pageTaps).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(AD_CLOSE_MS);
    expect(document.querySelector("[data-testid=reward-ad]")).toBeNull();
  });
});
