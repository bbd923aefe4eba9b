// The one ad plug-in of the app, over the native half of its platform.
import { Capacitor } from "@capacitor/core";
import { createAds } from "./ads";
import { createAndroidAdNative } from "./android";
import type { AdNative } from "./native";
import { createWebAdNative } from "./web";

let current: AdNative | undefined;

function adNative(): AdNative {
  // Made on first use: the web stand-in touches the page, which a test process may not have.
  current ??= Capacitor.isNativePlatform() ? createAndroidAdNative() : createWebAdNative();
  return current;
}

/** Tests bind a fake native half; the app keeps the one of its platform. */
export function bindAdNative(impl: AdNative): void {
  current = impl;
}

/** The one plug-in of the app. */
export const ads = createAds(adNative);

/** The native half in use, for the feed view. */
export function currentAdNative(): AdNative {
  return adNative();
}
