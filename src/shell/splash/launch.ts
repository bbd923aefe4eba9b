// Where a launch starts. Only this is in the entry: the services a launch starts come after the
// first frame, in their own chunk.

import { logger } from "@/core/log";
import { Global } from "@/core/profile";
import { readPlatformStartLocation, SPLASH_PATH } from "@/navigation";

/**
 * The navigator's first location. A location the platform hands in (in a browser, the address it
 * was loaded at) is only honoured once consent was given: before that, nothing may open a screen
 * ahead of the privacy dialog.
 */
export function startLocation(handedIn: string | undefined, agreement: boolean): string {
  return agreement && handedIn ? handedIn : SPLASH_PATH;
}

let launchLocation: string | undefined;
let splashRoadModule: Promise<typeof import("./splashRoad")> | undefined;

/** The splash's road; the module a preload already has in hand comes without another task. */
export function loadSplashRoad(): Promise<typeof import("./splashRoad")> {
  splashRoadModule ??= import("./splashRoad");
  return splashRoadModule;
}

/**
 * Loads the splash's road while start-up still reads the store, when nothing is handed in and the
 * launch is therefore sure to start at the splash; the splash still starts it after its first
 * frame. A failure shows there, when the splash imports it again.
 */
export function preloadSplashRoad(handedIn: string | undefined = readPlatformStartLocation()) {
  if (handedIn !== undefined) return;
  loadSplashRoad().catch((error: unknown) => {
    splashRoadModule = undefined;
    logger.debug(`splash road: ${error}`);
  });
}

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
    if (launchLocation !== SPLASH_PATH) {
      import("./consentedServices")
        .then((services) => services.startConsentedServices())
        .catch((error: unknown) => logger.error(`SDK start failed: ${error}`));
    }
  }
  return launchLocation;
}
