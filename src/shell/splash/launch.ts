// Where a launch starts. Only this is in the entry: the services a launch starts come after the
// first frame, in their own chunk.
import { markHomeReadsAsked } from "@/app/startupTiming";
import { httpRoadLoaded } from "@/core/http/loadAhead";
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
 * Loads what the launch is sure to need while start-up still reads the store: the splash's road
 * when nothing is handed in (the launch is then sure to start at the splash), or the home tab's
 * code when home is. Home's many scripts wait for the HTTP road the entry started first, so that
 * its small chunks are in and run before the first requests leave. The splash still starts its
 * road after its first frame; a failure shows there, when the splash imports it again.
 */
export function preloadLaunch(handedIn: string | undefined = readPlatformStartLocation()) {
  if (handedIn === HOME_PATH) void httpRoadLoaded.then(preloadHomeScreen);
  if (handedIn !== undefined) return;
  loadSplashRoad().catch((error: unknown) => logger.debug(`splash road: ${error}`));
}

/** Once the store is read: a launch that starts at home asks for home's first reads now. */
export function askLaunchReadsAhead(): void {
  if (beginLaunch() !== HOME_PATH) return;
  askHomeReadsAhead();
  markHomeReadsAsked();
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
