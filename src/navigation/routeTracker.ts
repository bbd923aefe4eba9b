// The tracker of the pages on show and of the last resolved location. The tab shell asks it
// whether the SMS login is on top before it opens the login a second time.

import { LOGIN_PATH } from "./routes";
import type { AppRoute, NavigatorObserver } from "./types";

const LOGIN = LOGIN_PATH;

function isLoginLocation(location: string): boolean {
  return location === LOGIN || location.startsWith(`${LOGIN}/`);
}

export class AppRouteTracker implements NavigatorObserver {
  /** Pages on show in every stack, oldest first. */
  readonly routeStack: AppRoute[] = [];
  /** The location of the last resolution (start, push, go, tab switch); a pop leaves it. */
  lastLocation = "";

  didPush(route: AppRoute): void {
    this.routeStack.push(route);
  }

  didPop(route: AppRoute): void {
    this.forget(route);
  }

  didRemove(route: AppRoute): void {
    this.forget(route);
  }

  /** The name of the newest page, if any. */
  get topName(): string | undefined {
    return this.routeStack.at(-1)?.name;
  }

  /**
   * Whether the SMS login is the page on top. It follows the pages themselves, not the last
   * resolved location, so that after the login page was popped the login can be opened again.
   */
  get isOnLogin(): boolean {
    const topPage = this.routeStack.findLast((route) => route.isPageRoute);
    if (topPage) return isLoginLocation(topPage.name);
    return isLoginLocation(this.lastLocation);
  }

  private forget(route: AppRoute): void {
    const at = this.routeStack.findIndex((r) => r.key === route.key);
    if (at >= 0) this.routeStack.splice(at, 1);
  }
}

/** The app's one tracker. */
export const appRouteTracker = new AppRouteTracker();
