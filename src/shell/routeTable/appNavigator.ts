// The app's one navigator over the route table, made and bound by start-up.
import {
  type AppRouteTracker,
  appRouteObserver,
  appRouteTracker,
  bindAppNavigator,
  createNavigator,
  type Navigator,
  type PageRouteObserver,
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

/** Makes the app's navigator and hands it to the code that reaches it outside React. */
export function bindRouteTable(): void {
  bindAppNavigator(createAppNavigator());
}
