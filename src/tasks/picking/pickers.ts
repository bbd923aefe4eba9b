// One image or one video from the gallery: the in-app asset picker from Android 13, the system
// picker below. Nothing picked gives undefined; a picker's own error reaches the caller.
import { ToastUtil } from "@/core/toast";
import { type AssetPickerOptions, galleryPicker, type PickedFile } from "@/platform/galleryPicker";
import { isAndroid13OrLater } from "./permissionCheck";
import type { PickedVideoData } from "./records";
import type { ScreenContext } from "./screenContext";
import { pickToasts } from "./texts";

const IMAGE_ASSETS: AssetPickerOptions = {
  requestType: "image",
  maxAssets: 1,
  pageSize: 300,
  gridCount: 3,
  gridThumbnailSize: 200,
  albumThumbnailSize: 84,
  allAssetsTitle: "最近",
  requestMediaLocation: true,
};

const VIDEO_ASSETS: AssetPickerOptions = {
  ...IMAGE_ASSETS,
  requestType: "video",
  pageSize: 120,
  albumThumbnailSize: 220,
};

// Thumbnails show only as small tiles, where 320 px stays sharp at a phone's pixel density.
const THUMBNAIL_SIDE = 320;

async function readPicked(file: PickedFile): Promise<Uint8Array | undefined> {
  let bytes: Uint8Array;
  try {
    bytes = await file.read();
  } catch {
    ToastUtil.showToast(pickToasts.imageReadFailed);
    return undefined;
  }
  if (bytes.length > 0) return bytes;
  ToastUtil.showToast(pickToasts.noImageData);
  return undefined;
}

export async function pickImage(context: ScreenContext): Promise<Uint8Array | undefined> {
  const android13 = await isAndroid13OrLater();
  if (!context.isShown()) return undefined;
  if (!android13) {
    const file = await galleryPicker.pickSystemFile("image");
    return file && readPicked(file);
  }
  const [asset] = await galleryPicker.pickAssets(IMAGE_ASSETS);
  if (!asset) return undefined;
  const origin = await asset.originBytes();
  if (origin) return origin;
  const file = await asset.file();
  return file && readPicked(file);
}

/** The video's first frame as a JPEG of quality 70, at most 320 wide; undefined on any failure. */
export async function generateFirstFrame(path: string): Promise<Uint8Array | undefined> {
  if (!path) return undefined;
  try {
    return await galleryPicker.videoFrame(path, {
      timeMs: 0,
      quality: 70,
      maxWidth: THUMBNAIL_SIDE,
    });
  } catch {
    return undefined;
  }
}

function withoutPath(): undefined {
  ToastUtil.showToast(pickToasts.noVideoFile);
  return undefined;
}

export async function pickVideo(context: ScreenContext): Promise<PickedVideoData | undefined> {
  const android13 = await isAndroid13OrLater();
  if (!context.isShown()) return undefined;
  if (!android13) {
    const file = await galleryPicker.pickSystemFile("video");
    if (!file) return undefined;
    if (!file.path) return withoutPath();
    return { path: file.path, thumbnail: await generateFirstFrame(file.path), durationSeconds: 0 };
  }
  const [asset] = await galleryPicker.pickAssets(VIDEO_ASSETS);
  if (!asset) return undefined;
  const path = (await asset.file())?.path ?? "";
  if (!path) return withoutPath();
  const thumbnail =
    (await generateFirstFrame(path)) ?? (await asset.thumbnail(THUMBNAIL_SIDE, THUMBNAIL_SIDE));
  return { path, thumbnail, durationSeconds: asset.durationSeconds };
}
