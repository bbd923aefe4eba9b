// Whether the app is in the foreground, and news of every change: the page visibility in a
// browser, the app state of the native shell on Android.
import { Capacitor } from "@capacitor/core";
import { androidAppLifecycle } from "./android";
import { webAppLifecycle } from "./web";

export { announceAppSwitch } from "./web";

export type AppLifecycleState = "resumed" | "paused";

export interface AppLifecycle {
  isForeground(): boolean;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

let current: AppLifecycle =
  Capacitor.getPlatform() === "android" ? androidAppLifecycle : webAppLifecycle;
const listeners = new Set<(state: AppLifecycleState) => void>();
let detach: (() => void) | undefined;

function attach(): void {
  detach = current.subscribe((state) => {
    for (const listener of [...listeners]) listener(state);
  });
}

/** What the app calls. Tests bind a fake; listeners stay subscribed across a rebinding. */
export const appLifecycle: AppLifecycle = {
  isForeground: () => current.isForeground(),
  subscribe(listener) {
    listeners.add(listener);
    if (!detach) attach();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        detach?.();
        detach = undefined;
      }
    };
  },
};

export function bindAppLifecycle(impl: AppLifecycle): void {
  detach?.();
  detach = undefined;
  current = impl;
  if (listeners.size > 0) attach();
}
