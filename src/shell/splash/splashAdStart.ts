// The start of the splash ad, shared by the splash and the consent dialog.
import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import type { Ads, SplashHandlers } from "@/platform/ads";
// The facade itself, not the folder's index: that one brings the feed ad view, which no launch shows.
import { ads } from "@/platform/ads/instance";

type AdCalls = Pick<Ads, "start" | "showSplash">;

/** Starts the ad SDK, with ads or without, and asks for the splash ad; false when it refused. */
export async function startSplashAd(
  isAdEnabled: boolean,
  handlers: SplashHandlers,
  calls: AdCalls = ads,
): Promise<boolean> {
  if (!(await calls.start(isAdEnabled))) return false;
  // The logo is a native resource of the app package, named as the plug-in loads it.
  await calls.showSplash({ adUnitId: settings.splashAdUnitId, logo: "launch_image" }, handlers);
  logger.debug("splash ad asked for");
  return true;
}
