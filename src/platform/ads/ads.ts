// The ad facade, shaped by what screens do with ads: start the SDK, show the splash ad, show a
// reward video. Feed ads are a view (FeedAdView). Native events reach the handlers each screen gave.
import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import { generateId, type SplashAdRequest, splashConfigToJson } from "./configs";
import type { SplashHandlers } from "./events";
import { argument, logAdEvent, type RewardHandlers, rewardEvent, splashEvent } from "./events";
import type { AdPlatform } from "./platform";

function field(event: unknown, key: string): string {
  const value = argument(event, key);
  return typeof value === "string" ? value : "";
}

export function createAds(platform: () => AdPlatform) {
  const splashRequests = new Map<string, SplashHandlers>();
  let started = false;
  let subscribed = false;

  function onSplashEvent(event: unknown): void {
    logger.debug("splash ad event", event);
    const handlers = splashRequests.get(field(event, "id"));
    if (handlers) splashEvent(handlers, field(event, "name"));
  }

  return {
    get started(): boolean {
      return started;
    },

    /** Starts the SDK, with ads or without; false when it refused. */
    async start(adsEnabled: boolean): Promise<boolean> {
      try {
        await platform().start({ appId: settings.adAppId, adsEnabled });
      } catch (error) {
        logger.warning(`ads start failed: ${error}`);
        return false;
      }
      started = true;
      // A second start must not subscribe again, or every splash event would arrive twice.
      if (!subscribed) {
        platform().listenSplashEvents(onSplashEvent);
        subscribed = true;
      }
      return true;
    },

    /** Asks for the splash ad under a fresh request id; its events reach `handlers` only. */
    async showSplash(request: SplashAdRequest, handlers: SplashHandlers): Promise<void> {
      const id = generateId();
      splashRequests.set(id, handlers);
      await platform().showSplash(splashConfigToJson({ ...request, id }));
    },

    /** Shows a reward video; false when none could be shown. Later events reach these handlers only. */
    async showReward(handlers: RewardHandlers): Promise<boolean> {
      try {
        const answer = await platform().showReward(settings.rewardAdUnitId, (name, args) => {
          logAdEvent("reward", name, args);
          rewardEvent(handlers, name, args);
        });
        return typeof answer === "boolean" ? answer : false;
      } catch (error) {
        logger.warning(`ads showReward failed: ${error}`);
        return false;
      }
    },
  };
}

export type Ads = ReturnType<typeof createAds>;
