// The one ad facade of the app, over the binding of its platform.
import { Capacitor } from "@capacitor/core";
import { createAds } from "./ads";
import { createAndroidAds } from "./native";
import type { AdPlatform } from "./platform";
import { createWebAds } from "./web";

let current: AdPlatform | undefined;

/** The binding in use; made on first use, since the web stand-in touches the page. */
export function adPlatform(): AdPlatform {
  current ??= Capacitor.isNativePlatform() ? createAndroidAds() : createWebAds();
  return current;
}

/** Tests bind a fake platform; the app keeps the one it runs on. */
export function bindAdPlatform(impl: AdPlatform): void {
  current = impl;
}

export const ads = createAds(adPlatform);
