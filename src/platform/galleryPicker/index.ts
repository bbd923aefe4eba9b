// The phone's gallery as the pickers reach it: the in-app asset picker of Android 13 and later,
// the system image and video pickers below it, the photo-library access request and the video
// thumbnail extractor. The browser build answers all of them with a file input and a canvas.
import { webGalleryPicker } from "./web";

export type PickRequestType = "image" | "video";

/** The photo-library service's answer to an access request. */
export type PhotoAccess = "authorized" | "limited" | "denied";

export interface AssetPickerOptions {
  requestType: PickRequestType;
  maxAssets: number;
  /** Assets loaded per page. */
  pageSize: number;
  gridCount: number;
  gridThumbnailSize: number;
  albumThumbnailSize: number;
  /** Title of the album of all assets. */
  allAssetsTitle: string;
  requestMediaLocation: boolean;
}

/** A picked file: its path on the device and its bytes. */
export interface PickedFile {
  readonly path: string;
  read(): Promise<Uint8Array>;
}

export interface GalleryAsset {
  /** The bytes as the gallery stores them, when the service can deliver them. */
  originBytes(): Promise<Uint8Array | undefined>;
  /** The asset's file, undefined when it has none on the device. */
  file(): Promise<PickedFile | undefined>;
  /** Whole seconds; 0 for images. */
  readonly durationSeconds: number;
  /** The gallery's own thumbnail of the asset (a JPEG). */
  thumbnail(width: number, height: number): Promise<Uint8Array | undefined>;
}

export interface VideoFrameOptions {
  timeMs: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Widest width; the height follows the video's proportions. */
  maxWidth: number;
}

export interface GalleryPicker {
  requestPhotoAccess(requestType: PickRequestType): Promise<PhotoAccess>;
  /** The in-app asset picker; an empty list when the user picks nothing. */
  pickAssets(options: AssetPickerOptions): Promise<GalleryAsset[]>;
  /** The system picker below Android 13; undefined when the user picks nothing. */
  pickSystemFile(requestType: PickRequestType): Promise<PickedFile | undefined>;
  /** The frame at `timeMs` as a JPEG, undefined when it cannot be rendered. */
  videoFrame(path: string, options: VideoFrameOptions): Promise<Uint8Array | undefined>;
}

let current: GalleryPicker = webGalleryPicker;

/** What the app calls. */
export const galleryPicker: GalleryPicker = {
  requestPhotoAccess: (requestType) => current.requestPhotoAccess(requestType),
  pickAssets: (options) => current.pickAssets(options),
  pickSystemFile: (requestType) => current.pickSystemFile(requestType),
  videoFrame: (path, options) => current.videoFrame(path, options),
};

export function bindGalleryPicker(impl: GalleryPicker): void {
  current = impl;
}

/** A failure of the device's gallery or pickers, as opposed to a fault of the app. */
export class PlatformError extends Error {
  override name = "PlatformError";
}

/** Whether an error came from the platform (a browser's own errors are DOMExceptions). */
export function isPlatformError(error: unknown): boolean {
  return (
    error instanceof PlatformError ||
    (typeof DOMException !== "undefined" && error instanceof DOMException)
  );
}
