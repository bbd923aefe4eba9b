export { type CachedMedia, directMedia, fileMedia, openCachedMedia } from "./cachedMedia";
export { CacheManagerHelper } from "./cacheManagerHelper";
export type { CacheIndex, CacheRecord, CacheStore } from "./cacheStore";
export { memoryStore } from "./cacheStore";
export {
  CACHE_NAME,
  type CacheEntry,
  MediaFileCache,
  type MediaFileCacheOptions,
  mediaFileCache,
} from "./mediaFileCache";
