// A finished work's download into the documents folder and its copy into the phone's gallery.
// Every failure ends as an empty path: callers show their own texts.
import { withinDeadline } from "@/core/deadline";
import { logger } from "@/core/log";
import { documentsFolder } from "@/platform/documents";
import type { GalleryMediaKind } from "@/platform/gallery";
import { ImageSaver } from "./imageSaver";

export const DOCUMENTS_PATH = "Documents";

/**
 * The longest one save may take, from the first byte asked for to the gallery's copy. A server
 * that stops sending would otherwise hold the save's mask, and its control, until a restart; a
 * finished work of some megabytes comes down in seconds.
 */
export const SAVE_BOUND_MS = 60_000;

/** The bytes at the URL, fetched with no base URL and none of the app's headers. */
export async function fetchPlain(url: string, signal?: AbortSignal): Promise<Uint8Array> {
  const response = await fetch(url, { credentials: "omit", signal });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The extension of the URL path's last segment, without its dot; "jpg" when there is none. Only
 * a short run of letters and digits counts: the name of a file must not come from outside text.
 */
export function getFileExtension(url: string): string {
  let path = url;
  try {
    path = new URL(url, "http://host.invalid/").pathname;
  } catch {
    path = url.split(/[?#]/, 1)[0];
  }
  const segment = path.slice(path.lastIndexOf("/") + 1);
  const dot = segment.lastIndexOf(".");
  if (dot <= 0) return "jpg";
  const extension = segment.slice(dot + 1);
  return /^[A-Za-z0-9]{1,5}$/.test(extension) ? extension : "jpg";
}

/** The absolute value of the URL text's 32-bit string hash, in decimal. */
function hashOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return Math.abs(hash);
}

let lastMicros = 0;

/** Microseconds since the epoch, strictly rising, so two names of one URL always differ. */
function nowMicros(): number {
  const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastMicros = Math.max(micros, lastMicros + 1);
  return lastMicros;
}

export function buildUniqueFileName(url: string, extension: string): string {
  return `vexel_dowload_${nowMicros()}_${hashOf(url)}.${extension}`;
}

export type DownloadDependencies = {
  /** Stops fetching when `signal` aborts. */
  fetchBytes: (url: string, signal: AbortSignal) => Promise<Uint8Array>;
  saver: ImageSaver;
};

export function createDownloadService(
  deps: DownloadDependencies = { fetchBytes: fetchPlain, saver: ImageSaver },
) {
  async function downloadAndSave(url: string, kind: GalleryMediaKind, signal: AbortSignal) {
    const fileName = buildUniqueFileName(url, getFileExtension(url));
    const localPath = `${DOCUMENTS_PATH}/${fileName}`;
    await documentsFolder.write(fileName, await deps.fetchBytes(url, signal));
    const save = kind === "video" ? deps.saver.saveVideoWithPath : deps.saver.saveImageWithPath;
    const galleryPath = await save(fileName, localPath);
    // A refused gallery write is a failed save, for videos as for images.
    if (!galleryPath) return "";
    logger.info(`Image saved at: ${galleryPath}`);
    return localPath;
  }

  /** Every save goes through here: it ends within its bound, as a failed save when it does not. */
  async function boundedSave(url: string, kind: GalleryMediaKind): Promise<string> {
    try {
      return await withinDeadline(
        SAVE_BOUND_MS,
        (signal) => downloadAndSave(url, kind, signal),
        () => new Error(`no save within ${SAVE_BOUND_MS} ms`),
      );
    } catch (error) {
      logger.warning("Download and save failed", { error: String(error) });
      return "";
    }
  }

  return {
    /** The local path of the downloaded image, or "" when any step failed. */
    downloadAndSaveImage: (url: string) => boundedSave(url, "image"),
    downloadAndSaveVideo: (url: string) => boundedSave(url, "video"),
  };
}

export type DownloadService = ReturnType<typeof createDownloadService>;

export const DownloadService = createDownloadService();

/** A result counts as a video when its URL contains "mp4". */
export function downloadAndSaveResult(url: string, service: DownloadService = DownloadService) {
  return url.includes("mp4")
    ? service.downloadAndSaveVideo(url)
    : service.downloadAndSaveImage(url);
}
