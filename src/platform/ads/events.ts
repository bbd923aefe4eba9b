// The ad SDK's event names and what each does to the handlers a screen gave; a name not listed
// changes nothing.
import { logger } from "@/core/log";

/** Reads one entry of a native event's argument map. */
export function argument(args: unknown, key: string): unknown {
  return args !== null && typeof args === "object"
    ? (args as Record<string, unknown>)[key]
    : undefined;
}

type EventTable<H> = Readonly<Record<string, (handlers: H, args: unknown) => void>>;

function dispatcher<H>(table: EventTable<H>) {
  return (handlers: H, name: string, args?: unknown): void => {
    // Own entries only: a native name such as "toString" must not reach the prototype.
    if (Object.hasOwn(table, name)) table[name](handlers, args);
  };
}

export interface SplashHandlers {
  onShow?: () => void;
  onEnd?: () => void;
  /** The ad could not be loaded or drawn ("onSplashAdLoadFail", "onSplashRenderFail"). */
  onFail?: (event: string) => void;
}

// "onAdClicked", the load and render successes, "onAutoClose" and "onAutoSkip" change nothing.
export const splashEvent = dispatcher<SplashHandlers>({
  onAdShow: (h) => h.onShow?.(),
  onAdEnd: (h) => h.onEnd?.(),
  onSplashAdLoadFail: (h) => h.onFail?.("onSplashAdLoadFail"),
  onSplashRenderFail: (h) => h.onFail?.("onSplashRenderFail"),
});

export interface RewardHandlers {
  onShow?: () => void;
  onBarClick?: () => void;
  onClose?: () => void;
  onError?: () => void;
  onReward?: (verify: boolean) => void;
  onSkip?: () => void;
}

export const rewardEvent = dispatcher<RewardHandlers>({
  onAdShow: (h) => h.onShow?.(),
  onAdVideoBarClick: (h) => h.onBarClick?.(),
  onAdClose: (h) => h.onClose?.(),
  onVideoError: (h) => h.onError?.(),
  onRewardVerify: (h, args) => h.onReward?.(argument(args, "verify") === true),
  onSkippedVideo: (h) => h.onSkip?.(),
});

export interface FeedHandlers {
  onRenderFail?: () => void;
  onRenderSuccess?: (height: number | undefined) => void;
  onSelected?: () => void;
  onShow?: () => void;
  onAdTerminate?: () => void;
}

export const feedEvent = dispatcher<FeedHandlers>({
  onRenderFail: (h) => h.onRenderFail?.(),
  onRenderSuccess: (h, args) => {
    const height = argument(args, "height");
    h.onRenderSuccess?.(typeof height === "number" ? height : undefined);
  },
  onSelected: (h) => h.onSelected?.(),
  onShow: (h) => h.onShow?.(),
  onAdTerminate: (h) => h.onAdTerminate?.(),
});

/** Logs each reward or feed event with its arguments before it reaches the handlers. */
export function logAdEvent(kind: "reward" | "feed", name: string, args?: unknown): void {
  let json: string;
  try {
    json = JSON.stringify(args ?? null);
  } catch {
    json = String(args);
  }
  logger.debug(`${kind} ad ${name} ${json}`);
}
