// The start of the splash ad, shared by the splash and the consent dialog.
import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import { type Ads, ads, type SplashAdCallback } from "@/platform/ads";

type AdCalls = Pick<Ads, "requestATT" | "initSDK" | "showSplashAd">;

/**
 * Starts the ad plug-in ("canAdEnabled" is `isAdEnabled`) and asks for the splash ad; false when
 * the plug-in refused to start.
 */
export async function startSplashAd(
  isAdEnabled: boolean,
  callback: SplashAdCallback,
  calls: AdCalls = ads,
): Promise<boolean> {
  await calls.requestATT();
  if (!(await calls.initSDK(isAdEnabled))) return false;
  // The logo is a native resource of the app package, named as the plug-in loads it.
  await calls.showSplashAd(callback, { adUnitId: settings.splashAdUnitId, logo: "launch_image" });
  logger.debug("showSplashAd success");
  return true;
}
