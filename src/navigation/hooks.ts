// Hooks for screens: the navigator, the page a view sits on, the shell's tabs.
import { useContext, useEffect, useRef } from "react";
import { appNavigator } from "./appNavigator";
import { NavigatorContext, PageRouteContext, ShellContext, TabIndexContext } from "./contexts";
import type { Navigator } from "./navigator";
import { appRouteObserver, type RouteAware } from "./routeObserver";
import type { AppRoute } from "./types";

export function useNavigator(): Navigator {
  // Outside any page (a dialog, a top notice) there is no view around it: the app's navigator is
  // the one meant.
  return useContext(NavigatorContext) ?? appNavigator();
}

/** The page this view is on (undefined outside any page). */
export function usePageRoute(): AppRoute | undefined {
  return useContext(PageRouteContext);
}

/**
 * Tells the view when its page is covered by another page, shown again, or popped, as long as
 * the view is mounted. It is told once at once that its page was pushed.
 */
export function useRouteAware(aware: RouteAware): void {
  const route = usePageRoute();
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => {
    if (!route) return;
    const relay: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    appRouteObserver.subscribe(relay, route);
    return () => appRouteObserver.unsubscribe(relay);
  }, [route]);
}

export interface NavigationShell {
  /** The selected tab. */
  readonly currentIndex: number;
  /** What a tap on a tab does: shows it, and takes the selected tab back to its first page. */
  switchTab(index: number): void;
}

/** The shell's selected tab and its switch; only inside the shell's screen. */
export function useNavigationShell(): NavigationShell {
  const navigator = useNavigator();
  const shell = useContext(ShellContext);
  if (!shell) throw new Error("useNavigationShell outside the tab shell");
  return { currentIndex: shell.index, switchTab: (index) => navigator.switchTab(index) };
}

/** The tab whose page this view is on (undefined outside the shell's tabs). */
export function useTabIndex(): number | undefined {
  return useContext(TabIndexContext);
}

/**
 * The screen's own answer to the system back (Android's button, the browser's back) while its
 * page is on top: return true when the back was dealt with, false to let the page pop.
 */
export function useBackHandler(handler: () => boolean): void {
  const navigator = useNavigator();
  const key = useContext(PageRouteContext)?.key;
  const current = useRef(handler);
  current.current = handler;
  useEffect(
    () => (key === undefined ? undefined : navigator.interceptBack(key, () => current.current())),
    [navigator, key],
  );
}
