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
  rootKey,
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
