// The one-tap login SDK in a browser. A browser has no SIM and no carrier, so this stand-in draws
// the SDK's login page itself and asks the sandbox, in the carrier's place, for the token of the
// SIM's number (the `oneTapPhone` setting). Availability follows the `oneTapAvailable` setting.
// Tests script it through `window.__oneTapScript` (read at every call) and read what it was asked
// from `window.__oneTapCalls`; a token is never recorded.
import { settings } from "@/core/settings";
import { OneTapCode, type OneTapLoginEvent, type OneTapLoginSdk } from "./types";
import type { OneTapButton, OneTapUiConfig } from "./uiConfig";
import type { OneTapPage, OneTapPageOptions } from "./webPage";

export type { OneTapPageOptions } from "./webPage";

type ShowPage = (options: OneTapPageOptions) => OneTapPage | Promise<OneTapPage>;

// The page's drawing loads with the first attempt that shows it: set-up runs at every launch.
const showLoadedPage: ShowPage = (options) =>
  import("./webPage").then((m) => m.showOneTapPage(options));

export interface OneTapScript {
  /** Overrides the availability setting. */
  available?: boolean;
  /** "fail": the attempt ends with `failCode` (6001 unless given) and no page is shown. */
  login?: "page" | "fail";
  failCode?: number;
  /** The SIM's number, which the carrier vouches for. */
  phone?: string;
}

export type OneTapCall =
  | { method: "setDebugMode"; on: boolean }
  | { method: "setup"; channel: string; timeout: number }
  | { method: "checkVerifyEnable"; result: boolean }
  | { method: "preLogin" | "setCustomAuthorizationView" | "loginAuthSyncApi" }
  | { method: "dismissLoginAuthActivity" }
  | { method: "result"; code: number };

type ScriptHost = { __oneTapScript?: OneTapScript; __oneTapCalls?: OneTapCall[] };

export interface WebOneTapLogin extends OneTapLoginSdk {
  readonly calls: readonly OneTapCall[];
}

export interface WebOneTapOptions {
  host?: ScriptHost;
  /** The carrier's side: a token for the number. */
  fetchToken?: (phone: string) => Promise<string>;
  showPage?: ShowPage;
  /** How long the SDK takes to answer an attempt it fails without a page. */
  failDelayMs?: number;
}

const OPERATOR = "CM";

async function carrierToken(phone: string): Promise<string> {
  const response = await fetch(`${settings.apiBaseUrl}sandbox/onetap/token`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ phone }),
  });
  const body = (await response.json()) as { token?: unknown };
  if (!response.ok || typeof body.token !== "string") {
    throw new Error(`carrier refused the number (${response.status})`);
  }
  return body.token;
}

function maskedNumber(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}

export function createWebOneTapLogin({
  host,
  fetchToken = carrierToken,
  showPage = showLoadedPage,
  failDelayMs = 300,
}: WebOneTapOptions = {}): WebOneTapLogin {
  const calls: OneTapCall[] = [];
  if (host) host.__oneTapCalls = calls;
  const script = (): OneTapScript => host?.__oneTapScript ?? {};
  const available = () => script().available ?? settings.oneTapAvailable;

  let setUp = false;
  let look: { config: OneTapUiConfig; buttons: readonly OneTapButton[] } = {
    config: {},
    buttons: [],
  };
  const resultListeners: ((event: OneTapLoginEvent) => void)[] = [];
  const buttonHandlers = new Map<string, () => void>();
  let page: OneTapPage | undefined;
  /** The attempt now open; a late answer of an earlier attempt is dropped. */
  let attempt = 0;
  let open = false;

  function finish(of: number, event: OneTapLoginEvent): void {
    if (!open || of !== attempt) return;
    open = false;
    page?.remove();
    page = undefined;
    calls.push({ method: "result", code: event.code });
    // The SDK drops each listener once it has been called.
    for (const listener of resultListeners.splice(0)) listener(event);
  }

  const failure = (code: number, message: string): OneTapLoginEvent => ({
    code,
    message,
    operator: OPERATOR,
  });
  const cancelled = () => failure(OneTapCode.cancelled, "用户取消获取loginToken");

  async function logIn(of: number, phone: string): Promise<void> {
    page?.setBusy(true);
    try {
      const token = await fetchToken(phone);
      finish(of, { code: OneTapCode.success, message: token, operator: OPERATOR });
    } catch {
      finish(of, failure(OneTapCode.failed, "获取loginToken失败"));
    }
  }

  return {
    calls,
    async setDebugMode(on) {
      calls.push({ method: "setDebugMode", on });
    },
    async setup({ channel, timeout }) {
      calls.push({ method: "setup", channel, timeout });
      setUp = true;
    },
    async checkVerifyEnable() {
      const result = setUp && available();
      calls.push({ method: "checkVerifyEnable", result });
      return { result };
    },
    async preLogin() {
      calls.push({ method: "preLogin" });
      return setUp && available()
        ? { code: 7000, message: "preLogin success" }
        : { code: 7001, message: "preLogin failed" };
    },
    setCustomAuthorizationView(portrait, _landscape, buttons) {
      calls.push({ method: "setCustomAuthorizationView" });
      look = { config: portrait, buttons };
    },
    addLoginAuthCallBackListener(handler) {
      resultListeners.push(handler);
    },
    addButtonTapListener(buttonId, handler) {
      buttonHandlers.set(buttonId, handler);
    },
    loginAuthSyncApi() {
      calls.push({ method: "loginAuthSyncApi" });
      // One page at a time: a second start while the page shows adds nothing.
      if (open) return;
      attempt += 1;
      open = true;
      const of = attempt;
      const { login, failCode, phone = settings.oneTapPhone } = script();
      if (!setUp || !available() || login === "fail") {
        const code = failCode ?? OneTapCode.failed;
        setTimeout(() => finish(of, failure(code, "获取loginToken失败")), failDelayMs);
        return;
      }
      const shown = showPage({
        ...look,
        number: maskedNumber(phone),
        onBack: () => finish(of, cancelled()),
        onLogin: () => void logIn(of, phone),
        onButtonTap: (buttonId) => buttonHandlers.get(buttonId)?.(),
      });
      // A page that comes after its attempt ended (dismissed meanwhile) goes at once.
      const adopt = (shownPage: OneTapPage) => {
        if (open && of === attempt) page = shownPage;
        else shownPage.remove();
      };
      if (shown instanceof Promise) {
        shown.then(adopt, () => finish(of, failure(OneTapCode.failed, "获取loginToken失败")));
      } else {
        adopt(shown);
      }
    },
    dismissLoginAuthActivity() {
      calls.push({ method: "dismissLoginAuthActivity" });
      page?.remove();
      page = undefined;
      // Every attempt ends with one answer, so that whoever waits for it is never left waiting.
      finish(attempt, cancelled());
    },
  };
}

export const webOneTapLogin = createWebOneTapLogin({
  host: typeof window === "undefined" ? undefined : (window as ScriptHost),
});
