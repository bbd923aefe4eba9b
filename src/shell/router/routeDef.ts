// Builders of route-table rows, one per page kind, and the stand-in of screens still to come.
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

/** A screen whose subsystem is not built yet: a page that names it and can be left. */
export function later(screenName: string): ScreenLoader {
  return () =>
    import("./PlaceholderScreen").then((m) => ({ default: m.placeholderFor(screenName) }));
}

type FaceSwapScreens = typeof import("@/features/faceSwap/screens");

/** A face-swap screen: the feature's screens share one chunk and one loader. */
export function faceSwapScreen(name: keyof FaceSwapScreens): ScreenLoader {
  return () => import("@/features/faceSwap/screens").then((m) => ({ default: m[name] }));
}

type UploadedWorkScreens = typeof import("@/features/uploads/UploadedWorkDetailScreens");

/** A detail screen of an uploaded work: the three share one chunk. */
export function uploadedWorkScreen(name: keyof UploadedWorkScreens): ScreenLoader {
  return () =>
    import("@/features/uploads/UploadedWorkDetailScreens").then((m) => ({ default: m[name] }));
}
