// The documents folder of the browser build: one IndexedDB object store, file name -> bytes. A
// browser has no file system, so files outside the folder live in the same store by their path.
import { openDatabase, runInStore } from "@/platform/idb";
import type { DocumentsFolder } from "./index";

const DATABASE = "mireva-documents";
const FILES = "files";

let db: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  db ??= openDatabase(DATABASE, [FILES]);
  db.catch(() => {
    db = undefined;
  });
  return db;
}

async function count(name: string): Promise<number> {
  return runInStore(await open(), FILES, "readonly", (s) => s.count(name));
}

export const webDocumentsFolder: DocumentsFolder = {
  async write(name, bytes) {
    // A copy, so a caller that reuses its buffer does not change the stored file.
    const copy = new Uint8Array(bytes);
    await runInStore(await open(), FILES, "readwrite", (s) => s.put(copy, name));
  },
  async read(name) {
    const bytes = await runInStore<unknown>(await open(), FILES, "readonly", (s) => s.get(name));
    return bytes instanceof Uint8Array ? bytes : undefined;
  },
  exists: async (name) => (await count(name)) > 0,
  async remove(name) {
    if ((await count(name)) === 0) return false;
    await runInStore(await open(), FILES, "readwrite", (s) => s.delete(name));
    return true;
  },
  readPath: (path) => webDocumentsFolder.read(path),
};
