// Where a launch starts, and the services every launch after consent starts.
import { Global } from "@/app/global";
import { logger } from "@/core/log";
import { initSDK } from "@/core/sdk";
import { readPlatformStartLocation } from "@/shell/router";
import { preInitSDK, startAdAttribution } from "./adStarts";

export const SPLASH_LOCATION = "/splash";

/**
 * The navigator's first location. A location the platform hands in (in a browser, the address it
 * was loaded at) is only honoured once consent was given: before that, nothing may open a screen
 * ahead of the privacy dialog.
 */
export function startLocation(handedIn: string | undefined, agreement: boolean): string {
  return agreement && handedIn ? handedIn : SPLASH_LOCATION;
}

export interface ConsentedServices {
  preInitSDK: () => Promise<void>;
  initSDK: () => Promise<void>;
  startAdAttribution: () => void;
}

const defaultServices = (): ConsentedServices => ({
  preInitSDK,
  initSDK: () => initSDK(),
  startAdAttribution,
});

/** Lets `run` go on without waiting for it; its failure is only logged. */
export function started(step: string, run: Promise<unknown>): void {
  run.catch((error: unknown) => logger.error(`${step} failed: ${error}`));
}

/**
 * Starts, without waiting, what every launch after consent needs: analytics, the SDKs and ad
 * attribution. The splash does it before its ad; a launch that starts elsewhere must do it too.
 */
export function startConsentedServices(services: ConsentedServices = defaultServices()): void {
  started("analytics pre-initialisation", services.preInitSDK());
  started("SDK start", services.initSDK());
  services.startAdAttribution();
}

let launchLocation: string | undefined;

/**
 * The first location of this launch, decided once per process. A launch that does not start at
 * the splash starts the services the splash would have started.
 */
export function beginLaunch(
  handedIn: string | undefined = readPlatformStartLocation(),
  agreement: boolean = Global.profile.agreement,
): string {
  if (launchLocation === undefined) {
    launchLocation = startLocation(handedIn, agreement);
    if (launchLocation !== SPLASH_LOCATION) startConsentedServices();
  }
  return launchLocation;
}
