// The stand-in of screens still to come, and the loaders of screens that share one chunk.
import type { ScreenLoader } from "@/navigation";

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
