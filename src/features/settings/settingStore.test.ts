/*
 * Runs the settings store on hand-made dependencies in place of the real session and picture
 * cache. Slow clearing and sign-out are promises that the test settles itself, so it can look at
 * the state both before and after they finish. What the cases pin is order: an effect appears only
 * once the work behind it has ended, whether that work succeeded or failed.
 */
import { describe, expect, it, vi } from "vitest";
import { createSettingStore, type SettingDeps } from "./settingStore";

/** A picture cache of `bytes` whose clearing waits for `release`. */
function slowCache(bytes: number) {
  let release = () => {};
  const cache = {
    size: vi.fn(async () => bytes),
    clear: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          release = () => {
            bytes = 0;
            resolve();
          };
        }),
    ),
  };
  // Wrapped in a function because clear() assigns the real release later; returning the variable
  // itself would hand out the initial no-op.
  return { cache, release: () => release() };
}

const deps = (over: Partial<SettingDeps>): SettingDeps => ({
  productInfo: async () => undefined,
  version: async () => "1.0.0",
  cache: { size: async () => 0, clear: async () => {} },
  signOut: async () => {},
  ...over,
});

describe("the settings screen's state", () => {
  it("tells of the clearing once the cache is empty, with the size measured after it", async () => {
    const { cache, release } = slowCache(2048);
    const store = createSettingStore(deps({ cache }));
    store.getState().start();
    // start() returns before its two reads finish, so the test polls. Either read can set ready,
    // but 2048 comes only from the measurement.
    await vi.waitFor(() =>
      expect(store.getState()).toMatchObject({ ready: true, cacheBytes: 2048 }),
    );

    const clearing = store.getState().clearCache();
    await Promise.resolve();
    expect(store.getState().effect).toBeUndefined();
    release();
    await clearing;
    expect(store.getState()).toMatchObject({ cacheBytes: 0, effect: { type: "cacheCleared" } });
  });

  it("says so when the cache could not be cleared", async () => {
    const cache = { size: async () => 10, clear: () => Promise.reject(new Error("denied")) };
    const store = createSettingStore(deps({ cache }));
    await store.getState().clearCache();
    // start() was not called here, so the 10 shows that clearCache() measures again even after a
    // failed clear.
    expect(store.getState()).toMatchObject({
      cacheBytes: 10,
      effect: { type: "cacheClearFailed" },
    });
  });

  it("goes home only once the sign-out has finished, even when the store refused to clear", async () => {
    let finish: () => void = () => {};
    const signOut = vi.fn(
      () => new Promise<void>((_, reject) => (finish = () => reject(new Error("x")))),
    );
    const store = createSettingStore(deps({ signOut }));
    // logOut() calls signOut before its first await, so finish already holds the rejecting
    // function when it is called below.
    const out = store.getState().logOut();
    await Promise.resolve();
    expect(store.getState().effect).toBeUndefined();
    finish();
    await out;
    expect(store.getState().effect).toEqual({ type: "signedOut" });
  });
});
