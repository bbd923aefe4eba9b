// One gallery pick for a prototype screen. Each screen says how a refusal or a failure reaches
// the user (a toast or a plain snack bar); a cancel says nothing, and a pick ending after its
// screen has gone hands back nothing.
import { ToastUtil } from "@/core/toast";
import { toastedPick } from "@/features/shopTools";
import {
  ImagePickCoordinator,
  type ScreenContext,
  type VideoPickValue,
  whenImagePicked,
  whenVideoPicked,
} from "@/tasks/picking";
import { TextSnackBar } from "@/ui";

export type PickReport = (text: string) => void;
export const toastReport: PickReport = (text) => ToastUtil.showToast(text);
export const snackReport: PickReport = (text) => TextSnackBar.show(text);

export async function pickImageBytes(
  context: ScreenContext,
  report: PickReport,
): Promise<Uint8Array | undefined> {
  const result = await new ImagePickCoordinator().pickGallery(context);
  if (!context.isShown()) return undefined;
  return whenImagePicked(result, toastedPick<Uint8Array>(report));
}

export async function pickVideoFile(
  context: ScreenContext,
  report: PickReport,
): Promise<VideoPickValue | undefined> {
  const result = await new ImagePickCoordinator().pickGalleryVideo(context);
  if (!context.isShown()) return undefined;
  return whenVideoPicked(result, toastedPick<VideoPickValue>(report));
}
