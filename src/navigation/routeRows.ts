// Builders of route-table rows, one per page kind.
import { noArgument } from "./routeArgs";
import type { ArgReader, PageKind, RouteDef, ScreenLoader } from "./types";

function row(page: PageKind) {
  return (path: string, screen: ScreenLoader, read: ArgReader = noArgument): RouteDef => ({
    path,
    page,
    screen,
    read,
  });
}

export const dark = row("dark");
export const plain = row("plain");
export const none = row("none");
export const dialog = row("dialog");

/**
 * The row of a route whose page holds the system back from the moment it is pushed: a back does
 * nothing until the page's screen answers the back itself, however long its code takes to load.
 */
export function backHeld(def: RouteDef): RouteDef {
  return { ...def, back: "held" };
}
