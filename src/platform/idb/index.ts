// Promise helpers over the browser's IndexedDB, shared by the stores that keep data on the device.

import { EARLY_OPENS, EARLY_READS } from "./earlyOpen";

export { type EarlyDatabase, earlyOpenScript } from "./earlyOpen";

const openedAhead = new Map<string, Promise<IDBDatabase>>();

/** The open the page's script started for `name`, handed over once; undefined when there is none. */
function takeEarlyOpen(name: string): Promise<IDBDatabase> | undefined {
  const opens = (globalThis as { [EARLY_OPENS]?: Record<string, IDBOpenDBRequest> })[EARLY_OPENS];
  const request = opens?.[name];
  if (!request) return undefined;
  delete opens[name];
  return new Promise((resolve, reject) => {
    const settle = () => (request.error ? reject(request.error) : resolve(request.result));
    // During an upgrade the request is done too, but its database is not usable until success.
    if (request.readyState === "done" && !request.transaction) settle();
    else {
      request.addEventListener("success", settle);
      request.addEventListener("error", settle);
    }
  });
}

/**
 * The first read the page's script started on `name` once it was open (see `EarlyDatabase`),
 * handed over once; undefined when there is none. It rejects when the early open or the read
 * failed, and the caller then reads afresh.
 */
export function takeEarlyRead<T>(name: string): Promise<T> | undefined {
  const reads = (globalThis as { [EARLY_READS]?: Record<string, Promise<T>> })[EARLY_READS];
  const read = reads?.[name];
  if (read) delete reads[name];
  return read;
}

/**
 * Starts opening a database before anything asks for it; the first `openDatabase` of that name
 * takes the connection. Opening runs off the main thread, so it can overlap the app's start.
 */
export function openAhead(name: string, stores: readonly string[]): void {
  if (openedAhead.has(name)) return;
  const opening =
    takeEarlyOpen(name)?.catch(() => openFresh(name, stores)) ?? openFresh(name, stores);
  // A failed early open is left to the real one, which opens afresh and reports.
  opening.catch(() => openedAhead.delete(name));
  openedAhead.set(name, opening);
}

/** Opens (creating when missing) a database whose object stores use out-of-line keys. */
export function openDatabase(name: string, stores: readonly string[]): Promise<IDBDatabase> {
  const early = openedAhead.get(name);
  if (early) {
    openedAhead.delete(name);
    return early.catch(() => openFresh(name, stores));
  }
  return openFresh(name, stores);
}

function openFresh(name: string, stores: readonly string[]): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === "undefined") {
      reject(new Error("IndexedDB is not available"));
      return;
    }
    const open = indexedDB.open(name, 1);
    open.onupgradeneeded = () => {
      for (const store of stores) {
        if (!open.result.objectStoreNames.contains(store)) open.result.createObjectStore(store);
      }
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error(`Cannot open database ${name}`));
    open.onblocked = () => reject(new Error(`Database ${name} is blocked by another tab`));
  });
}

/**
 * Runs one request in its own transaction and resolves with its result once the transaction
 * has committed, so a resolved write is on disk rather than merely queued.
 */
export function runInStore<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  makeRequest: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, mode);
    const request = makeRequest(tx.objectStore(store));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () =>
      reject(tx.error ?? request.error ?? new Error("IndexedDB transaction failed"));
    tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
  });
}

/** Every key and value of a store, read in one transaction so that both lists match. */
export function readAll<T>(db: IDBDatabase, store: string): Promise<Map<string, T>> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, "readonly");
    const keys = tx.objectStore(store).getAllKeys();
    const values = tx.objectStore(store).getAll();
    tx.oncomplete = () =>
      resolve(new Map(keys.result.map((key, i) => [String(key), values.result[i] as T])));
    tx.onerror = () => reject(tx.error ?? new Error("IndexedDB transaction failed"));
    tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
  });
}
