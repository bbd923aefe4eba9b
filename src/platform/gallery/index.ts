// The phone's photo gallery, as the result screens save to it: a local image or video file goes
// in under a title. The browser build keeps the saved files in IndexedDB and offers each as a
// download.
import { webGallery } from "./web";

export type GalleryMediaKind = "image" | "video";

export interface Gallery {
  /**
   * Copies the file at `localPath` into the gallery under `title`; gives the gallery copy's path,
   * or undefined when the gallery refused it (no permission, no space).
   */
  save(kind: GalleryMediaKind, localPath: string, title: string): Promise<string | undefined>;
}

let current: Gallery = webGallery;

/** What the app calls. */
export const gallery: Gallery = {
  save: (kind, localPath, title) => current.save(kind, localPath, title),
};

export function bindGallery(impl: Gallery): void {
  current = impl;
}
