// The cache of network pictures, as the settings screen sees it: how many bytes it holds, and
// clearing it. The app's pictures are read through it once `start` has run.
import { webImageCache } from "./web";

export interface ImageCache {
  /** Begins reading network pictures through the cache; resolves whether it could. */
  start(): Promise<boolean>;
  /** The bytes of every picture held now. */
  size(): Promise<number>;
  /** Forgets every picture held; later pictures come from the network again. */
  clear(): Promise<void>;
}

let current: ImageCache = webImageCache;

/** Tests bind a fake. */
export function bindImageCache(impl: ImageCache): void {
  current = impl;
}

export const imageCache: ImageCache = {
  start: () => current.start(),
  size: () => current.size(),
  clear: () => current.clear(),
};

export { IMAGE_CACHE_NAME } from "./web";
