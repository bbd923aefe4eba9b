// The app-side half of the ad plug-in: initialisation, the splash ad and reward ads, and the
// dispatch of native events to the callback objects registered for them.

import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import {
  type AdCallback,
  argument,
  logAdEvent,
  type RewardAdCallback,
  SplashAdCallback,
} from "./callbacks";
import { generateId, type SplashAdRequest, splashConfigToJson } from "./configs";
import { type AdNative, rewardChannel, SPLASH_EVENT_CHANNEL } from "./native";

/** Passes every call of one native-to-app channel to a callback object. */
export class AdEventRelay {
  constructor(
    private readonly native: AdNative,
    readonly channel: string,
    callback: AdCallback,
  ) {
    native.setEventHandler(channel, (method, args) => {
      logAdEvent(channel, method, args);
      callback.exec(method, args);
    });
    logger.debug(`AdEventRelay registered: ${channel}`);
  }

  dispose(): void {
    this.native.setEventHandler(this.channel, undefined);
  }
}

function field(event: unknown, key: string): string {
  const value = argument(event, key);
  return typeof value === "string" ? value : "";
}

export function createAds(native: () => AdNative) {
  const eventCentre = new Map<string, AdCallback>();
  let initialised = false;
  let subscribed = false;

  function onSplashEvent(event: unknown): void {
    logger.debug(SPLASH_EVENT_CHANNEL, event);
    const id = field(event, "id");
    if (!id) return;
    const callback = eventCentre.get(id);
    if (!(callback instanceof SplashAdCallback)) return;
    callback.exec(field(event, "name"));
  }

  return {
    get initialised(): boolean {
      return initialised;
    },

    /** True once the native side took the call; false when the call failed. */
    async initSDK(canAdEnabled: boolean): Promise<boolean> {
      try {
        await native().call("initSDK", {
          appId: settings.adAppId,
          appName: "",
          debug: false,
          canAdEnabled,
          paid: false,
          allowShowNotify: false,
          useTextureView: false,
          supportMultiProcess: false,
          themeStatus: 0,
        });
      } catch (error) {
        logger.warning(`ads initSDK failed: ${error}`);
        return false;
      }
      initialised = true;
      // A second initialisation must not subscribe again, or every splash event would arrive twice.
      if (!subscribed) {
        native().listenSplashEvents(onSplashEvent);
        subscribed = true;
      }
      return true;
    },

    /** Registers the callback under a fresh request id and asks for the ad; the answer is ignored. */
    async showSplashAd(callback: SplashAdCallback, config: SplashAdRequest): Promise<void> {
      const id = generateId();
      eventCentre.set(id, callback);
      await native().call("showSplashAd", splashConfigToJson({ ...config, id }));
    },

    /** Shows a reward video; later reward events reach this callback only. */
    async showRewardAd(callback: RewardAdCallback): Promise<boolean> {
      const rewardId = settings.rewardAdUnitId;
      new AdEventRelay(native(), rewardChannel(rewardId), callback);
      try {
        const answer = await native().call("showRewardAd", { rewardId });
        return typeof answer === "boolean" ? answer : false;
      } catch (error) {
        logger.warning(`ads showRewardAd failed: ${error}`);
        return false;
      }
    },

    /** App-tracking consent exists on iOS only. */
    async requestATT(): Promise<void> {},
  };
}

export type Ads = ReturnType<typeof createAds>;
