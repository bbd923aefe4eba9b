// Where the media cache keeps its files and its index: Cache Storage where the platform has it,
// IndexedDB where it does not, and memory as the last resort (outside a browser).
import { openDatabase, runInStore } from "@/platform/idb";

/** One cached file as the index knows it. Times are epoch milliseconds. */
export interface CacheRecord {
  key: string;
  url: string;
  validTill: number;
  /** Last written or read; the oldest go first when the cache is full. */
  touched: number;
}

export type CacheIndex = Record<string, CacheRecord>;

export interface CacheStore {
  readFile(key: string): Promise<Blob | undefined>;
  writeFile(key: string, file: Blob): Promise<void>;
  removeFile(key: string): Promise<void>;
  readIndex(): Promise<CacheIndex>;
  writeIndex(index: CacheIndex): Promise<void>;
}

const INDEX = "index.json";

function cacheStorageStore(name: string): CacheStore {
  // Request keys only name entries; nothing is ever fetched from them.
  const at = (file: string) => new Request(new URL(`/${name}/${file}`, location.origin));
  const open = () => caches.open(name);
  return {
    async readFile(key) {
      return (await (await open()).match(at(key)))?.blob();
    },
    async writeFile(key, file) {
      await (await open()).put(at(key), new Response(file));
    },
    async removeFile(key) {
      await (await open()).delete(at(key));
    },
    async readIndex() {
      const stored = await (await open()).match(at(INDEX));
      return stored ? ((await stored.json()) as CacheIndex) : {};
    },
    async writeIndex(index) {
      const body = new Response(JSON.stringify(index), {
        headers: { "content-type": "application/json" },
      });
      await (await open()).put(at(INDEX), body);
    },
  };
}

function indexedDbStore(name: string): CacheStore {
  let db: Promise<IDBDatabase> | undefined;
  const database = () => {
    db ??= openDatabase(name, ["files", "index"]);
    return db;
  };
  return {
    async readFile(key) {
      return runInStore<Blob | undefined>(await database(), "files", "readonly", (s) => s.get(key));
    },
    async writeFile(key, file) {
      await runInStore(await database(), "files", "readwrite", (s) => s.put(file, key));
    },
    async removeFile(key) {
      await runInStore(await database(), "files", "readwrite", (s) => s.delete(key));
    },
    async readIndex() {
      const index = await runInStore<CacheIndex | undefined>(
        await database(),
        "index",
        "readonly",
        (s) => s.get(INDEX),
      );
      return index ?? {};
    },
    async writeIndex(index) {
      await runInStore(await database(), "index", "readwrite", (s) => s.put(index, INDEX));
    },
  };
}

export function memoryStore(): CacheStore {
  const files = new Map<string, Blob>();
  let index: CacheIndex = {};
  return {
    readFile: async (key) => files.get(key),
    writeFile: async (key, file) => void files.set(key, file),
    removeFile: async (key) => void files.delete(key),
    readIndex: async () => structuredClone(index),
    writeIndex: async (next) => {
      index = structuredClone(next);
    },
  };
}

/** The best store this platform offers under `name`. */
export function platformStore(name: string): CacheStore {
  if (typeof caches !== "undefined" && typeof location !== "undefined") {
    return cacheStorageStore(name);
  }
  if (typeof indexedDB !== "undefined") return indexedDbStore(name);
  return memoryStore();
}
