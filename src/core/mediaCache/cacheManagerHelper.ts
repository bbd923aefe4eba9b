// Remote media through the disk cache: keys derived from URLs, and an empty file treated as a
// failure, so a broken download is never played.
import { md5 } from "@/core/device/md5";
import { type CacheEntry, type MediaFileCache, mediaFileCache } from "./mediaFileCache";

export class CacheManagerHelper {
  constructor(private readonly cache: MediaFileCache = mediaFileCache()) {}

  /** The lowercase hexadecimal MD5 of the URL's UTF-8 bytes. */
  getFileKeyWithUrl(url: string): string {
    return md5(url);
  }

  /** The entry under `key`; an empty file is removed and counts as missing. */
  async getFileFromCache(key: string): Promise<CacheEntry | undefined> {
    const entry = await this.cache.get(key);
    if (entry && entry.file.size === 0) {
      await this.cache.remove(key);
      return undefined;
    }
    return entry;
  }

  /** Downloads `url` under `key`, even when the key is cached already. */
  async downloadFile(url: string, key: string): Promise<CacheEntry> {
    const entry = await this.cache.download(url, key);
    if (entry.file.size === 0) {
      await this.cache.remove(key);
      throw new Error("Downloaded file is empty or corrupted");
    }
    return entry;
  }

  /** The cached file of `url`, the URL being its own key; downloads it when missing or stale. */
  async getSingleFile(url: string): Promise<Blob> {
    try {
      const entry = (await this.cache.get(url)) ?? (await this.cache.download(url, url));
      if (entry.file.size === 0) throw new Error("Cached file is empty or corrupted");
      return entry.file;
    } catch (error) {
      throw new Error(`Failed to get file: ${String(error)}`);
    }
  }
}
