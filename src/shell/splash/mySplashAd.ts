// The starter of the splash ad, shared by the splash and the consent dialog.
import { settings } from "@/app/settings";
import { logger } from "@/core/log";
import { QzMyads, type QzMyadsPlugin, type QzMyadsSplashCallback } from "@/platform/ads";

type AdCalls = Pick<QzMyadsPlugin, "requestATT" | "initSDK" | "showSplashAd">;

export class MySplashAd {
  constructor(
    /** Handed to the plug-in's initialisation as "canAdEnabled". */
    readonly isAdEnabled: boolean,
    private readonly ads: AdCalls = QzMyads,
  ) {}

  /** Initialises the plug-in and asks for the ad; false when the plug-in refused to start. */
  async initMyadSDK(callback: QzMyadsSplashCallback): Promise<boolean> {
    await this.ads.requestATT();
    if (!(await this.ads.initSDK(this.isAdEnabled))) return false;
    await this.showSplashAd(callback);
    return true;
  }

  async showSplashAd(callback: QzMyadsSplashCallback): Promise<void> {
    await this.ads.showSplashAd(callback, {
      adUnitId: settings.splashAdUnitId,
      logo: "launch_image",
    });
    logger.debug("showSplashAd success");
  }
}
