// The app's one navigator, usable outside React (the splash and consent flows go from it).
import { createNavigator, type Navigator } from "./navigator";
import { appRouteObserver, type PageRouteObserver } from "./routeObserver";
import { flatRoutes, shellRoute } from "./routeTable";
import { type AppRouteTracker, appRouteTracker } from "./routeTracker";

export interface AppNavigatorParts {
  tracker?: AppRouteTracker;
  routeObserver?: PageRouteObserver;
}

/** A navigator over the app's route table; tests build their own with fresh observers. */
export function createAppNavigator({
  tracker = appRouteTracker,
  routeObserver = appRouteObserver,
}: AppNavigatorParts = {}): Navigator {
  return createNavigator({
    shell: shellRoute,
    routes: flatRoutes,
    errorScreen: () => import("./ErrorPage"),
    observers: [routeObserver, tracker],
    // Never redirects: every screen gates its own access.
    onResolve(location) {
      tracker.lastLocation = location;
    },
  });
}

export const appNavigator = createAppNavigator();
