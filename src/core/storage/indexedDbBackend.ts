// The browser's place for the store's texts: one object store of entries, key -> text.
import { openDatabase, readAll, runInStore, takeEarlyRead } from "@/platform/idb";
import type { StorageBackend } from "./backend";
import { KV_DATABASE, KV_ENTRIES } from "./databases";

export { KV_DATABASE, KV_ENTRIES } from "./databases";

export function indexedDbBackend(): StorageBackend {
  let db: Promise<IDBDatabase> | undefined;
  const open = () => {
    db ??= openDatabase(KV_DATABASE, [KV_ENTRIES]);
    // A failed open is retried by the next call instead of being remembered for ever.
    db.catch(() => {
      db = undefined;
    });
    return db;
  };
  return {
    async load() {
      // The page read every entry as soon as the database was open. That snapshot is still what is
      // on disk: the store writes nothing before its load is done (it refuses to before init),
      // so the first load may take it instead of reading again. Without it, read now.
      const all =
        (await takeEarlyRead<Map<string, unknown>>(KV_DATABASE)?.catch(() => undefined)) ??
        (await readAll<unknown>(await open(), KV_ENTRIES));
      return new Map([...all].filter((e): e is [string, string] => typeof e[1] === "string"));
    },
    async put(key, text) {
      await runInStore(await open(), KV_ENTRIES, "readwrite", (s) => s.put(text, key));
    },
    async remove(key) {
      await runInStore(await open(), KV_ENTRIES, "readwrite", (s) => s.delete(key));
    },
    async clear() {
      await runInStore(await open(), KV_ENTRIES, "readwrite", (s) => s.clear());
    },
  };
}
