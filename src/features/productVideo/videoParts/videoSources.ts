// The video of one slot (a gallery pick or a video already online), one video material of a
// list, how each is played and uploaded, and the duration text of a material tile.
import { type FileUploadItem, FileUploadSourceType } from "@/tasks";

/** A video already online; its cover may be a URL, a file path or an app asset path. */
export interface CommonRemoteVideoAssetEntity {
  readonly id: string;
  readonly videoUrl: string;
  readonly coverUrl: string;
}

/** The video of one slot; all fields absent is the empty slot. */
export interface CommonVideoSourceState {
  /** Of a picked video: its first-frame picture, not the video. */
  readonly localBytes?: Uint8Array;
  readonly localPath?: string;
  readonly remote?: CommonRemoteVideoAssetEntity;
}

export const EMPTY_VIDEO_SOURCE: CommonVideoSourceState = {};

export const isLocalVideo = (s: CommonVideoSourceState): boolean =>
  s.localBytes !== undefined || (s.localPath !== undefined && s.localPath !== "");

export const hasVideo = (s: CommonVideoSourceState): boolean =>
  isLocalVideo(s) || s.remote !== undefined;

/**
 * The uploader's item. The path comes before the bytes, which are only the first frame: a picked
 * video uploads its file. A source that holds no video has no item.
 */
export function toFileUploadItem(s: CommonVideoSourceState, now = Date.now()): FileUploadItem {
  if (isLocalVideo(s) && s.localPath) {
    return { sourceType: FileUploadSourceType.filePath, id: s.localPath, filePath: s.localPath };
  }
  if (isLocalVideo(s) && s.localBytes !== undefined) {
    return {
      sourceType: FileUploadSourceType.bytes,
      id: `local_bytes_${now}`,
      bytes: s.localBytes,
    };
  }
  if (!s.remote) throw new Error("an empty video slot has no upload item");
  return { sourceType: FileUploadSourceType.remote, id: s.remote.id, remoteUrl: s.remote.videoUrl };
}

/** What a slot's preview plays: the picked file, else the online video, else nothing. */
export function videoToPlay(s: CommonVideoSourceState): string | undefined {
  if (s.localPath) return s.localPath;
  return s.remote?.videoUrl;
}

/** The preview's cover: the online video's own cover when it has one. */
export function coverOfSource(s: CommonVideoSourceState): string | undefined {
  return s.remote?.coverUrl || undefined;
}

export const ProductVirtualVideoSourceType = { local: "local", remote: "remote" } as const;
export type ProductVirtualVideoSourceType =
  (typeof ProductVirtualVideoSourceType)[keyof typeof ProductVirtualVideoSourceType];

/** One video material of a list; removal is by `id`. */
export interface ProductVirtualVideoMaterialEntity {
  readonly id: string;
  readonly sourceType: ProductVirtualVideoSourceType;
  /** Of a local material; empty for a remote one. */
  readonly localPath: string;
  /** Of a remote material; empty for a local one. */
  readonly remoteUrl: string;
  readonly coverUrl: string;
  /** The first frame of a picked video. */
  readonly thumbnail?: Uint8Array;
  readonly durationSeconds: number;
}

export const materialVideoUrl = (m: ProductVirtualVideoMaterialEntity): string =>
  m.sourceType === ProductVirtualVideoSourceType.local ? m.localPath : m.remoteUrl;

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** "mm:ss" of whole minutes and seconds; minutes past 99 keep all their digits. */
export function formatVideoDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/**
 * The cover a preview may show: a URL, an asset or an absolute path as it is; an address that
 * is itself the file's content or handle (blob:, data:) counts as an existing file; anything
 * else names no file a browser can read, and the preview goes without a cover.
 */
export function normalizeCoverUrl(cover: string): string | undefined {
  if (/^(https?:\/\/|assets\/|\/|blob:|data:)/.test(cover)) return cover;
  return undefined;
}
