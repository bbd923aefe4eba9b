// The app's one disk cache of remote media files: files by key with the URL they came from and
// the time they stay valid, at most `maxFiles` of them (the least recently used go first), and at
// most `maxDownloads` downloads running at once (the rest wait their turn).
import { type CacheIndex, type CacheRecord, type CacheStore, platformStore } from "./cacheStore";

export interface CacheEntry {
  key: string;
  url: string;
  validTill: number;
  file: Blob;
}

export interface MediaFileCacheOptions {
  store: CacheStore;
  stalePeriodMs: number;
  maxFiles: number;
  maxDownloads: number;
  /** Downloads a URL; plain, without the app's headers. */
  fetch: (url: string) => Promise<Response>;
  now: () => number;
}

export const CACHE_NAME = "customCacheKey";
const DAY_MS = 24 * 60 * 60 * 1000;

export class MediaFileCache {
  private index?: Promise<CacheIndex>;
  // Index writes run one after another, so a later state never lands before an earlier one.
  private writing: Promise<void> = Promise.resolve();
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly options: MediaFileCacheOptions) {}

  /** The entry under `key`, or undefined when there is none or it has gone stale. */
  async get(key: string): Promise<CacheEntry | undefined> {
    const index = await this.loadIndex();
    const record = index[key];
    if (!record) return undefined;
    const file =
      record.validTill > this.options.now() ? await this.options.store.readFile(key) : undefined;
    if (!file) {
      await this.remove(key);
      return undefined;
    }
    record.touched = this.options.now();
    this.saveIndex(index);
    return { key, url: record.url, validTill: record.validTill, file };
  }

  /** Downloads `url` into the cache under `key`, replacing what was there. */
  async download(url: string, key: string): Promise<CacheEntry> {
    await this.turn();
    try {
      const answer = await this.options.fetch(url);
      if (!answer.ok) throw new Error(`Invalid statusCode: ${answer.status}, uri = ${url}`);
      const file = await answer.blob();
      const now = this.options.now();
      const record: CacheRecord = {
        key,
        url,
        validTill: now + this.options.stalePeriodMs,
        touched: now,
      };
      await this.options.store.writeFile(key, file);
      const index = await this.loadIndex();
      index[key] = record;
      await this.evict(index);
      await this.saveIndex(index);
      return { key, url, validTill: record.validTill, file };
    } finally {
      this.running -= 1;
      this.waiting.shift()?.();
    }
  }

  async remove(key: string): Promise<void> {
    const index = await this.loadIndex();
    delete index[key];
    await Promise.all([this.options.store.removeFile(key), this.saveIndex(index)]);
  }

  private async evict(index: CacheIndex): Promise<void> {
    const records = Object.values(index).sort((a, b) => a.touched - b.touched);
    for (const record of records.slice(0, Math.max(0, records.length - this.options.maxFiles))) {
      delete index[record.key];
      await this.options.store.removeFile(record.key);
    }
  }

  private async turn(): Promise<void> {
    if (this.running >= this.options.maxDownloads) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
    this.running += 1;
  }

  private loadIndex(): Promise<CacheIndex> {
    this.index ??= this.options.store.readIndex().catch(() => ({}));
    return this.index;
  }

  private saveIndex(index: CacheIndex): Promise<void> {
    const snapshot = { ...index };
    this.writing = this.writing
      .then(() => this.options.store.writeIndex(snapshot))
      // A lost index write only makes the next start forget some files; the files stay usable.
      .catch(() => {});
    return this.writing;
  }
}

let instance: MediaFileCache | undefined;

/** The process's cache, created on first use. */
export function mediaFileCache(): MediaFileCache {
  instance ??= new MediaFileCache({
    store: platformStore(CACHE_NAME),
    stalePeriodMs: 7 * DAY_MS,
    maxFiles: 120,
    maxDownloads: 10,
    fetch: (url) => fetch(url, { credentials: "omit" }),
    now: Date.now,
  });
  return instance;
}
