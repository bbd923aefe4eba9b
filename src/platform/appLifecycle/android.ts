import { App } from "@capacitor/app";
import type { AppLifecycle, AppLifecycleState } from ".";

// The native shell reports changes only; until the first one the app is in the foreground, since
// it is being started by the user.
let active = true;
const listeners = new Set<(state: AppLifecycleState) => void>();
let listening = false;

function ensureListening(): void {
  if (listening) return;
  listening = true;
  void App.addListener("appStateChange", ({ isActive }) => {
    active = isActive;
    for (const listener of [...listeners]) listener(isActive ? "resumed" : "paused");
  });
}

export const androidAppLifecycle: AppLifecycle = {
  isForeground() {
    ensureListening();
    return active;
  },
  subscribe(listener) {
    ensureListening();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
