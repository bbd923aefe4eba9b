// One call runs the permission road and the picker and hands back one result value. A
// coordinator runs one pick at a time: a second call while one runs is cancelled at once.
import type { PickRequestType } from "@/platform/galleryPicker";
import { isPlatformError } from "@/platform/galleryPicker";
import { isPermanentlyRefused, runtimePermissions } from "@/platform/permissions";
import { checkPickerPermission, isAndroid13OrLater } from "./permissionCheck";
import { pickImage, pickVideo } from "./pickers";
import {
  BUSY_MESSAGE,
  cancelledPick,
  deniedPick,
  failedPick,
  type ImagePickResult,
  ImagePickStatus,
  type VideoPickResult,
} from "./records";
import type { ScreenContext } from "./screenContext";
import { pickMessages } from "./texts";

export interface PickDependencies {
  checkPickerPermission: typeof checkPickerPermission;
  pickImage: typeof pickImage;
  pickVideo: typeof pickVideo;
  /** Whether the permission the pickers need is refused for good. */
  isPermanentlyDenied(): Promise<boolean>;
}

/**
 * The permission asked about depends on the Android version, so the status must be read for the
 * same one.
 */
async function isPermanentlyDenied(): Promise<boolean> {
  const permission = (await isAndroid13OrLater()) ? "photos" : "storage";
  return isPermanentlyRefused(await runtimePermissions.status(permission));
}

const devicePicking: PickDependencies = {
  checkPickerPermission,
  pickImage,
  pickVideo,
  isPermanentlyDenied,
};

/**
 * The hold is a field of the instance, so two coordinators do not block each other.
 */
export class ImagePickCoordinator {
  private picking = false;

  constructor(private readonly deps: PickDependencies = devicePicking) {}

  pickGallery(context: ScreenContext): Promise<ImagePickResult> {
    return this.run(context, "image", pickMessages.imageFailed, async () => {
      const bytes = await this.deps.pickImage(context);
      if (!bytes) return cancelledPick;
      // An empty array is truthy and passes the check above, so it needs its own.
      if (bytes.length === 0) return failedPick(pickMessages.emptyImage);
      return { status: ImagePickStatus.success, permanentlyDenied: false, bytes };
    });
  }

  pickGalleryVideo(context: ScreenContext): Promise<VideoPickResult> {
    return this.run(context, "video", pickMessages.videoFailed, async () => {
      const value = await this.deps.pickVideo(context);
      if (!value) return cancelledPick;
      if (!value.path) return failedPick(pickMessages.emptyVideoPath);
      return { status: ImagePickStatus.success, permanentlyDenied: false, value };
    });
  }

  private async run<R extends ImagePickResult | VideoPickResult>(
    context: ScreenContext,
    requestType: PickRequestType,
    platformMessage: string,
    pick: () => Promise<R>,
  ): Promise<R> {
    // No await stands between this test and the assignment, so two calls cannot both get through.
    // Returning before the `try` keeps the `finally` from freeing the pick that is still running.
    if (this.picking) return cancelledPick as R;
    this.picking = true;
    try {
      if (!(await this.settlePermission(context, requestType))) {
        // If the status cannot be read, the outcome stays a refusal, reported as not permanent,
        // rather than turning into a failure.
        return deniedPick(await this.deps.isPermanentlyDenied().catch(() => false)) as R;
      }
      // The user may have left the screen while the dialog was open.
      if (!context.isShown()) return cancelledPick as R;
      // The `await` matters: without it a rejected pick would bypass the `catch`, and `picking`
      // would be cleared while the picker is still open.
      return await pick();
    } catch (error) {
      return failedPick(isPlatformError(error) ? platformMessage : BUSY_MESSAGE, error) as R;
    } finally {
      this.picking = false;
    }
  }

  /** Granted at once, or the first answer of the dialog; a dialog left without one is a no. */
  private settlePermission(context: ScreenContext, requestType: PickRequestType) {
    return new Promise<boolean>((resolve, reject) => {
      let settled = false;
      const answer = (granted: boolean) => {
        if (settled) return;
        settled = true;
        resolve(granted);
      };
      // A result of false settles nothing here; the promise stays open until one of the two
      // callbacks runs. A check that throws rejects it, and `run` turns that into a failed result.
      this.deps
        .checkPickerPermission(context, answer, requestType, () => answer(false))
        .then((now) => {
          if (now) answer(true);
        }, reject);
    });
  }
}
