// The gallery in a browser: each saved file lands in the "mireva-gallery" database (where tests
// list them) and is offered to the user as a download. `window.__galleryScript.refuse` makes it
// refuse, as a phone without the permission or the space does.
import { documentsFolder } from "@/platform/documents";
import { openDatabase, runInStore } from "@/platform/idb";
import type { Gallery, GalleryMediaKind } from "./index";

const DATABASE = "mireva-gallery";
const ITEMS = "items";

type Page = { __galleryScript?: { refuse?: boolean } };

export interface SavedGalleryItem {
  title: string;
  kind: GalleryMediaKind;
  size: number;
  savedAt: number;
  bytes: Uint8Array;
}

function fileOf(localPath: string): Promise<Uint8Array | undefined> {
  if (localPath.startsWith("/")) return documentsFolder.readPath(localPath);
  return documentsFolder.read(localPath.slice(localPath.lastIndexOf("/") + 1));
}

function offerDownload(bytes: Uint8Array, title: string, kind: GalleryMediaKind): void {
  const type = kind === "video" ? "video/mp4" : "image/jpeg";
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  Object.assign(document.createElement("a"), { href: url, download: title }).click();
  // Revoking the URL in the same tick can cancel the download in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

export const webGallery: Gallery = {
  async save(kind, localPath, title) {
    const page = (typeof window === "undefined" ? {} : window) as Page;
    if (page.__galleryScript?.refuse) return undefined;
    const bytes = await fileOf(localPath);
    if (!bytes) return undefined;
    const item: SavedGalleryItem = { title, kind, size: bytes.length, savedAt: Date.now(), bytes };
    const db = await openDatabase(DATABASE, [ITEMS]);
    await runInStore(db, ITEMS, "readwrite", (store) => store.put(item, title));
    offerDownload(bytes, title, kind);
    return `gallery/${title}`;
  },
};
