// The loaders of screens that share one chunk.
import type { ScreenLoader } from "@/navigation";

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
