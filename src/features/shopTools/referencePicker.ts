// The reference-picture sheet of tools 2 to 4: the server's samples beside the gallery.

import type { ScreenContext } from "@/tasks/picking";
import { showPickerSheet } from "./PickerSheet";
import {
  bytesSource,
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  remoteSource,
} from "./sources";
import { pickGalleryBytes } from "./useToolRoad";

/**
 * Both ways of choosing end in the same kind of value: a sample's tile carries its image source
 * ready-made, and a gallery picture is wrapped once its bytes arrive. The result is undefined when
 * nothing was chosen.
 */
export function showReferencePicker(
  samples: readonly CommonRemoteAssetEntity[],
  context: ScreenContext,
  {
    title = "上传参考图",
    localUploadLabel = "上传参考图",
  }: { title?: string; localUploadLabel?: string } = {},
): Promise<CommonImageSourceState | undefined> {
  return showPickerSheet<CommonImageSourceState>(
    {
      title,
      localUploadLabel,
      remoteTiles: samples.map((c) => ({ imageUrl: c.url, payload: remoteSource(c) })),
    },
    async () => {
      // Without bytes the answer stays undefined instead of becoming a source, so callers can tell
      // that there is no new picture.
      const bytes = await pickGalleryBytes(context);
      return bytes ? bytesSource(bytes) : undefined;
    },
  );
}
