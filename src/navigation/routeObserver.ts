// The page-route observer: a view that subscribes with its own page learns when that page was
// shown, covered by another page, uncovered again and popped. Dialog pages cover nothing here.
import type { AppRoute, NavigatorObserver } from "./types";

export interface RouteAware {
  didPush?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
  didPop?(): void;
}

export class PageRouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  /** Subscribes a view to its page; a new subscriber is told at once that its page was pushed. */
  subscribe(aware: RouteAware, route: AppRoute): void {
    if (!route.isPageRoute) return;
    const set = this.subscribers.get(route.key) ?? new Set();
    this.subscribers.set(route.key, set);
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    this.each(previousRoute, (aware) => aware.didPushNext?.());
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    this.each(previousRoute, (aware) => aware.didPopNext?.());
    this.each(route, (aware) => aware.didPop?.());
  }

  private each(route: AppRoute, call: (aware: RouteAware) => void): void {
    // A copy: a subscriber may unsubscribe while being told.
    for (const aware of [...(this.subscribers.get(route.key) ?? [])]) call(aware);
  }
}

/** The app's one page-route observer. */
export const appRouteObserver = new PageRouteObserver();
