// Where a launch starts. Only this is in the entry: the services a launch starts come after the
// first frame, in their own chunk.
import { markHomeReadsAsked } from "@/app/startupTiming";
import { loadOnce } from "@/core/lazy";
import { logger } from "@/core/log";
import { Global } from "@/core/profile";
import { settings } from "@/core/settings";
import type { User } from "@/core/user";
import { askHomeReadsAhead, preloadHomeScreen } from "@/features/home/ahead";
import { HOME_PATH, readPlatformStartLocation, SPLASH_PATH } from "@/navigation";
import { leavesForMemberCenter } from "./memberCenterRule";

/**
 * The navigator's first location. A location the platform hands in (in a browser, the address it
 * was loaded at) is only honoured once consent was given: before that, nothing may open a screen
 * ahead of the privacy dialog.
 */
export function startLocation(handedIn: string | undefined, agreement: boolean): string {
  return agreement && handedIn ? handedIn : SPLASH_PATH;
}

let launchLocation: string | undefined;

export interface LaunchFacts {
  handedIn: string | undefined;
  agreement: boolean;
  user: User | undefined;
  channel: string;
}

const launchFacts = (): LaunchFacts => ({
  handedIn: readPlatformStartLocation(),
  agreement: Global.profile.agreement,
  user: Global.profile.user,
  channel: settings.channel,
});

/** Whether this launch shows the home tab first: straight away, or once the splash is over. */
export function launchShowsHome({ handedIn, agreement, user, channel }: LaunchFacts): boolean {
  const first = startLocation(handedIn, agreement);
  if (first === HOME_PATH) return true;
  return first === SPLASH_PATH && agreement && !leavesForMemberCenter(user, channel);
}

/**
 * Right after start-up has read the store, before the first render: a launch that shows home
 * asks for the tab's first reads, so that they leave while the first frame renders and the tab's
 * code loads; the tab takes them over once its code has run. Signing and sending come with
 * start-up, so the reads wait for no code.
 */
export function askHomeReadsBeforeRender(facts: LaunchFacts = launchFacts()): void {
  if (!launchShowsHome(facts)) return;
  askHomeReadsAhead();
  markHomeReadsAsked();
}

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
 * starts at home fetches the tab's code in one go. Not before that frame: putting in the
 * preloads of the tab's files holds the main thread for a while.
 */
export function startHomeAhead(): void {
  if (beginLaunch() === HOME_PATH) preloadHomeScreen();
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
