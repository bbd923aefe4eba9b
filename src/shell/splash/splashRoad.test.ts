/*
 * Checks where the splash leaves for and the order in which startSplash sets things going. The
 * fakes write their calls into one shared log, so the order across services, ad and home
 * preparation can be compared. The fake ad never ends by itself: a test calls endAd when it wants
 * the splash to leave. The ad starts only after the awaited CAID, so the tests flush before they
 * read the log or end the ad.
 */
import { describe, expect, it, vi } from "vitest";
import type { User } from "@/core/user";
import { PushOrigin } from "@/navigation";
import type { SplashAdRun } from "./splashAdRun";
import {
  checkMemberToMemberCenter,
  type Destination,
  type SplashDeps,
  startSplash,
} from "./splashRoad";

const user = (vipGrade: number) => ({ userId: "u1", token: "t", vipGrade }) as unknown as User;

describe("checkMemberToMemberCenter", () => {
  it.each([
    ["a signed-out user", undefined, "xiaomi", "/home"],
    ["a member", user(1), "xiaomi", "/home"],
    ["a non-member on oppo", user(0), "oppo", "/home"],
    ["a non-member on huawei", user(0), "huawei", "/home"],
    ["a non-member", user(0), "xiaomi", "/memberCenterScreen"],
  ])("sends %s to the right place", (_, who, channel, path) => {
    const destination = checkMemberToMemberCenter(who, channel);
    expect(destination.path).toBe(path);
    // Both destinations carry the same origin value, but home takes it as pushType and the member
    // center as origin.
    const originField = path === "/home" ? "pushType" : "origin";
    expect(destination.extra?.params).toMatchObject({ [originField]: PushOrigin.privateDialog });
  });
});

function fakes(agreement: boolean, currentUser: User | undefined = undefined) {
  const log: string[] = [];
  let ad: SplashAdRun | undefined;
  const deps: SplashDeps = {
    agreement: () => agreement,
    currentUser: () => currentUser,
    channel: "xiaomi",
    services: {
      preInitSDK: async () => void log.push("preInit"),
      initSDK: async () => void log.push("initSDK"),
      startAdAttribution: () => void log.push("attribution"),
    },
    // startSplash only waits for this and drops the result, so what counts is that it settles.
    getCaid: async () => "",
    runSplashAd: (run) => {
      log.push(`ad enabled=${run.isAdEnabled}`);
      ad = run;
      // Only logs, so endAd can still call onEnd after a cancel. That is how the last test reaches
      // the splash's own disposed check.
      return { cancel: () => log.push("ad cancelled") };
    },
    prepareHome: () => void log.push("home ahead"),
  };
  // Before the ad has started there is no run to end, and endAd silently does nothing.
  return { deps, log, endAd: () => ad?.onEnd() };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the fake services and the CAID wait
 * have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("startSplash", () => {
  // This user would be sent to the member center if consent were not checked first.
  it("sends a first launch to the consent screen and starts nothing, even with a stored user", async () => {
    const { deps, log } = fakes(false, user(0));
    const go = vi.fn();
    startSplash(go, deps);
    await flush();
    expect(go).toHaveBeenCalledWith({ path: "/privateScreen" });
    expect(log).toEqual([]);
  });

  it("starts the services and the ad, and leaves once the ad is over", async () => {
    const { deps, log, endAd } = fakes(true, user(0));
    const go = vi.fn<(d: Destination) => void>();
    startSplash(go, deps);
    await flush();
    // "home ahead" is missing because a non-member on this channel is bound for the member center.
    expect(log).toEqual(["preInit", "initSDK", "attribution", "ad enabled=true"]);
    expect(go).not.toHaveBeenCalled();
    endAd();
    expect(go).toHaveBeenCalledTimes(1);
    expect(go.mock.calls[0][0].path).toBe("/memberCenterScreen");
  });

  it.each([
    ["a member", user(1), true],
    ["a signed-out user", undefined, true],
    ["a non-member bound for the member center", user(0), false],
  ])("prepares home while the ad shows only when it leaves for home: %s", async (_, who, home) => {
    const { deps, log, endAd } = fakes(true, who);
    const go = vi.fn<(d: Destination) => void>();
    startSplash(go, deps);
    await flush();
    // Read before endAd, which shows that home is prepared while the ad is still running.
    expect(log.includes("home ahead")).toBe(home);
    endAd();
    expect(go.mock.calls[0][0].path === "/home").toBe(home);
  });

  it("stays put when the ad ends after the splash went away", async () => {
    const { deps, log, endAd } = fakes(true);
    const go = vi.fn();
    const dispose = startSplash(go, deps);
    await flush();
    dispose();
    endAd();
    expect(go).not.toHaveBeenCalled();
    expect(log).toContain("ad cancelled");
  });
});
