// The gallery in a browser: every picker is a file chooser (the asset picker and the system
// picker differ only in what they record), a picked video is copied into the documents folder so
// that it has a path the app can read again, and thumbnails are drawn on a canvas. Each opening
// is recorded in `window.__pickerLog` for the tests.
import { documentsFolder } from "@/platform/documents";
import { runtimePermissions } from "@/platform/permissions";
import { chooseFile } from "./fileInput";
import type { GalleryAsset, GalleryPicker, PickedFile, PickRequestType } from "./index";
import { canvasJpeg, drawFrame, loadVideo, videoDurationSeconds } from "./videoFrame";

type Opening = { picker: "asset" | "system"; requestType: PickRequestType };
type Page = { __pickerLog?: Opening[] };

const ACCEPT: Record<PickRequestType, string> = { image: "image/*", video: "video/*" };

function pickerLog(): Opening[] {
  const page = (typeof window === "undefined" ? {} : window) as Page;
  page.__pickerLog ??= [];
  return page.__pickerLog;
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

/** A name for the copy of a picked video: the file's own short extension, else mp4. */
function videoCopyName(file: File): string {
  const extension = /\.([A-Za-z0-9]{1,5})$/.exec(file.name)?.[1] ?? "mp4";
  return `picked_video_${Date.now()}_${Math.floor(Math.random() * 10_000)}.${extension}`;
}

async function toPickedFile(file: File, requestType: PickRequestType): Promise<PickedFile> {
  if (requestType === "image") return { path: file.name, read: () => bytesOf(file) };
  const name = videoCopyName(file);
  await documentsFolder.write(name, await bytesOf(file));
  return { path: name, read: () => bytesOf(file) };
}

/** A grey square with a play mark: what a gallery shows for a video it cannot decode. */
async function placeholderThumbnail(width: number, height: number): Promise<Uint8Array> {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (context) {
    context.fillStyle = "#3a3a3a";
    context.fillRect(0, 0, width, height);
    context.fillStyle = "#9a9a9a";
    context.beginPath();
    context.moveTo(width * 0.4, height * 0.32);
    context.lineTo(width * 0.68, height * 0.5);
    context.lineTo(width * 0.4, height * 0.68);
    context.fill();
  }
  return canvasJpeg(canvas, 80);
}

async function assetOf(file: File, requestType: PickRequestType): Promise<GalleryAsset> {
  const picked = await toPickedFile(file, requestType);
  const durationSeconds = requestType === "video" ? await videoDurationSeconds(file) : 0;
  return {
    durationSeconds,
    originBytes: () => bytesOf(file),
    file: async () => picked,
    async thumbnail(width, height) {
      if (requestType === "image") return undefined;
      const video = await loadVideo(file);
      if (!video) return placeholderThumbnail(width, height);
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      canvas.getContext("2d")?.drawImage(video, 0, 0, width, height);
      return canvasJpeg(canvas, 80);
    },
  };
}

export const webGalleryPicker: GalleryPicker = {
  async requestPhotoAccess() {
    const level = await runtimePermissions.androidSdkLevel();
    const status = await runtimePermissions.request(level >= 33 ? "photos" : "storage");
    if (status === "granted") return "authorized";
    return status === "limited" ? "limited" : "denied";
  },
  async pickAssets({ requestType }) {
    pickerLog().push({ picker: "asset", requestType });
    const file = await chooseFile(ACCEPT[requestType]);
    return file ? [await assetOf(file, requestType)] : [];
  },
  async pickSystemFile(requestType) {
    pickerLog().push({ picker: "system", requestType });
    const file = await chooseFile(ACCEPT[requestType]);
    return file ? toPickedFile(file, requestType) : undefined;
  },
  async videoFrame(path, { timeMs, quality, maxWidth }) {
    const bytes = await documentsFolder.read(path);
    if (!bytes) return undefined;
    const video = await loadVideo(new Blob([bytes as BlobPart]), timeMs);
    return video ? canvasJpeg(drawFrame(video, maxWidth), quality) : undefined;
  },
};
