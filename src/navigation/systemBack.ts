// The system back of each platform: Android's back button, or the browser's history.
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { bindBrowserHistory } from "./browserHistory";
import type { Navigator } from "./navigator";

function bindAndroidBack(navigator: Navigator): () => void {
  const handle = App.addListener("backButton", () => {
    // With nothing left to pop, back leaves the app as on every Android screen.
    if (navigator.handleBack() === "root") void App.exitApp();
  });
  return () => {
    void handle.then((h) => h.remove());
  };
}

/** Binds the platform's back to the navigator; returns the unbinding. */
export function bindSystemBack(navigator: Navigator): () => void {
  return Capacitor.getPlatform() === "android"
    ? bindAndroidBack(navigator)
    : bindBrowserHistory(navigator);
}
