// Picking the product image from the gallery, and showing whichever form it is held in.
import { useEffect, useState } from "react";
import { pickTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { type ImagePickCoordinator, type ScreenContext, whenImagePicked } from "@/tasks/picking";
import { type OneKeySellLocalImage, whenLocalImage } from "./entities";
import { oneKeySellTexts } from "./texts";

/** One gallery image, or nothing; a refusal or failure is toasted (a cancel is not). */
export async function pickProductImage(
  coordinator: ImagePickCoordinator,
  context: ScreenContext,
): Promise<Uint8Array | undefined> {
  const result = await coordinator.pickGallery(context);
  if (!context.isShown()) return undefined;
  const t = pickTexts(oneKeySellTexts);
  return whenImagePicked<Uint8Array | undefined>(result, {
    success: (bytes) => bytes,
    cancelled: () => undefined,
    permissionDenied: () => {
      ToastUtil.showToast(t.permissionDenied);
      return undefined;
    },
    failed: () => {
      ToastUtil.showToast(t.pickFailed);
      return undefined;
    },
  });
}

/** An address the image can be shown from: picked bytes as an object URL while mounted. */
export function useImageSource(image: OneKeySellLocalImage): string {
  const bytes = image.kind === "bytes" ? image.bytes : undefined;
  const [objectUrl, setObjectUrl] = useState("");
  useEffect(() => {
    if (!bytes || bytes.length === 0) return setObjectUrl("");
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    setObjectUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return whenLocalImage(image, {
    empty: () => "",
    bytes: () => objectUrl,
    // A local file path has no address in a browser; the stand-in gallery hands out bytes only.
    path: (path) => (/^https?:\/\//.test(path) ? path : ""),
  });
}
