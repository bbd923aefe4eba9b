// The shapes shared by the navigator, its route table and its view.
import type { ComponentType } from "react";

/**
 * How a route's page appears: `dark` is the app's usual slide-and-fade over the dark box, `plain`
 * the platform's default page, `none` no transition at all, `dialog` a modal over a dimmed barrier.
 */
export type PageKind = "dark" | "plain" | "none" | "dialog";

/** What every screen receives: the record (or value) its route read from the navigation's extra. */
export type ScreenProps<P = unknown> = { params: P };
// biome-ignore lint/suspicious/noExplicitAny: a table of loaders holds screens of every params type.
export type ScreenLoader = () => Promise<{ default: ComponentType<ScreenProps<any>> }>;

/** The outcome of reading a navigation's extra for one route. */
export type ArgReading = { ok: true; params: unknown } | { ok: false; error: string };
export type ArgReader = (extra: unknown, path: string) => ArgReading;

/**
 * What the system back does on a route's page until its screen answers the back itself (while its
 * code loads and before its first effect): `pops` the page, or is `held` and does nothing, for a
 * page that must not be left the moment it is shown.
 */
export type BackRule = "pops" | "held";

/** One entry of the route table. */
export interface RouteDef {
  readonly path: string;
  readonly page: PageKind;
  readonly screen: ScreenLoader;
  readonly read: ArgReader;
  /** Absent: `pops`. */
  readonly back?: BackRule;
}

/** The five-tab shell: its own screen (the tab bar around the branches) and the branches' first pages. */
export interface ShellRouteDef {
  readonly screen: ScreenLoader;
  readonly branches: readonly RouteDef[];
}

/** A page as the observers see it. */
export interface AppRoute {
  /** Unique for the page's lifetime; a page keeps it while it stays on its stack. */
  readonly key: string;
  /** The location the page was opened at (routes are exact paths, so also the route's path). */
  readonly name: string;
  readonly kind: PageKind;
  /** Dialog pages are not page routes: the pages under them are not told they were covered. */
  readonly isPageRoute: boolean;
  /** Its route's answer to the system back until its screen answers the back itself. */
  readonly back: BackRule;
}

/** Told of every page shown or taken away, on the root stack and in every tab branch. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
}
