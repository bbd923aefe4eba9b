// Values at rest are encrypted: the stored user carries the session token and the stored
// storage credentials a secret key. AES-GCM with a key the page can use but never read out.

import { logger } from "@/core/log";
import { openDatabase, runInStore, takeEarlyRead } from "@/platform/idb";
import type { StorageBackend } from "./backend";
import { KEY_DATABASE, KEY_ID, KEY_STORE } from "./databases";

const PREFIX = "enc1:";
/** AES-GCM's recommended nonce length. */
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

const asKey = (found: unknown) => (found instanceof CryptoKey ? found : undefined);

/**
 * The kept key, or undefined when there is none yet; a read-only look commits nothing. The page's
 * own look, started as soon as the database was open, is taken when there is one.
 */
function storedKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const readFresh = () =>
    runInStore<unknown>(db, KEY_STORE, "readonly", (store) => store.get(KEY_ID)).then(asKey);
  return takeEarlyRead<unknown>(KEY_DATABASE)?.then(asKey, readFresh) ?? readFresh();
}

/**
 * Keeps a fresh key unless one is there by now. Two tabs starting at once must agree on one key,
 * so the fresh key is only added when the same transaction finds none; otherwise the key already
 * there wins.
 */
async function keepFreshKey(db: IDBDatabase): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  return new Promise<CryptoKey>((resolve, reject) => {
    const tx = db.transaction(KEY_STORE, "readwrite");
    const store = tx.objectStore(KEY_STORE);
    let key = fresh;
    const existing = store.get(KEY_ID);
    existing.onsuccess = () => {
      if (existing.result instanceof CryptoKey) key = existing.result;
      else store.put(fresh, KEY_ID);
    };
    tx.oncomplete = () => resolve(key);
    tx.onerror = () => reject(tx.error ?? new Error("Cannot keep the store's key"));
    tx.onabort = () => reject(tx.error ?? new Error("Cannot keep the store's key"));
  });
}

/**
 * The store's key, made on first use and kept in IndexedDB as a non-extractable CryptoKey. Every
 * later start only reads it.
 */
export async function webCryptoKey(): Promise<CryptoKey> {
  const db = await openDatabase(KEY_DATABASE, [KEY_STORE]);
  try {
    return (await storedKey(db)) ?? (await keepFreshKey(db));
  } finally {
    db.close();
  }
}

// The entry's key is bound into each ciphertext, so a value moved under another key fails to open.
function additionalData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key);
}

async function seal(cryptoKey: CryptoKey, key: string, text: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv, additionalData: additionalData(key) },
    cryptoKey,
    new TextEncoder().encode(text),
  );
  const out = new Uint8Array(IV_BYTES + sealed.byteLength);
  out.set(iv);
  out.set(new Uint8Array(sealed), IV_BYTES);
  return PREFIX + toBase64(out);
}

async function open(cryptoKey: CryptoKey, key: string, payload: string): Promise<string> {
  const bytes = fromBase64(payload.slice(PREFIX.length));
  const plain = await crypto.subtle.decrypt(
    { name: "AES-GCM", iv: bytes.subarray(0, IV_BYTES), additionalData: additionalData(key) },
    cryptoKey,
    bytes.subarray(IV_BYTES),
  );
  return new TextDecoder().decode(plain);
}

/**
 * Wraps a backend so that it only ever holds ciphertext. A plain text found at load was
 * written by an earlier version: it is read unchanged and written back encrypted. An entry
 * that cannot be opened (its key is gone, or it was damaged) is dropped, since no later read
 * could ever use it.
 */
export function encryptedBackend(
  inner: StorageBackend,
  getKey: () => Promise<CryptoKey> = webCryptoKey,
): StorageBackend {
  let cryptoKey: Promise<CryptoKey> | undefined;
  const keyOnce = () => {
    cryptoKey ??= getKey();
    return cryptoKey;
  };
  return {
    async load() {
      // Every value is opened at once, in parallel: reads are synchronous, so start-up cannot
      // leave any of them sealed for later, but it need not open them one after the other.
      const [k, stored] = await Promise.all([keyOnce(), inner.load()]);
      const plain = new Map<string, string>();
      const opening = [...stored].map(async ([key, payload]) => {
        if (!payload.startsWith(PREFIX)) {
          plain.set(key, payload);
          await inner.put(key, await seal(k, key, payload));
          return;
        }
        try {
          plain.set(key, await open(k, key, payload));
        } catch {
          logger.warning("Dropped a stored value that cannot be decrypted", { key });
          await inner.remove(key);
        }
      });
      await Promise.all(opening);
      return plain;
    },
    async put(key, text) {
      await inner.put(key, await seal(await keyOnce(), key, text));
    },
    remove: (key) => inner.remove(key),
    clear: () => inner.clear(),
  };
}
