// Runs the splash ad to its end, whatever the plug-in does. The ad's end event is the only way
// on, and a plug-in that fails to start, cannot load or draw the ad, is told not to show one, or
// simply never answers would otherwise leave the launch stuck: every such case ends the wait, and
// the caller's end runs exactly once.
import { logger } from "@/core/log";
import type { SplashHandlers } from "@/platform/ads";
import { startSplashAd } from "./splashAdStart";

/** How long the ad may take to appear. */
export const SPLASH_AD_APPEAR_TIMEOUT_MS = 5_000;
/** How long a shown ad may stay before its end counts as missed. */
export const SPLASH_AD_END_TIMEOUT_MS = 8_000;

export interface SplashAdRun {
  isAdEnabled: boolean;
  onShow?: () => void;
  /** Runs once: at the ad's end, at its failure, or when a wait above ran out. */
  onEnd: () => void;
}

export interface SplashAdHandle {
  /** The owner went away: nothing of this run is called any more. */
  cancel(): void;
}

export function runSplashAd(
  run: SplashAdRun,
  startAd: (isAdEnabled: boolean, handlers: SplashHandlers) => Promise<boolean> = startSplashAd,
): SplashAdHandle {
  let finished = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const wait = (ms: number, reason: string) => {
    clearTimeout(timer);
    timer = setTimeout(() => finish(reason), ms);
  };
  const finish = (reason: string) => {
    if (finished) return;
    finished = true;
    clearTimeout(timer);
    logger.info(`splash ad over: ${reason}`);
    run.onEnd();
  };

  const handlers: SplashHandlers = {
    onShow: () => {
      if (finished) return;
      logger.debug("callback --- onAdShow");
      wait(SPLASH_AD_END_TIMEOUT_MS, "no end event after the ad showed");
      run.onShow?.();
    },
    onEnd: () => finish("onAdEnd"),
    onFail: (event) => finish(event),
  };

  wait(SPLASH_AD_APPEAR_TIMEOUT_MS, "the ad did not appear in time");
  startAd(run.isAdEnabled, handlers).then(
    (requested) => {
      if (!requested) finish("the ad plug-in did not start");
    },
    (error: unknown) => finish(`the ad request failed: ${error}`),
  );

  return {
    cancel() {
      finished = true;
      clearTimeout(timer);
    },
  };
}
