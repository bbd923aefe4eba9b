// The photo road of the older photo screens: the permission check, the picker, then the crop
// editor, which answers with the stored photo's file name.
import type { Navigator } from "@/navigation";
import { PHOTO_EDITOR_PATH } from "../paths";
import { pickPermittedImage, type ScreenContext } from "../picking";

/** Opens the crop editor on the bytes; resolves with the stored file's name, or undefined on back. */
export function openPhotoEditor(navigator: Navigator, imageData: Uint8Array | Blob) {
  return navigator.push<string>(PHOTO_EDITOR_PATH, { imageData });
}

/**
 * Runs the whole road and resolves with the stored photo's name; undefined when the user gave
 * no photo. A refused permission shows its toast.
 */
export async function pickAndCropPhoto(
  context: ScreenContext,
  navigator: Navigator,
): Promise<string | undefined> {
  const bytes = await pickPermittedImage(context);
  if (!bytes || !context.isShown()) return undefined;
  return openPhotoEditor(navigator, bytes).catch(() => undefined);
}
