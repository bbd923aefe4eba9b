// What the video views play for a remote URL: the cached copy through an object URL, downloaded
// first when the cache lacks it, or the URL itself when the cache fails.
import { logger } from "@/core/log";
import { CacheManagerHelper } from "./cacheManagerHelper";

export interface CachedMedia {
  /** What a player opens. */
  src: string;
  /** True when `src` is a cached file rather than the network URL. */
  cached: boolean;
  /** Frees the object URL; safe to call more than once. */
  release(): void;
}

/** A source played as it is: a network URL, an app asset, an object URL someone else owns. */
export function directMedia(src: string): CachedMedia {
  return { src, cached: false, release() {} };
}

/** A file played through an object URL of its own, freed by `release`. */
export function fileMedia(file: Blob, cached = true): CachedMedia {
  const src = URL.createObjectURL(file);
  let released = false;
  return {
    src,
    cached,
    release() {
      if (released) return;
      released = true;
      URL.revokeObjectURL(src);
    },
  };
}

/** Never fails: any failure of the cache gives the network URL. */
export async function openCachedMedia(
  url: string,
  helper: CacheManagerHelper = new CacheManagerHelper(),
): Promise<CachedMedia> {
  const key = helper.getFileKeyWithUrl(url);
  let found: Awaited<ReturnType<CacheManagerHelper["getFileFromCache"]>>;
  try {
    found = await helper.getFileFromCache(key);
  } catch {
    // An unreadable cache plays from the network; there is nothing to tell the user.
    return directMedia(url);
  }
  // The entry just found is what plays: looking it up again by URL would miss every time.
  if (found) return fileMedia(found.file);
  try {
    return fileMedia((await helper.downloadFile(url, key)).file);
  } catch (error) {
    logger.warning(`Error downloading video: ${String(error)}`);
    return directMedia(url);
  }
}
