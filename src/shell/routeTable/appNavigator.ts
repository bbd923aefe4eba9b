// The app's one navigator over the route table, made and bound by start-up.
// Not the toasts' front door: start-up binds the pages without loading the toasts.
import { bindLoadingPages } from "@/core/toast/loadingPages";
import {
  type AppRouteTracker,
  appRouteObserver,
  appRouteTracker,
  bindAppNavigator,
  createNavigator,
  type Navigator,
  type PageRouteObserver,
  PRIVACY_PATH,
  rootKey,
  SPLASH_PATH,
} from "@/navigation";
import { flatRoutes, shellRoute } from "./routeTable";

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
    // A launch at a pushed screen's address opens it over the home tab; the splash and the
    // consent screen go on to the shell themselves.
    startsAlone: [SPLASH_PATH, PRIVACY_PATH],
  });
}

/**
 * Makes the app's navigator and hands it to the code that reaches it outside React, and to the
 * loading indicator, which closes with the page it was opened over.
 */
export function bindRouteTable(): void {
  const navigator = createAppNavigator();
  bindAppNavigator(navigator);
  bindLoadingPages({
    top: () => {
      const top = navigator.root.at(-1);
      return top && rootKey(top);
    },
    holds: (key) => navigator.root.some((entry) => rootKey(entry) === key),
    subscribe: (listener) => navigator.subscribe(listener),
  });
}
