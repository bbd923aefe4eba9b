import { describe, expect, it, vi } from "vitest";
import { configureSettings } from "@/core/settings";
import { createAds } from "./ads";
import { FeedAdCallback, RewardAdCallback, SplashAdCallback } from "./callbacks";
import type { AdEventHandler, AdNative } from "./native";

function fakeNative(answers: Partial<Record<string, () => Promise<unknown>>> = {}) {
  const calls: { method: string; args: Record<string, unknown> }[] = [];
  const listeners = new Set<(event: unknown) => void>();
  const handlers = new Map<string, AdEventHandler>();
  const native: AdNative = {
    async call(method, args) {
      calls.push({ method, args });
      return (answers[method] ?? (async () => true))();
    },
    listenSplashEvents(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setEventHandler(channel, handler) {
      if (handler) handlers.set(channel, handler);
      else handlers.delete(channel);
    },
    createFeedView: () => () => {},
  };
  const emit = (event: unknown) => {
    for (const l of listeners) l(event);
  };
  return { native, calls, emit, handlers };
}

const config = { adUnitId: "splash-unit", logo: "launch_image" };

describe("ads initialisation", () => {
  it("sends the nine initialisation entries and answers true once the call completes", async () => {
    configureSettings({ adAppId: "ad-app" });
    const fake = fakeNative({ initSDK: async () => false });
    const ads = createAds(() => fake.native);
    expect(await ads.initSDK(false)).toBe(true);
    expect(ads.initialised).toBe(true);
    expect(fake.calls[0]).toEqual({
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
    });
  });

  it("answers false and stays uninitialised when the native call fails", async () => {
    const fake = fakeNative({ initSDK: () => Promise.reject(new Error("no SDK")) });
    const ads = createAds(() => fake.native);
    expect(await ads.initSDK(true)).toBe(false);
    expect(ads.initialised).toBe(false);
  });
});

describe("ads splash events", () => {
  async function setUp() {
    const fake = fakeNative();
    const ads = createAds(() => fake.native);
    await ads.initSDK(true);
    return { fake, ads };
  }

  it("sends only the id, the ad unit and the logo with a splash request", async () => {
    const { fake, ads } = await setUp();
    await ads.showSplashAd(new SplashAdCallback({}), config);
    const request = fake.calls.find((c) => c.method === "showSplashAd");
    expect(Object.keys(request?.args ?? {})).toEqual(["id", "adUnitId", "logo"]);
    expect(request?.args).toMatchObject(config);
  });

  it("gives each request its own id and delivers an event only to the callback of its id", async () => {
    const { fake, ads } = await setUp();
    const first = { onEnd: vi.fn() };
    const second = { onEnd: vi.fn() };
    await ads.showSplashAd(new SplashAdCallback(first), config);
    await ads.showSplashAd(new SplashAdCallback(second), config);
    const [a, b] = fake.calls.filter((c) => c.method === "showSplashAd").map((c) => c.args.id);
    expect(a).not.toEqual(b);

    fake.emit({ id: a, name: "onAdEnd" });
    expect(first.onEnd).toHaveBeenCalledTimes(1);
    expect(second.onEnd).not.toHaveBeenCalled();
  });

  it.each([
    ["an empty id", { id: "", name: "onAdEnd" }],
    ["an unknown id", { id: "nobody", name: "onAdEnd" }],
    ["no id", { name: "onAdEnd" }],
    ["not a map", "onAdEnd"],
  ])("drops an event with %s", async (_, event) => {
    const { fake, ads } = await setUp();
    const handlers = { onEnd: vi.fn(), onShow: vi.fn() };
    await ads.showSplashAd(new SplashAdCallback(handlers), config);
    fake.emit(event);
    expect(handlers.onEnd).not.toHaveBeenCalled();
  });

  it("delivers each event once although the plug-in was initialised twice", async () => {
    const { fake, ads } = await setUp();
    await ads.initSDK(true);
    const handlers = { onEnd: vi.fn() };
    await ads.showSplashAd(new SplashAdCallback(handlers), config);
    const id = fake.calls.find((c) => c.method === "showSplashAd")?.args.id;
    fake.emit({ id, name: "onAdEnd" });
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
  });

  it("maps show, end and the two failures to their handlers and ignores the rest", () => {
    const handlers = { onShow: vi.fn(), onEnd: vi.fn(), onFail: vi.fn() };
    const callback = new SplashAdCallback(handlers);
    for (const name of [
      "onAdShow",
      "onAdClicked",
      "onSplashRenderFail",
      "onAutoSkip",
      "whatever",
    ]) {
      callback.exec(name);
    }
    expect(handlers.onShow).toHaveBeenCalledTimes(1);
    expect(handlers.onFail).toHaveBeenCalledWith("onSplashRenderFail");
    expect(handlers.onEnd).not.toHaveBeenCalled();
  });
});

describe("ads reward ads", () => {
  it("sends later reward events to the newest callback only", async () => {
    configureSettings({ rewardAdUnitId: "reward-unit" });
    const fake = fakeNative();
    const ads = createAds(() => fake.native);
    const first = { onReward: vi.fn() };
    const second = { onReward: vi.fn() };
    expect(await ads.showRewardAd(new RewardAdCallback(first))).toBe(true);
    await ads.showRewardAd(new RewardAdCallback(second));
    expect(fake.calls.at(-1)).toEqual({
      method: "showRewardAd",
      args: { rewardId: "reward-unit" },
    });

    fake.handlers.get("flutter_qz_myads_reward/reward-unit")?.("onRewardVerify", { verify: false });
    expect(second.onReward).toHaveBeenCalledWith(false);
    expect(first.onReward).not.toHaveBeenCalled();
  });

  it.each([
    ["a failed call", () => Promise.reject(new Error("x"))],
    ["an answer that is not a boolean", async () => "yes"],
  ])("answers false for %s", async (_, answer) => {
    const ads = createAds(() => fakeNative({ showRewardAd: answer }).native);
    expect(await ads.showRewardAd(new RewardAdCallback({}))).toBe(false);
  });
});

describe("FeedAdCallback", () => {
  it("hands the rendered height to the render-success handler", () => {
    const onRenderSuccess = vi.fn();
    const callback = new FeedAdCallback({ onRenderSuccess });
    callback.exec("onRenderSuccess", { height: 180.5 });
    callback.exec("onRenderSuccess", {});
    expect(onRenderSuccess.mock.calls).toEqual([[180.5], [undefined]]);
  });
});
