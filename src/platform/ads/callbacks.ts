// Callback objects of the ad plug-in: the native side's events become calls on their handlers.
import { logger } from "@/core/log";

export abstract class QzMyadsBaseCallback {
  /** Called by the plug-in for each native event of the ad this callback was registered for. */
  abstract exec(name: string, args?: unknown): void;
}

function argument(args: unknown, key: string): unknown {
  return args !== null && typeof args === "object"
    ? (args as Record<string, unknown>)[key]
    : undefined;
}

export interface SplashHandlers {
  onShow?: () => void;
  onEnd?: () => void;
  /** The ad could not be loaded or drawn ("onSplashAdLoadFail", "onSplashRenderFail"). */
  onFail?: (event: string) => void;
}

export class QzMyadsSplashCallback extends QzMyadsBaseCallback {
  constructor(readonly handlers: SplashHandlers) {
    super();
  }

  exec(name: string): void {
    switch (name) {
      case "onAdShow":
        this.handlers.onShow?.();
        return;
      case "onAdEnd":
        this.handlers.onEnd?.();
        return;
      case "onSplashAdLoadFail":
      case "onSplashRenderFail":
        this.handlers.onFail?.(name);
        return;
      default:
        // "onAdClicked", the load and render successes, "onAutoClose", "onAutoSkip" and unknown
        // names change nothing here.
        return;
    }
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

export class QzMyadsRewardCallback extends QzMyadsBaseCallback {
  constructor(readonly handlers: RewardHandlers) {
    super();
  }

  exec(name: string, args?: unknown): void {
    const h = this.handlers;
    switch (name) {
      case "onAdShow":
        h.onShow?.();
        return;
      case "onAdVideoBarClick":
        h.onBarClick?.();
        return;
      case "onAdClose":
        h.onClose?.();
        return;
      case "onVideoError":
        h.onError?.();
        return;
      case "onRewardVerify":
        h.onReward?.(argument(args, "verify") === true);
        return;
      case "onSkippedVideo":
        h.onSkip?.();
        return;
      default:
        return;
    }
  }
}

export interface FeedHandlers {
  onRenderFail?: () => void;
  onRenderSuccess?: (height: number | undefined) => void;
  onSelected?: () => void;
  onShow?: () => void;
  onAdTerminate?: () => void;
}

export class QzFeedCallback extends QzMyadsBaseCallback {
  constructor(readonly handlers: FeedHandlers) {
    super();
  }

  exec(name: string, args?: unknown): void {
    const h = this.handlers;
    switch (name) {
      case "onRenderFail":
        h.onRenderFail?.();
        return;
      case "onRenderSuccess": {
        const height = argument(args, "height");
        h.onRenderSuccess?.(typeof height === "number" ? height : undefined);
        return;
      }
      case "onSelected":
        h.onSelected?.();
        return;
      case "onShow":
        h.onShow?.();
        return;
      case "onAdTerminate":
        h.onAdTerminate?.();
        return;
      default:
        return;
    }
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
