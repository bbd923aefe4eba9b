export { appNavigator, bindAppNavigator, isAppNavigator } from "./appNavigator";
export { holdSystemBack } from "./holdSystemBack";
export {
  type NavigationShell,
  useBackHandler,
  useNavigationShell,
  useNavigator,
  usePageRoute,
  useRouteAware,
  useTabIndex,
} from "./hooks";
export {
  type BackOutcome,
  createNavigator,
  type Navigator,
  type NavigatorConfig,
  type NavState,
  type PageEntry,
  type RootEntry,
  rootKey,
  type ShellEntry,
} from "./navigator";
export { DarkAnimatedPage, DialogPage, NoTransitionPage, PlainPage } from "./PageFrame";
export { RouterView, type RouterViewProps } from "./RouterView";
export { authGuard, RouteAuthority, routeAuthority } from "./routeAuthority";
export { appRouteObserver, PageRouteObserver, type RouteAware } from "./routeObserver";
export { backHeld, dark, dialog, none, plain } from "./routeRows";
export * from "./routes";
export { AppRouteTracker, appRouteTracker } from "./routeTracker";
export { ShellBranches } from "./ShellBranches";
export { readPlatformStartLocation } from "./startLocation";
export { DARK_PAGE_BACKGROUND, pageTransitions } from "./transitions";
export type {
  AppRoute,
  ArgReader,
  BackRule,
  NavigatorObserver,
  PageKind,
  RouteDef,
  ScreenLoader,
  ScreenProps,
  ShellRouteDef,
} from "./types";
