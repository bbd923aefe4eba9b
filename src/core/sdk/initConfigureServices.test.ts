/*
 * Drives `initSDK` with fakes in place of the SDKs, the store and the clock. The SDK fakes and the
 * product fetch write to one shared log, so the order across them can be compared as a single
 * array, while stored values go to a list of their own. Tests that look at these records first let
 * pending callbacks run with `flush`.
 */
import { describe, expect, it, vi } from "vitest";
import { StorageKey } from "@/core/storage";
import { type InitSdkDeps, initSDK } from "./initConfigureServices";

/**
 * Overrides replace whole top-level entries: a test that passes its own `analytics` or `store`
 * also loses the recording done by the default one.
 */
function fakes(overrides: Partial<InitSdkDeps> = {}) {
  const log: string[] = [];
  const stored: [string, unknown][] = [];
  const deps: InitSdkDeps = {
    analytics: {
      // `void` drops the number that `push` returns, so the promise resolves to undefined.
      configure: async (c) => void log.push(`configure ${JSON.stringify(c)}`),
      start: async () => void log.push("start"),
    },
    store: {
      setKeyValue: async (key, value) => {
        stored.push([key, value]);
        // True reports a successful write; the start time is stored only after such an answer for
        // the consent.
        return true;
      },
    },
    warmProductInfo: () => {
      log.push("product");
      // Start-up that waited for this promise would hang, and the test would time out.
      return new Promise(() => {}); // never answers
    },
    wechat: {
      registerApi: async (o) => {
        log.push(`wechat ${o.appId}`);
        return true;
      },
      subscribeResponses: () => () => {},
    },
    oneTap: {
      setDebugMode: async (on) => void log.push(`debug ${on}`),
      setup: async (o) => void log.push(`setup ${o.channel} ${o.timeout}`),
    },
    now: () => 1_700_000_000_123,
    isDevelopment: () => false,
    ...overrides,
  };
  return { deps, log, stored };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, which is enough for fakes that
 * settle at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("initSDK", () => {
  it("starts analytics, product configuration, WeChat and one-tap login in that order", async () => {
    const { deps, log } = fakes();
    await initSDK(deps);
    await flush();
    expect(log).toEqual([
      'configure {"imei":false,"mac":false,"appList":false,"location":false}',
      "start",
      "product",
      "wechat wx-sandbox-app",
      "debug false",
      "setup rv 10000",
    ]);
  });

  it("returns before the product configuration has arrived", async () => {
    const { deps } = fakes();
    await expect(initSDK(deps)).resolves.toBeUndefined();
  });

  it("stores the consent, then the analytics start time as an integer", async () => {
    const { deps, stored } = fakes();
    await initSDK(deps);
    await flush();
    // The array fixes the order too: consent comes first, and the time is the fake clock's value
    // unchanged.
    expect(stored).toEqual([
      [StorageKey.agreement, true],
      [StorageKey.talkingDataStartTimestamp, 1_700_000_000_123],
    ]);
  });

  it("skips the start time, and only that, when the consent write fails", async () => {
    const setKeyValue = vi.fn(async () => false);
    const { deps, log } = fakes({ store: { setKeyValue } });
    await initSDK(deps);
    await flush();
    // One call means that the consent was tried and the start time was not.
    expect(setKeyValue).toHaveBeenCalledTimes(1);
    expect(log).toContain("setup rv 10000");
  });

  it("goes on with the other steps when one SDK fails", async () => {
    const { deps, log } = fakes({
      analytics: {
        // The two fakes fail differently, one by a rejected promise and one by throwing before it
        // returns a promise.
        configure: () => Promise.reject(new Error("no SDK")),
        start: () => {
          throw new Error("no SDK");
        },
      },
    });
    await initSDK(deps);
    await flush();
    // The replaced analytics fakes log nothing, so what remains is the full sequence of the other
    // steps, still in order.
    expect(log).toEqual(["product", "wechat wx-sandbox-app", "debug false", "setup rv 10000"]);
  });

  it("turns the one-tap SDK's debug mode on only in development builds", async () => {
    const { deps, log } = fakes({ isDevelopment: () => true });
    await initSDK(deps);
    await flush();
    // The default fakes answer false, which gives "debug false" in the order test above.
    expect(log).toContain("debug true");
  });
});
