// A navigator of a few pages for the harness pages, told to the app's page-route observer as the
// app's own navigator is, so route-aware views behave as they do in the app.
import type { ComponentType } from "react";
import {
  appRouteObserver,
  createNavigator,
  type Navigator,
  type RouteDef,
  type ScreenProps,
} from "@/shell/router";

export function harnessNavigator(
  pages: Record<string, ComponentType<ScreenProps<unknown>>>,
): Navigator {
  const routes: RouteDef[] = Object.entries(pages).map(([path, screen]) => ({
    path,
    page: "dark",
    screen: async () => ({ default: screen }),
    read: (extra) => ({ ok: true, params: extra }),
  }));
  return createNavigator({
    shell: { screen: async () => ({ default: () => null }), branches: [] },
    routes,
    errorScreen: async () => ({ default: () => null }),
    observers: [appRouteObserver],
  });
}
