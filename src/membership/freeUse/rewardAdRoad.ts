// A reward ad as one promise, for a control whose action must end only when the ad has: it
// settles once the ad has closed, failed or could not be shown, and what its reward (or its
// failure) started, a creation, has settled too, with that creation's answer.
import type { RewardAdCallbacks } from "./freeStrategyManager";

export interface RewardAdRoad<T> {
  /** The ad is on screen. */
  onShow(): void;
  /** The ad's verdict on the reward; what it starts is awaited before the road ends. */
  onReward(verify: boolean): T | Promise<T>;
  /** The video failed while it played; what it starts is awaited before the road ends. */
  onError(): T | Promise<T>;
  /** No ad could be shown at all; without it, onError stands in. */
  onUnavailable?(): void;
}

type ShowRewardAd = (callbacks: RewardAdCallbacks) => Promise<void>;

export function playRewardAdToEnd<T>(
  show: ShowRewardAd,
  road: RewardAdRoad<T>,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let started: Promise<T | undefined> = Promise.resolve(undefined);
    let ended = false;
    const start = (run: () => T | Promise<T>) => {
      started = Promise.resolve()
        .then(run)
        .catch(() => undefined);
    };
    const end = () => {
      if (ended) return;
      ended = true;
      void started.then(resolve);
    };
    const failed = () => {
      start(() => road.onError());
      end();
    };
    const unavailable = () => {
      if (!road.onUnavailable) return failed();
      road.onUnavailable();
      end();
    };
    show({
      onShow: () => road.onShow(),
      onClose: end,
      onReward: (verify) => start(() => road.onReward(verify)),
      onError: failed,
      onUnavailable: unavailable,
    }).catch(unavailable);
  });
}
