// One video from the gallery with a coordinator of its own: its file, first frame and length, or
// none. A refusal or failure is toasted, a cancel is not, and a screen gone by then hears nothing.
import { toastedPick } from "@/features/shopTools";
import {
  ImagePickCoordinator,
  type ScreenContext,
  type VideoPickValue,
  whenVideoPicked,
} from "@/tasks/picking";

export async function pickVideoFromGallery(
  context: ScreenContext,
): Promise<VideoPickValue | undefined> {
  const result = await new ImagePickCoordinator().pickGalleryVideo(context);
  if (!context.isShown()) return undefined;
  return whenVideoPicked(result, toastedPick<VideoPickValue>());
}
