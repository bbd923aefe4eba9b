// The splash: a first launch goes to the consent screen; every later launch starts the services
// that need consent, shows the splash ad and, when it is over, leaves for the member center or
// the home tab.

import { getCaid } from "@/core/device";
import { Global } from "@/core/profile";
import { authStore } from "@/core/session";
import { settings } from "@/core/settings";
import type { User } from "@/core/user";
import { preloadHomeScreen } from "@/features/home/ahead";
import { MEMBER_CENTER_PATH } from "@/membership/routes";
import {
  HOME_PATH,
  HomeScreenParam,
  MemberCenterScreenParam,
  PRIVACY_PATH,
  PushOrigin,
} from "@/navigation";
import { whenIdle } from "@/navigation/firstFrame";
import { type ConsentedServices, startConsentedServices, started } from "./consentedServices";
import { leavesForMemberCenter } from "./memberCenterRule";
import { runSplashAd } from "./splashAdRun";

export interface Destination {
  path: string;
  extra?: { params: unknown };
}

/** The home tab at the end of a launch (the splash's or the consent's). */
export const launchHome = (): Destination => ({
  path: HOME_PATH,
  extra: { params: HomeScreenParam({ pushType: PushOrigin.privateDialog }) },
});

/** The member center at the end of a launch (the splash's or the consent's). */
export const launchMemberCenter = (): Destination => ({
  path: MEMBER_CENTER_PATH,
  extra: { params: MemberCenterScreenParam({ origin: PushOrigin.privateDialog }) },
});

/** The decision at the end of the splash ad: where the splash leaves for. */
export function checkMemberToMemberCenter(user: User | undefined, channel: string): Destination {
  return leavesForMemberCenter(user, channel) ? launchMemberCenter() : launchHome();
}

export interface SplashDeps {
  agreement: () => boolean;
  currentUser: () => User | undefined;
  channel: string;
  /** Left out, the app's own services start. */
  services?: ConsentedServices;
  getCaid: () => Promise<string>;
  runSplashAd: typeof runSplashAd;
  /**
   * Fetches the home tab's code once the main thread is idle (during the ad; with no ad to show,
   * after the tab bar's frame, which putting in the code's preloads would otherwise hold back).
   * Its first reads were asked for before the first render.
   */
  prepareHome: () => void;
}

const defaultSplashDeps = (): SplashDeps => ({
  agreement: () => Global.profile.agreement,
  currentUser: () => authStore.getState().user,
  channel: settings.channel,
  getCaid,
  runSplashAd,
  prepareHome: () => {
    whenIdle(preloadHomeScreen);
  },
});

/** Runs the splash's start; `go` replaces the splash by its destination. Returns the disposer. */
export function startSplash(
  go: (destination: Destination) => void,
  deps: SplashDeps = defaultSplashDeps(),
): () => void {
  if (!deps.agreement()) {
    go({ path: PRIVACY_PATH });
    return () => {};
  }
  let disposed = false;
  let cancelAd: (() => void) | undefined;

  // Ad attribution starts with the other services; the ad itself waits for the CAID.
  const initMyadSDK = async () => {
    await deps.getCaid();
    if (disposed) return;
    cancelAd = deps.runSplashAd({
      isAdEnabled: true,
      onEnd: () => {
        if (!disposed) go(checkMemberToMemberCenter(deps.currentUser(), deps.channel));
      },
    }).cancel;
  };

  startConsentedServices(deps.services);
  // The user is known now, so is where the splash will leave for unless someone signs in first.
  if (checkMemberToMemberCenter(deps.currentUser(), deps.channel).path === HOME_PATH)
    deps.prepareHome();
  started("splash ad", initMyadSDK());

  return () => {
    disposed = true;
    cancelAd?.();
  };
}
