// The starter of the splash ad, shared by the splash and the consent dialog.

import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import { type Ads, ads, type SplashAdCallback } from "@/platform/ads";

type AdCalls = Pick<Ads, "requestATT" | "initSDK" | "showSplashAd">;

export class MySplashAd {
  constructor(
    /** Handed to the plug-in's initialisation as "canAdEnabled". */
    readonly isAdEnabled: boolean,
    private readonly calls: AdCalls = ads,
  ) {}

  /** Initialises the plug-in and asks for the ad; false when the plug-in refused to start. */
  async initMyadSDK(callback: SplashAdCallback): Promise<boolean> {
    await this.calls.requestATT();
    if (!(await this.calls.initSDK(this.isAdEnabled))) return false;
    await this.showSplashAd(callback);
    return true;
  }

  async showSplashAd(callback: SplashAdCallback): Promise<void> {
    await this.calls.showSplashAd(callback, {
      adUnitId: settings.splashAdUnitId,
      logo: "launch_image",
    });
    logger.debug("showSplashAd success");
  }
}
