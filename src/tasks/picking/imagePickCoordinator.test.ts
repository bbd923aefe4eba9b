/*
 * Runs the coordinator against fake permission and picker functions and checks the one result
 * value each pick ends with. `deps` supplies the road where all goes well, and each test overrides
 * just the step it is about. The cases cover how picker outcomes map to results, how late or
 * absent permission answers settle a pick, and when the coordinator is free for the next one.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformError } from "@/platform/galleryPicker";
import { ImagePickCoordinator, type PickDependencies } from "./imagePickCoordinator";
import { ImagePickStatus } from "./records";
import type { ScreenContext } from "./screenContext";

const shown: ScreenContext = { isShown: () => true };
const photo = new Uint8Array([1, 2, 3]);

/** Permission granted at once, and a picker that gives `photo`, unless told otherwise. */
function deps(overrides: Partial<PickDependencies> = {}): PickDependencies {
  return {
    checkPickerPermission: async () => true,
    pickImage: async () => photo,
    pickVideo: async () => ({ path: "clip.mp4", durationSeconds: 3 }),
    isPermanentlyDenied: async () => false,
    ...overrides,
  };
}

describe("ImagePickCoordinator", () => {
  // `toMatchObject` compares the listed fields alone, so the failed rows need not name the error
  // and stack trace that the result also carries.
  it.each([
    ["picked bytes", async () => photo, { status: "success", bytes: photo }],
    ["nothing picked", async () => undefined, { status: "cancelled" }],
    [
      "empty bytes",
      async () => new Uint8Array(),
      { status: "failed", message: "获取到的图片数据为空" },
    ],
    [
      "a platform error",
      async () => Promise.reject(new PlatformError("gallery gone")),
      { status: "failed", message: "选择图片失败" },
    ],
    [
      "any other error",
      async () => Promise.reject(new TypeError("bug")),
      { status: "failed", message: "系统繁忙，请稍后重试" },
    ],
  ])("turns %s into its result", async (_, pickImage, expected) => {
    const result = await new ImagePickCoordinator(deps({ pickImage })).pickGallery(shown);
    expect(result).toMatchObject(expected);
  });

  it("cancels a second pick while the first waits for the user, and the first ends normally", async () => {
    // The fake check puts the coordinator's callback here. It does so before `pickGallery`
    // returns, as nothing is awaited on the way, so `answer(true)` below reaches the first pick.
    let answer: (granted: boolean) => void = () => {};
    const coordinator = new ImagePickCoordinator(
      deps({
        checkPickerPermission: async (_context, onResult) => {
          answer = onResult;
          return false;
        },
      }),
    );
    const first = coordinator.pickGallery(shown);
    // The second call ends while the first is still open, and it must not release the first one's
    // hold.
    await expect(coordinator.pickGallery(shown)).resolves.toMatchObject({ status: "cancelled" });
    answer(true);
    await expect(first).resolves.toMatchObject({ status: "success", bytes: photo });
  });

  it("ends as denied when the dialog closes without an answer, and takes the next pick", async () => {
    let dismissed = true;
    const coordinator = new ImagePickCoordinator(
      deps({
        checkPickerPermission: async (_context, _onResult, _type, onNoAnswer) => {
          if (!dismissed) return true;
          // The timer lets the check return false first, as a real dialog does. That false must
          // leave the pick waiting; the later no-answer call is what ends it as denied.
          setTimeout(() => onNoAnswer?.(), 0);
          return false;
        },
        isPermanentlyDenied: async () => true,
      }),
    );
    await expect(coordinator.pickGallery(shown)).resolves.toEqual({
      status: ImagePickStatus.permissionDenied,
      permanentlyDenied: true,
    });
    // The same coordinator is used again, which shows that a denied pick frees it.
    dismissed = false;
    await expect(coordinator.pickGallery(shown)).resolves.toMatchObject({ status: "success" });
  });

  it("reads a refusal as not permanent when the status cannot be read", async () => {
    const coordinator = new ImagePickCoordinator(
      deps({
        checkPickerPermission: async (_context, onResult) => {
          // The refusal arrives before the check itself returns, and still counts.
          onResult(false);
          return false;
        },
        isPermanentlyDenied: () => Promise.reject(new Error("no status")),
      }),
    );
    await expect(coordinator.pickGallery(shown)).resolves.toMatchObject({
      status: "permissionDenied",
      permanentlyDenied: false,
    });
  });

  it("opens no picker for a screen closed after the grant", async () => {
    const pickImage = vi.fn(async () => photo);
    let isShown = true;
    const coordinator = new ImagePickCoordinator(
      deps({
        pickImage,
        // The screen goes away during the check although access is granted, so the grant alone
        // must not lead to the picker.
        checkPickerPermission: async () => {
          isShown = false;
          return true;
        },
      }),
    );
    await expect(coordinator.pickGallery({ isShown: () => isShown })).resolves.toMatchObject({
      status: "cancelled",
    });
    expect(pickImage).not.toHaveBeenCalled();
  });

  // An empty path is a failure, while undefined means the user picked nothing.
  it.each([
    [
      { path: "clip.mp4", durationSeconds: 3 },
      { status: "success", value: { path: "clip.mp4" } },
    ],
    [
      { path: "", durationSeconds: 0 },
      { status: "failed", message: "获取到的视频路径为空" },
    ],
    [undefined, { status: "cancelled" }],
  ])("gives the video result for %j", async (picked, expected) => {
    const coordinator = new ImagePickCoordinator(deps({ pickVideo: async () => picked }));
    await expect(coordinator.pickGalleryVideo(shown)).resolves.toMatchObject(expected);
  });

  it("answers a platform error of the video road with its own message", async () => {
    // The image road answers the same kind of error with "选择图片失败".
    const pickVideo = () => Promise.reject(new PlatformError("no file"));
    const result = await new ImagePickCoordinator(deps({ pickVideo })).pickGalleryVideo(shown);
    expect(result).toMatchObject({ status: "failed", message: "选择视频失败" });
  });
});
