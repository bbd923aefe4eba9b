import type { AppLifecycle } from ".";

// Outside a page (tests under Node) the app counts as always in the foreground.
const hasDocument = typeof document !== "undefined";

export const webAppLifecycle: AppLifecycle = {
  isForeground: () => !hasDocument || document.visibilityState !== "hidden",
  subscribe(listener) {
    if (!hasDocument) return () => {};
    const onChange = () => listener(document.visibilityState === "hidden" ? "paused" : "resumed");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  },
};
