// Callback objects of the ad plug-in: the native side's events become calls on their handlers.
import { logger } from "@/core/log";

export abstract class AdCallback {
  /** Called by the plug-in for each native event of the ad this callback was registered for. */
  abstract exec(name: string, args?: unknown): void;
}

/** Reads one entry of a native event's argument map. */
export function argument(args: unknown, key: string): unknown {
  return args !== null && typeof args === "object"
    ? (args as Record<string, unknown>)[key]
    : undefined;
}

/** What each native event name does to the handlers; a name not listed changes nothing. */
type EventTable<H> = Readonly<Record<string, (handlers: H, args: unknown) => void>>;

/** A callback whose events each call one handler, as its table says. */
abstract class TableCallback<H> extends AdCallback {
  constructor(
    readonly handlers: H,
    private readonly table: EventTable<H>,
  ) {
    super();
  }

  exec(name: string, args?: unknown): void {
    // Own entries only: a native name such as "toString" must not reach the prototype.
    if (Object.hasOwn(this.table, name)) this.table[name](this.handlers, args);
  }
}

export interface SplashHandlers {
  onShow?: () => void;
  onEnd?: () => void;
  /** The ad could not be loaded or drawn ("onSplashAdLoadFail", "onSplashRenderFail"). */
  onFail?: (event: string) => void;
}

// "onAdClicked", the load and render successes, "onAutoClose" and "onAutoSkip" change nothing.
const splashEvents: EventTable<SplashHandlers> = {
  onAdShow: (h) => h.onShow?.(),
  onAdEnd: (h) => h.onEnd?.(),
  onSplashAdLoadFail: (h) => h.onFail?.("onSplashAdLoadFail"),
  onSplashRenderFail: (h) => h.onFail?.("onSplashRenderFail"),
};

export class SplashAdCallback extends TableCallback<SplashHandlers> {
  constructor(handlers: SplashHandlers) {
    super(handlers, splashEvents);
  }
}

export interface RewardHandlers {
  onShow?: () => void;
  onBarClick?: () => void;
  onClose?: () => void;
  onError?: () => void;
  onReward?: (verify: boolean) => void;
  onSkip?: () => void;
}

const rewardEvents: EventTable<RewardHandlers> = {
  onAdShow: (h) => h.onShow?.(),
  onAdVideoBarClick: (h) => h.onBarClick?.(),
  onAdClose: (h) => h.onClose?.(),
  onVideoError: (h) => h.onError?.(),
  onRewardVerify: (h, args) => h.onReward?.(argument(args, "verify") === true),
  onSkippedVideo: (h) => h.onSkip?.(),
};

export class RewardAdCallback extends TableCallback<RewardHandlers> {
  constructor(handlers: RewardHandlers) {
    super(handlers, rewardEvents);
  }
}

export interface FeedHandlers {
  onRenderFail?: () => void;
  onRenderSuccess?: (height: number | undefined) => void;
  onSelected?: () => void;
  onShow?: () => void;
  onAdTerminate?: () => void;
}

const feedEvents: EventTable<FeedHandlers> = {
  onRenderFail: (h) => h.onRenderFail?.(),
  onRenderSuccess: (h, args) => {
    const height = argument(args, "height");
    h.onRenderSuccess?.(typeof height === "number" ? height : undefined);
  },
  onSelected: (h) => h.onSelected?.(),
  onShow: (h) => h.onShow?.(),
  onAdTerminate: (h) => h.onAdTerminate?.(),
};

export class FeedAdCallback extends TableCallback<FeedHandlers> {
  constructor(handlers: FeedHandlers) {
    super(handlers, feedEvents);
  }
}

/** Logs each reward or feed event with its arguments before it reaches the callback. */
export function logAdEvent(channel: string, name: string, args?: unknown): void {
  let json: string;
  try {
    json = JSON.stringify(args ?? null);
  } catch {
    json = String(args);
  }
  logger.debug(`${channel} ${name} ${json}`);
}
