// Where a launch starts. Only this is in the entry: the services a launch starts come after the
// first frame, in their own chunk.
import { markHomeReadsAsked } from "@/app/startupTiming";
import { loadOnce } from "@/core/lazy";
import { logger } from "@/core/log";
import { Global } from "@/core/profile";
import { askHomeReadsAhead, preloadHomeScreen } from "@/features/home/ahead";
import { HOME_PATH, readPlatformStartLocation, SPLASH_PATH } from "@/navigation";

/**
 * The navigator's first location. A location the platform hands in (in a browser, the address it
 * was loaded at) is only honoured once consent was given: before that, nothing may open a screen
 * ahead of the privacy dialog.
 */
export function startLocation(handedIn: string | undefined, agreement: boolean): string {
  return agreement && handedIn ? handedIn : SPLASH_PATH;
}

let launchLocation: string | undefined;

/** The splash's road; the module a preload already has in hand comes without another task. */
export const loadSplashRoad = loadOnce(() => import("./splashRoad"));

/**
 * Loads the splash's road while start-up still reads the store, when nothing is handed in and the
 * launch is therefore sure to start at the splash; the splash still starts it after its first
 * frame. A failure shows there, when the splash imports it again.
 */
export function preloadSplashRoad(handedIn: string | undefined = readPlatformStartLocation()) {
  if (handedIn !== undefined) return;
  loadSplashRoad().catch((error: unknown) => logger.debug(`splash road: ${error}`));
}

/**
 * After the app's first frame (the tab bar's, for a launch straight to home): a launch that
 * starts at home asks for the tab's first reads, which the tab takes over once its code has run,
 * and fetches that code in one go. Not before that frame: running home's code and signing its
 * requests would hold the frame back.
 */
export function startHomeAhead(): void {
  if (beginLaunch() !== HOME_PATH) return;
  askHomeReadsAhead();
  markHomeReadsAsked();
  // In a task of its own, so that the reads leave first: putting in the preloads of the tab's
  // eighty-odd files holds the main thread for a while.
  setTimeout(preloadHomeScreen, 0);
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
