// A navigator of a few pages for the harness pages, told to the app's page-route observer as the
// app's own navigator is, so route-aware views behave as they do in the app. Tab pages sit in a
// shell with a bar of their own.
import { type ComponentType, createElement } from "react";
import {
  appRouteObserver,
  createNavigator,
  type Navigator,
  type RouteDef,
  type ScreenProps,
} from "@/navigation";
import { HarnessShell } from "./HarnessShell";

type Pages = Record<string, ComponentType<ScreenProps<unknown>>>;

function routesOf(pages: Pages): RouteDef[] {
  return Object.entries(pages).map(([path, screen]) => ({
    path,
    page: "dark",
    screen: async () => ({ default: screen }),
    read: (extra) => ({ ok: true, params: extra }),
  }));
}

export function harnessNavigator(pages: Pages, tabs: Pages = {}): Navigator {
  const branches = routesOf(tabs);
  return createNavigator({
    shell: {
      screen: async () => ({
        default: () => createElement(HarnessShell, { tabs: branches.map((b) => b.path) }),
      }),
      branches,
    },
    routes: routesOf(pages),
    errorScreen: async () => ({ default: () => null }),
    observers: [appRouteObserver],
  });
}
