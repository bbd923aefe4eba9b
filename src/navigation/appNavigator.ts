// The app's one navigator, for code outside React (the splash and consent flows, dialogs shown over
// a page). The composition root makes it over the route table and binds it at start-up, so the
// engine never imports the screens it shows.
import type { Navigator } from "./navigator";

let bound: Navigator | undefined;

export function bindAppNavigator(navigator: Navigator): void {
  bound = navigator;
}

/** The navigator bound at start-up; asking before then is a fault of the start-up order. */
export function appNavigator(): Navigator {
  if (!bound) throw new Error("appNavigator asked for before start-up bound it");
  return bound;
}

export function isAppNavigator(navigator: Navigator): boolean {
  return navigator === bound;
}
