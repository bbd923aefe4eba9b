/*
 * Checks the ad facade against a fake platform that records what it is asked and lets a test play
 * the native side. Splash events enter through `emit`, pass the listener that `start` subscribed
 * and are routed by request id, so those tests start the SDK before they show an ad. Reward events
 * need no id, because they come through the callback handed over with the call itself. Refused
 * starts and odd reward answers are injected through the fake's options.
 */
import { describe, expect, it, vi } from "vitest";
import { configureSettings } from "@/core/settings";
import { createAds } from "./ads";
import type { AdEventHandler, AdPlatform } from "./platform";

/**
 * `answers` replaces the outcome of start or showReward for one test; left out, the start succeeds
 * and the reward video answers true.
 */
function fakePlatform(
  answers: { start?: () => Promise<void>; reward?: () => Promise<unknown> } = {},
) {
  const splashRequests: Record<string, unknown>[] = [];
  const listeners = new Set<(event: unknown) => void>();
  // Filled in place by showReward, so the object returned from here shows the latest call. Until
  // then onEvent is undefined, hence the optional call in the reward test.
  const reward: { rewardId?: string; onEvent?: AdEventHandler } = {};
  const platform: AdPlatform = {
    start: answers.start ?? (async () => {}),
    listenSplashEvents(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async showSplash(request) {
      splashRequests.push(request);
    },
    showReward(rewardId, onEvent) {
      Object.assign(reward, { rewardId, onEvent });
      return (answers.reward ?? (async () => true))();
    },
    createFeedView: () => () => {},
  };
  const emit = (event: unknown) => {
    for (const l of listeners) l(event);
  };
  return { platform, splashRequests, emit, reward };
}

const config = { adUnitId: "splash-unit", logo: "launch_image" };

describe("starting the ad SDK", () => {
  it("answers true once the SDK started, false and not started when it refused", async () => {
    const good = createAds(() => fakePlatform().platform);
    expect(await good.start(false)).toBe(true);
    expect(good.started).toBe(true);

    // The rejection is created inside the callback, when start runs, so the facade's catch handles
    // it and `started` is never set.
    const refused = fakePlatform({ start: () => Promise.reject(new Error("no SDK")) });
    const bad = createAds(() => refused.platform);
    expect(await bad.start(true)).toBe(false);
    expect(bad.started).toBe(false);
  });
});

describe("splash events", () => {
  // Starting comes first because start is what subscribes to splash events; before it, `emit`
  // would reach nobody.
  async function setUp() {
    const fake = fakePlatform();
    const ads = createAds(() => fake.platform);
    await ads.start(true);
    return { fake, ads };
  }

  it("sends only the id, the ad unit and the logo with a splash request", async () => {
    const { fake, ads } = await setUp();
    await ads.showSplash(config, {});
    // Array equality checks order too: the keys follow the facade's fixed key list, and absent
    // ones such as width are left out rather than sent as undefined.
    expect(Object.keys(fake.splashRequests[0])).toEqual(["id", "adUnitId", "logo"]);
    expect(fake.splashRequests[0]).toMatchObject(config);
  });

  it("gives each request its own id and delivers an event only to the handlers of its id", async () => {
    const { fake, ads } = await setUp();
    const first = { onEnd: vi.fn() };
    const second = { onEnd: vi.fn() };
    await ads.showSplash(config, first);
    await ads.showSplash(config, second);
    // Ids come from a counter that rises by one per request, for example "41" and then "42", so
    // the two cannot match.
    const [a, b] = fake.splashRequests.map((r) => r.id);
    expect(a).not.toEqual(b);

    fake.emit({ id: a, name: "onAdEnd" });
    expect(first.onEnd).toHaveBeenCalledTimes(1);
    expect(second.onEnd).not.toHaveBeenCalled();
  });

  // An id that is missing or not a string is read as "", as is the id of an event that is not an
  // object. Generated ids are digits, so no handlers are stored under "" and three of the rows end
  // in the same failed lookup; "nobody" fails on its own.
  it.each([
    ["an empty id", { id: "", name: "onAdEnd" }],
    ["an unknown id", { id: "nobody", name: "onAdEnd" }],
    ["no id", { name: "onAdEnd" }],
    ["not a map", "onAdEnd"],
  ])("drops an event with %s", async (_, event) => {
    const { fake, ads } = await setUp();
    const handlers = { onEnd: vi.fn(), onShow: vi.fn() };
    await ads.showSplash(config, handlers);
    fake.emit(event);
    expect(handlers.onEnd).not.toHaveBeenCalled();
  });

  it("delivers each event once although the SDK was started twice", async () => {
    const { fake, ads } = await setUp();
    // The platform's start runs again here; only the subscription is skipped.
    await ads.start(true);
    const handlers = { onEnd: vi.fn() };
    await ads.showSplash(config, handlers);
    fake.emit({ id: fake.splashRequests[0].id, name: "onAdEnd" });
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
  });

  it("maps show, end and the two failures to their handlers and ignores the rest", async () => {
    const { fake, ads } = await setUp();
    const handlers = { onShow: vi.fn(), onEnd: vi.fn(), onFail: vi.fn() };
    await ads.showSplash(config, handlers);
    const id = fake.splashRequests[0].id;
    for (const name of [
      "onAdShow",
      "onAdClicked",
      "onSplashRenderFail",
      "onAutoSkip",
      "toString",
    ]) {
      fake.emit({ id, name });
    }
    expect(handlers.onShow).toHaveBeenCalledTimes(1);
    // The handler receives the event name, so a screen can tell a drawing failure from a loading
    // failure.
    expect(handlers.onFail).toHaveBeenCalledWith("onSplashRenderFail");
    // "onAdEnd" is not among the names sent, so a call here would mean another name was mapped to
    // onEnd.
    expect(handlers.onEnd).not.toHaveBeenCalled();
  });
});

describe("reward videos", () => {
  it("asks for the configured unit and hands its events to the handlers", async () => {
    // showReward reads the unit id when it is called, so the setting has to be in place before
    // that.
    configureSettings({ rewardAdUnitId: "reward-unit" });
    const fake = fakePlatform();
    const ads = createAds(() => fake.platform);
    const handlers = { onReward: vi.fn(), onSkip: vi.fn() };
    expect(await ads.showReward(handlers)).toBe(true);
    expect(fake.reward.rewardId).toBe("reward-unit");

    // Events still arrive after showReward has answered. A failed verification calls onReward with
    // false rather than being dropped, so a handler must check its argument.
    fake.reward.onEvent?.("onRewardVerify", { verify: false });
    fake.reward.onEvent?.("onSkippedVideo", {});
    expect(handlers.onReward).toHaveBeenCalledWith(false);
    expect(handlers.onSkip).toHaveBeenCalledTimes(1);
  });

  // The rejection is caught and logged; "yes" is truthy but not a boolean, so it counts as no
  // video shown.
  it.each([
    ["a failed call", () => Promise.reject(new Error("x"))],
    ["an answer that is not a boolean", async () => "yes"],
  ])("answers false for %s", async (_, answer) => {
    const ads = createAds(() => fakePlatform({ reward: answer }).platform);
    expect(await ads.showReward({})).toBe(false);
  });
});
