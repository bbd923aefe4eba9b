// Leaving the app from the refusal dialog.
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

export function quitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  // A browser tab the user opened cannot be closed by the page; an empty page is the nearest.
  window.close();
  window.location.replace("about:blank");
}
