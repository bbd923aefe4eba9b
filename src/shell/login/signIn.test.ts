// The sign-in roads against the real sandbox: the one-tap attempt through the SDK's browser
// stand-in and the SMS-code login, each ending in the shared completion.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { accountService } from "@/core/account";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { logger } from "@/core/log";
import { Global } from "@/core/profile";
import { authStore, createAuthStore } from "@/core/session";
import { memoryBackend, StorageHelper, StorageKey } from "@/core/storage";
import { bindCurrentUser, User, userLocalDataSource } from "@/core/user";
import { bindMakerPlugin, createWebMakerPlugin } from "@/platform/makerPlugin";
import {
  createWebOneTapLogin,
  type OneTapLoginEvent,
  type OneTapPageOptions,
  type OneTapScript,
} from "@/platform/oneTapLogin";
import { useSandbox } from "@/testing/sandbox";
import { codeLogin } from "./codeLogin";
import { OTHER_NUMBER_BUTTON_ID } from "./oneTapPageConfig";
import { createOneTapSignIn, type OneTapSignInDeps } from "./oneTapSignIn";
import { completeSignIn } from "./signInCompletion";

const sandbox = useSandbox();
/**
 * Counts up per call, giving "13700000000", then "13700000001", so that no two tests sign in with
 * the same generated number.
 */
let nextPhone = 13_700_000_000;
const freshPhone = () => String(nextPhone++);
let attribution: ReturnType<typeof createWebMakerPlugin>;

/** Everything the logger printed while `run` ran, as one text. */
async function printedDuring(run: () => Promise<void>): Promise<string> {
  const lines: unknown[][] = [];
  // The spies are in place before the logger is switched on, so its output from `run` is collected
  // from the first line. They also swallow it, which keeps the test report readable.
  const spies = (["debug", "info", "warn", "error", "log"] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation((...args) => void lines.push(args)),
  );
  logger.setEnabled(true);
  // The `finally` restores the console even when an expectation inside `run` throws. Otherwise
  // later tests would print into this call's `lines`.
  try {
    await run();
  } finally {
    logger.setEnabled(false);
    for (const spy of spies) spy.mockRestore();
  }
  return JSON.stringify(lines);
}

beforeAll(async () => {
  await StorageHelper.init(memoryBackend());
  // Binds a getter instead of a user, so whoever calls it later gets the user the shared store
  // holds at that moment.
  bindCurrentUser(() => authStore.getState().user);
});
// Clears what a completed sign-in leaves behind: the stored record, the shared store's user and
// the pending userRefresh notification. Left over, any of them could satisfy an assertion of the
// next test.
beforeEach(async () => {
  await StorageHelper.clearAll();
  authStore.getState().unAuthenticateUser();
  BusinessNotificationHub.clearNotification(BusinessNotificationHubType.userRefresh);
  // A new plugin brings its own `calls` list. `attributed` reads this variable when called, so it
  // sees the events of the current test alone.
  attribution = createWebMakerPlugin(undefined);
  bindMakerPlugin(attribution);
});

/** The one-tap flow over the SDK stand-in, whose page is driven by the test. */
async function oneTapWith(
  script: OneTapScript,
  overrides: Partial<OneTapSignInDeps> = {},
  fetchToken?: (phone: string) => Promise<string>,
) {
  // The page, the toasts and the navigation all write to this one list, so a test can check the
  // order between them and not just that each happened.
  const log: string[] = [];
  const pages: OneTapPageOptions[] = [];
  const events: OneTapLoginEvent[] = [];
  // The flow reads these flags through closures, so a test can flip one after the flow was built
  // and even after it started.
  const state = { onLogin: false, mounted: true };
  const sdk = createWebOneTapLogin({
    host: { __oneTapScript: script },
    failDelayMs: 0,
    fetchToken,
    // The page options are kept so that the test can play the user by calling `onLogin`, `onBack`
    // or `onButtonTap` on them.
    showPage: (options) => {
      pages.push(options);
      return { setBusy: () => {}, remove: () => log.push("page closed") };
    },
  });
  await sdk.setup({ appKey: "k", channel: "rv", timeout: 10_000, setControlWifiSwitch: true });
  // A store apart from the shared `authStore`. The token exchange fills this one, while
  // `completeSignIn` saves to the shared one, so `session()` and `stored()` look at two different
  // stages of the sign-in.
  const session = createAuthStore({ account: accountService, local: userLocalDataSource });
  const flow = createOneTapSignIn({
    sdk,
    toast: {
      // A call without text is logged as "loading " with a trailing space. That tells the overlay
      // of the opening page from "loading 登录中...", the one of the token exchange.
      showLoadingToast: (text = "") => log.push(`loading ${text}`),
      dismissLoading: () => log.push("dismiss"),
      showToast: (text) => log.push(`toast ${text}`),
      showErrorToast: (text) => log.push(`error ${text}`),
    },
    singleLogin: (token) => session.getState().singleLogin(token),
    // Passing just the user leaves the default dependencies in force, so these tests go through
    // the hub, the shared store and the attribution plugin.
    completeSignIn: (user) => completeSignIn(user),
    isOnLogin: () => state.onLogin,
    openSmsLogin: () => log.push("push /login"),
    goHome: () => log.push("go /home"),
    isMounted: () => state.mounted,
    loggingInText: () => "登录中...",
    ...overrides,
  });
  const start = () => {
    // A second listener sees what the flow sees, token included.
    sdk.addLoginAuthCallBackListener((event) => events.push(event));
    flow.start();
  };
  return { start, flow, log, pages, events, state, session: () => session.getState(), sdk };
}

const stored = () => StorageHelper.getRecord(StorageKey.user, User);
/**
 * Calls of other methods map to an empty array and vanish, so an empty result means that no
 * attribution event was sent.
 */
const attributed = () =>
  attribution.calls.flatMap((c) => (c.method === "sendAdsparkEvent" ? [c.args.eventName] : []));

describe("one-tap login", () => {
  it("signs the SIM's number in, keeps the user and goes home, without logging the token", async () => {
    const phone = freshPhone();
    const road = await oneTapWith({ phone });
    const printed = await printedDuring(async () => {
      road.start();
      // No wait is needed here, because `start` has already called `showPage` by the time it
      // returns.
      road.pages[0].onLogin();
      await vi.waitFor(() => expect(road.log).toContain("go /home"));
    });

    // The whole list is compared, so a missing, extra or reordered call fails. Repeated "dismiss"
    // entries are kept because the list records calls, not visible overlays.
    expect(road.log).toEqual([
      "loading ",
      "page closed",
      "dismiss",
      "loading 登录中...",
      "dismiss",
      "dismiss",
      "go /home",
      "dismiss",
    ]);
    const token = road.events[0].message;
    expect(road.events[0].code).toBe(6000);
    // A very short token could turn up in the log by chance, so its length is checked before its
    // absence is taken to mean anything.
    expect(token.length).toBeGreaterThan(10);
    // The exchange was logged, in its redacted form.
    expect(printed).toContain("jg/token/login");
    expect(printed).not.toContain(token);
    expect(printed).not.toContain(phone);

    const user = road.session().user;
    expect(user?.phoneNum).toBe(phone);
    expect(stored()?.token).toBe(user?.token);
    // `singleLogin` filled only the test's own store. This looks at the profile the rest of the
    // app reads, which the completion has to reach as well.
    expect(Global.profile.user?.userId).toBe(user?.userId);
    expect(BusinessNotificationHub.has(BusinessNotificationHubType.userRefresh)).toBe(true);
    expect(attributed()).toEqual(["growth_event_register"]);
  });

  it.each([
    { ending: "a cancel", script: {}, cancel: true, after: [] },
    {
      ending: "a failure",
      script: { login: "fail", failCode: 6001 } as const,
      cancel: false,
      after: ["toast 一键登录失败,请检查sim和网络环境或通过其他方式登录,code=6001,"],
    },
  ])("closes the loading overlay after $ending and signs nobody in", async (c) => {
    const road = await oneTapWith(c.script);
    road.start();
    // Only the cancel needs a tap. The failure comes from the script by itself, with no delay
    // because `failDelayMs` is 0.
    if (c.cancel) road.pages[0].onBack();
    await vi.waitFor(() => expect(road.log).toContain("dismiss"));
    // The page's own closing is filtered out, so one expected list serves both endings. The
    // failure only adds its toast after the "dismiss".
    expect(road.log.filter((line) => line !== "page closed")).toEqual([
      "loading ",
      "dismiss",
      ...c.after,
    ]);
    expect(road.session().user).toBeUndefined();
    expect(stored()).toBeUndefined();

    // The attempt is over, so the next request opens the page again.
    road.start();
    // One entry comes from each `start`. Had the first attempt still counted as running, the
    // second call would have been ignored and the count would stay at 1.
    expect(road.log.filter((line) => line === "loading ")).toHaveLength(2);
  });

  it("shows the server's refusal of a token and keeps nothing", async () => {
    // The SDK step succeeds here and hands over a token the server does not accept, so the failure
    // arises in the exchange and not on the page.
    const road = await oneTapWith({}, {}, async () => "forged-token");
    road.start();
    road.pages[0].onLogin();
    // Waits for any error line, so that a changed text fails in the next assertion with the log
    // shown instead of running into a timeout.
    await vi.waitFor(() => expect(road.log.some((l) => l.startsWith("error"))).toBe(true));
    expect(road.log).toContain("error 一键登录失败，请使用验证码登录");
    expect(road.log).not.toContain("go /home");
    expect(stored()).toBeUndefined();
    expect(attributed()).toEqual([]);
  });

  it.each([
    { onLogin: false, opens: ["push /login"] },
    { onLogin: true, opens: [] },
  ])("leads the other-number line to the SMS login unless it is on top ($onLogin)", async (c) => {
    const road = await oneTapWith({});
    road.state.onLogin = c.onLogin;
    road.start();
    road.pages[0].onButtonTap(OTHER_NUMBER_BUTTON_ID);
    expect(road.log).toEqual(["loading ", "page closed", "dismiss", ...c.opens]);
    // The SDK reports the same single event in both rows, so the missing push comes from the
    // flow's `isOnLogin` check.
    expect(road.events.map((e) => e.code)).toEqual([6002]);
  });

  it("keeps the user but stays put when the shell went away during the exchange", async () => {
    const road = await oneTapWith({ phone: freshPhone() });
    road.start();
    // Flipped after the page opened and before the login tap, so the shell is already gone when
    // the exchange ends.
    road.state.mounted = false;
    road.pages[0].onLogin();
    // The completion saves first and reports the registration afterwards, so the two waits follow
    // its order.
    await vi.waitFor(() => expect(stored()).toBeDefined());
    await vi.waitFor(() => expect(attributed()).toHaveLength(1));
    expect(road.log).not.toContain("go /home");
  });

  it("opens one page however often the sign-in is asked for while it shows", async () => {
    const road = await oneTapWith({});
    road.start();
    // Calls the flow directly, because the `start` helper would also add another listener.
    road.flow.start();
    expect(road.pages).toHaveLength(1);
    expect(road.log.filter((line) => line === "loading ")).toHaveLength(1);
  });
});

describe("SMS-code login", () => {
  afterEach(() => vi.useRealTimers());

  it("signs in with the code and goes home, without logging the number or the code", async () => {
    const phone = freshPhone();
    // Taken from the running sandbox's configuration, so the code matches what its server expects.
    const code = sandbox.current.ctx.config.devSmsCode;
    const session = createAuthStore();
    const shown: string[] = [];
    const submit = codeLogin({
      loginByCode: (p, c) => session.getState().loginByCode(p, c),
      toast: { showLoadingToast: (t = "") => shown.push(`loading ${t}`), dismissLoading() {} },
      completeSignIn: (user) => completeSignIn(user),
      track: (event) => shown.push(event),
      loggingInText: () => "登录中...",
    });
    // Assigned inside the callback, where TypeScript cannot follow it, hence the `!` at its first
    // use.
    let effect: Awaited<ReturnType<typeof submit>>;
    const printed = await printedDuring(async () => {
      effect = await submit(phone, code);
    });

    expect(effect!).toMatchObject({
      type: "go",
      path: "/home",
      extra: { params: { pushType: "other" } },
    });
    // Both the tracker and the toast write to `shown`, which fixes their order: the event is
    // reported before the overlay appears.
    expect(shown).toEqual(["Mobile_login", "loading 登录中..."]);
    expect(stored()?.phoneNum).toBe(phone);
    expect(Global.profile.user?.phoneNum).toBe(phone);
    expect(attributed()).toEqual(["growth_event_register"]);
    expect(printed).toContain("phone/code/login");
    expect(printed).not.toContain(phone);
    expect(printed).not.toContain(`"${code}"`);
    expect(printed).not.toContain(stored()?.token ?? "no token");
  });

  it("hands a refused code back as an error toast and keeps nothing", async () => {
    const submit = codeLogin({
      loginByCode: (p, c) => createAuthStore().getState().loginByCode(p, c),
      toast: { showLoadingToast() {}, dismissLoading() {} },
      completeSignIn: (user) => completeSignIn(user),
      track() {},
      loggingInText: () => "",
    });
    expect(await submit(freshPhone(), "000000")).toEqual({
      type: "errorToast",
      text: "验证码错误或已过期",
    });
    expect(stored()).toBeUndefined();
    expect(attributed()).toEqual([]);
  });
});

describe("sign-in completion", () => {
  it.each([
    { write: "kept", saveUser: async () => {} },
    {
      write: "refused",
      saveUser: async () => {
        throw new Error("disk full");
      },
    },
  ])("announces, keeps, reports and pauses in that order (write $write)", async (c) => {
    const steps: string[] = [];
    await completeSignIn({ userId: "u1" } as User, {
      notifyUserChanged: () => steps.push("userRefresh"),
      saveUser: async (user) => {
        // Recorded before the write is attempted, so a refused write leaves the same step as a
        // kept one.
        steps.push(`save ${user.userId}`);
        await c.saveUser();
      },
      sendAttribution: async (name) => void steps.push(name),
      pause: async () => void steps.push("pause"),
    });
    // The same list holds for both rows. `completeSignIn` catches the failed write, so "disk full"
    // neither rejects the call nor skips the attribution and the pause after it.
    expect(steps).toEqual(["userRefresh", "save u1", "growth_event_register", "pause"]);
  });
});
