import type { AppLifecycle, AppLifecycleState } from ".";

// Outside a page (tests under Node) the app counts as always in the foreground.
const hasDocument = typeof document !== "undefined";

// A native SDK screen that takes the user out of the app (a mini-program) says so through this
// event in a browser, where the page itself never goes to the background.
const APP_SWITCH = "sdk-app-switch";
let switchedAway = false;

/** The browser stand-ins of SDKs that leave the app and come back call this. */
export function announceAppSwitch(state: AppLifecycleState): void {
  if (!hasDocument) return;
  switchedAway = state === "paused";
  document.dispatchEvent(new CustomEvent<AppLifecycleState>(APP_SWITCH, { detail: state }));
}

export const webAppLifecycle: AppLifecycle = {
  isForeground: () => !hasDocument || (!switchedAway && document.visibilityState !== "hidden"),
  subscribe(listener) {
    if (!hasDocument) return () => {};
    const onChange = () => listener(document.visibilityState === "hidden" ? "paused" : "resumed");
    const onSwitch = (event: Event) => listener((event as CustomEvent<AppLifecycleState>).detail);
    document.addEventListener("visibilitychange", onChange);
    document.addEventListener(APP_SWITCH, onSwitch);
    return () => {
      document.removeEventListener("visibilitychange", onChange);
      document.removeEventListener(APP_SWITCH, onSwitch);
    };
  },
};
