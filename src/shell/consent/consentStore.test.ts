/*
 * Runs the consent store against fake dependencies that write each side effect to a log, so the
 * tests can check both what happened and in which order. The road starts with `start`, passes
 * through the dialogs to `confirmAgreement`, then halts at the splash ad until a test ends it.
 * What follows depends on the product configuration and the device sign-in, and shows up as the
 * store's `effect`. Clock and pauses are faked too, so waits are compared as numbers and take no
 * real time.
 */
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import type { ProductInfo } from "@/core/product";
import { StorageKey } from "@/core/storage";
import type { User } from "@/core/user";
import type { SplashAdRun } from "@/shell/splash";
import { type ConsentDeps, createConsentStore, remainingDelayMs } from "./consentStore";

/**
 * A fixed clock: stored start times are written relative to it, which makes the expected waits
 * exact.
 */
const NOW = 1_700_000_010_000;
const user = (vipGrade: number) => ({ userId: "u1", token: "t", vipGrade }) as unknown as User;

/**
 * `stored` supplies what the store reads, while writes reach the log alone and are not read back.
 * `overrides` come last and replace any default.
 */
function fakes(overrides: Partial<ConsentDeps> = {}, stored: Record<string, number> = {}) {
  const log: string[] = [];
  const sleeps: number[] = [];
  let ad: SplashAdRun | undefined;
  const deps: ConsentDeps = {
    now: () => NOW,
    // Resolves at once and keeps the requested length.
    sleep: async (ms) => void sleeps.push(ms),
    store: {
      getValue: ((key: string) => stored[key]) as ConsentDeps["store"]["getValue"],
      setDouble: async (key, value) => {
        log.push(`store ${key}=${value}`);
        return true;
      },
    },
    analytics: { onEvent: async (name) => void log.push(`event ${name}`) },
    preInitSDK: async () => void log.push("preInit"),
    initSDK: async () => void log.push("initSDK"),
    saveAgreement: () => void log.push("saveAgreement"),
    startAdAttribution: () => void log.push("attribution"),
    // Keeps the run instead of ending it, so the test chooses the moment the ad is over.
    runSplashAd: (run) => {
      log.push(`ad enabled=${run.isAdEnabled}`);
      ad = run;
      return { cancel: () => {} };
    },
    // An answer here means the road skips the device sign-in; tests that need the sign-in make it
    // undefined or let it reject.
    refreshProductInfo: async () => ({ audit: true }) as ProductInfo,
    postActivation: async () => void log.push("activation"),
    getPlatformDeviceId: async () => "oaid-1",
    bgUniqueLogin: async (id) => {
      log.push(`uniqueLogin ${id}`);
      return { status: "completed", data: user(1) };
    },
    saveUser: async () => void log.push("saveUser"),
    ...overrides,
  };
  const store = createConsentStore(deps);
  // A zero timer fires after the promise callbacks already queued, so chained fake steps settle
  // first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Agrees, lets the splash ad end and waits for the road to reach its destination. */
  const agreeAndEndAd = async () => {
    await store.getState().confirmAgreement();
    ad?.onEnd();
    await flush();
  };
  // `adRun` is a function because the run is assigned later, once consent has been given.
  return { deps, store, log, sleeps, flush, agreeAndEndAd, adRun: () => ad };
}

// The wait is 2 800 ms less the time since the start, kept between 0 and 2 800: 1 000 ms elapsed
// leaves 1 800, 5 000 leaves 0. A future start gives the full wait, and so does a missing or zero
// one.
describe("remainingDelayMs", () => {
  it.each([
    ["1 000 ms after the start", NOW - 1_000, 1_800],
    ["5 000 ms after the start", NOW - 5_000, 0],
    ["exactly 2 800 ms after the start", NOW - 2_800, 0],
    ["a start in the future", NOW + 60_000, 2_800],
    ["the start itself", NOW, 2_800],
    ["no start stored", undefined, 2_800],
    ["a start of 0", 0, 2_800],
  ])("waits the rest of 2.8 s for %s", (_, start, wait) => {
    expect(remainingDelayMs(start, NOW)).toBe(wait);
  });
});

describe("consent dialog", () => {
  it("records the first opening once and reports the dialog's display", async () => {
    const fresh = fakes();
    fresh.store.getState().start();
    await fresh.flush();
    expect(fresh.store.getState().dialog).toBe("privacy");
    expect(fresh.log).toEqual([
      `store ${StorageKey.firstOpenTimestamp}=${NOW}`,
      "preInit",
      "event Warm_reminder_pop-up_display",
    ]);

    // With a first opening already stored, the old timestamp must not be overwritten.
    const again = fakes({}, { [StorageKey.firstOpenTimestamp]: 1_600_000_000_000 });
    again.store.getState().start();
    expect(again.log.filter((l) => l.startsWith("store"))).toEqual([]);
  });

  it("opens the user agreement in the web page", () => {
    const { store } = fakes();
    store.getState().start();
    store.getState().openDocument("agreement");
    expect(store.getState().effect).toEqual({
      type: "push",
      path: "/webview",
      extra: { title: "用户协议", url: expect.stringMatching(/docs\/orvanta_100\.html$/) },
    });
  });

  it("shows the second dialog on refusal and quits from it without recording consent", () => {
    const { store, log } = fakes();
    store.getState().start();
    store.getState().cancel();
    expect(store.getState().dialog).toBe("refused");
    store.getState().quit();
    expect(store.getState().effect).toEqual({ type: "quit" });
    expect(log).not.toContain("initSDK");
    expect(log).not.toContain("saveAgreement");
  });
});

describe("consent road", () => {
  it("records consent, then starts attribution and the splash ad", async () => {
    const { store, log, flush } = fakes();
    store.getState().start();
    await flush();
    // Drops what opening the dialog logged, so the exact list below holds the steps after consent
    // and nothing else.
    log.length = 0;
    await store.getState().confirmAgreement();
    expect(log).toEqual([
      "initSDK",
      "saveAgreement",
      "event Kind_reminder_to_agree",
      "attribution",
      "ad enabled=true",
    ]);
    expect(store.getState().dialog).toBe("none");
  });

  it("turns the splash ad off once a document was opened from the dialog", async () => {
    const { store, adRun } = fakes();
    store.getState().start();
    store.getState().openDocument("policy");
    await store.getState().confirmAgreement();
    expect(adRun()?.isAdEnabled).toBe(false);
  });

  it("agrees after a refusal and a second look exactly as at once", async () => {
    const { store, log, adRun } = fakes();
    store.getState().start();
    // The opened document alone would turn the ad off, as in the test before; refusing and viewing
    // again clears that mark, hence `true` below.
    store.getState().openDocument("agreement");
    store.getState().cancel();
    store.getState().viewAgain();
    expect(store.getState().dialog).toBe("privacy");
    await store.getState().confirmAgreement();
    expect(adRun()?.isAdEnabled).toBe(true);
    expect(log.filter((l) => l === "initSDK")).toHaveLength(1);
  });

  it("starts the road once however often consent is tapped", async () => {
    const { store, log } = fakes();
    store.getState().start();
    // Both calls begin before either has finished, so the store has to mark itself busy before its
    // first wait; a mark set later would let the second call through.
    await Promise.all([store.getState().confirmAgreement(), store.getState().confirmAgreement()]);
    expect(log.filter((l) => l === "initSDK")).toHaveLength(1);
    expect(log.filter((l) => l.startsWith("ad "))).toHaveLength(1);
  });

  it("goes on when the event after consent fails", async () => {
    const onEvent = vi.fn(async (name: string) => {
      // Fails for this one event, so the display event sent by `start` still succeeds.
      if (name === "Kind_reminder_to_agree") throw new Error("SDK down");
    });
    const { store, log } = fakes({ analytics: { onEvent } });
    store.getState().start();
    await store.getState().confirmAgreement();
    expect(log).toContain("ad enabled=true");
  });

  it("waits out analytics' minimum run, reports the activation and goes home", async () => {
    const { store, log, sleeps, agreeAndEndAd } = fakes(
      {},
      { [StorageKey.talkingDataStartTimestamp]: NOW - 1_000 },
    );
    store.getState().start();
    await agreeAndEndAd();
    // 1 000 of the 2 800 ms have passed, which leaves 1 800. It is the sole pause, since no user
    // is signed in and saved on this path.
    expect(sleeps).toEqual([1_800]);
    expect(log).toContain("activation");
    expect(log.some((l) => l.startsWith("uniqueLogin"))).toBe(false);
    expect(store.getState().effect).toMatchObject({
      type: "go",
      path: "/home",
      extra: { params: { kind: "HomeScreenParam", pushType: "privateDialog" } },
    });
  });

  const failed: ApiResponse<User> = { status: "error", exception: new AppException("x") };
  // Grade 1 leads home; grade 0, a completed answer without a user and an error all lead to the
  // member center.
  it.each([
    [
      "a member",
      async () => ({ status: "completed", data: user(1) }) as ApiResponse<User>,
      "/home",
    ],
    [
      "a non-member",
      async () => ({ status: "completed", data: user(0) }) as ApiResponse<User>,
      "/memberCenterScreen",
    ],
    ["no user", async () => ({ status: "completed" }) as ApiResponse<User>, "/memberCenterScreen"],
    ["a failed sign-in", async () => failed, "/memberCenterScreen"],
  ])(
    "signs the device in without a product configuration and sends %s on",
    async (_, answer, path) => {
      const { store, agreeAndEndAd } = fakes({
        refreshProductInfo: async () => undefined,
        bgUniqueLogin: answer,
      });
      store.getState().start();
      await agreeAndEndAd();
      // The two destinations name their source differently: `pushType` for home, `origin` for the
      // member center.
      expect(store.getState().effect).toMatchObject({
        type: "go",
        path,
        extra: { params: { [path === "/home" ? "pushType" : "origin"]: "privateDialog" } },
      });
    },
  );

  it("stores a signed-in device's user and lets it settle before going on", async () => {
    const { store, log, sleeps, agreeAndEndAd } = fakes({
      refreshProductInfo: async () => undefined,
    });
    store.getState().start();
    await agreeAndEndAd();
    expect(log).toContain("uniqueLogin oaid-1");
    expect(log).toContain("saveUser");
    // Looks at the last pause alone, because the wait for analytics is recorded in the same list.
    expect(sleeps.at(-1)).toBe(500);
  });

  it("does not send the device sign-in without a device id", async () => {
    const bgUniqueLogin = vi.fn();
    const { store, agreeAndEndAd } = fakes({
      // A rejected refresh has to count as no configuration, not break the road; the empty id then
      // rules out the sign-in.
      refreshProductInfo: () => Promise.reject(new Error("offline")),
      getPlatformDeviceId: async () => "",
      bgUniqueLogin,
    });
    store.getState().start();
    await agreeAndEndAd();
    expect(bgUniqueLogin).not.toHaveBeenCalled();
    expect(store.getState().effect).toMatchObject({ type: "go", path: "/memberCenterScreen" });
  });

  it("goes nowhere once the consent screen has gone", async () => {
    const { store, agreeAndEndAd } = fakes();
    store.getState().start();
    // Disposed before consent, so even with the ad ended no navigation may be left in `effect`.
    store.getState().dispose();
    await agreeAndEndAd();
    expect(store.getState().effect).toBeUndefined();
  });
});
