// The key-value store: every value is held in memory after init, so reads are synchronous and
// a write is visible to the next line at once; the backend catches up in call order.
import { logger } from "@/core/log";
import type { RecordReader } from "@/core/wire/plainRecord";
import type { StorageBackend } from "./backend";
import { CacheException, localErrorToCacheException } from "./cacheException";
import { encryptedBackend } from "./encryption";
import { indexedDbBackend } from "./indexedDbBackend";
import { type StorageKey, type StorageKindOf, storageKinds } from "./storageKey";
import {
  decodeStoredValue,
  encodeStoredValue,
  isStorageValueKind,
  type KindValues,
  readAs,
  type StorableValue,
  type StorageValueKind,
  type StoredValue,
  toDoubleValue,
  toStoredValue,
} from "./storedValue";

function defaultBackend(): StorageBackend {
  return encryptedBackend(indexedDbBackend());
}

export class KeyValueStore {
  private values: Map<string, StoredValue> | undefined;
  private backend: StorageBackend | undefined;
  private loading: Promise<void> | undefined;
  // Writes reach the backend one after another in call order: two unawaited writes of one key
  // could otherwise land in the wrong order and bring the older value back at the next start.
  private tail: Promise<boolean> = Promise.resolve(true);

  /** Loads the backend's values; a second call waits for the first. A failed load may be retried. */
  init(backend: StorageBackend = defaultBackend()): Promise<void> {
    if (this.values) return Promise.resolve();
    this.loading ??= this.load(backend).catch((error) => {
      this.loading = undefined;
      throw localErrorToCacheException(error);
    });
    return this.loading;
  }

  private async load(backend: StorageBackend): Promise<void> {
    const values = new Map<string, StoredValue>();
    for (const [key, text] of await backend.load()) values.set(key, decodeStoredValue(text));
    this.backend = backend;
    this.values = values;
  }

  private loaded(): Map<string, StoredValue> {
    if (!this.values) throw new CacheException("StorageHelper used before init");
    return this.values;
  }

  /**
   * Resolves true once the backend has the change, false when it failed (logged): callers
   * often start writes without waiting, and the in-memory value stays in force either way.
   */
  private persist(describe: string, write: (backend: StorageBackend) => Promise<void>) {
    const backend = this.backend!;
    const done = this.tail
      .then(() => write(backend))
      .then(
        () => true,
        (error) => {
          logger.error(`Key-value store failed to ${describe}`, { error: String(error) });
          return false;
        },
      );
    this.tail = done;
    return done;
  }

  private change(run: (values: Map<string, StoredValue>) => Promise<boolean>): Promise<boolean> {
    try {
      return run(this.loaded());
    } catch (error) {
      return Promise.reject(localErrorToCacheException(error));
    }
  }

  /** A number is stored as an integer when it is one, else as a real number. */
  setKeyValue(key: StorageKey, value: StorableValue): Promise<boolean> {
    return this.saveData(key, value);
  }

  /** As setKeyValue, under a key that is not one of the app's own names. */
  saveData(key: string, value: StorableValue): Promise<boolean> {
    return this.put(key, () => toStoredValue(value));
  }

  /** Stores a real number even when it has no fraction (a timestamp such as 1700000000). */
  setDouble(key: StorageKey, value: number): Promise<boolean> {
    return this.put(key, () => toDoubleValue(value));
  }

  private put(key: string, toStored: () => StoredValue): Promise<boolean> {
    return this.change((values) => {
      const stored = toStored();
      values.set(key, stored);
      return this.persist(`write "${key}"`, (b) => b.put(key, encodeStoredValue(stored)));
    });
  }

  /**
   * The key's value as the kind it holds. A value of another kind cannot be trusted: it is logged,
   * dropped and read as absent, so no caller needs to catch.
   */
  getValue<K extends StorageKey>(key: K): KindValues[StorageKindOf<K>] | undefined {
    return this.restoreData(key, storageKinds[key]) as KindValues[StorageKindOf<K>] | undefined;
  }

  /** As getValue, with the kind named by the caller. */
  getKeyData<K extends StorageValueKind>(key: StorageKey, kind: K): KindValues[K] | undefined {
    return this.restoreData(key, kind);
  }

  /** As getKeyData, under a key that is not one of the app's own names. */
  restoreData<K extends StorageValueKind>(key: string, kind: K): KindValues[K] | undefined {
    const stored = this.loaded().get(key);
    if (stored !== undefined && stored.kind !== kind && isStorageValueKind(kind)) {
      logger.warning("Dropped a stored value of another kind", { key, kind: stored.kind });
      void this.remove(key);
      return undefined;
    }
    try {
      return readAs(key, stored, kind);
    } catch (error) {
      // Only a kind the store does not know gets here: a mistake of the caller's, not of the data.
      throw localErrorToCacheException(error);
    }
  }

  /**
   * A JSON record stored as text, under one of the app's keys or a user's own (`perUserKey`).
   * One that cannot be read (not text, not JSON, not the record) is logged and removed: it would
   * otherwise fail every later read the same way.
   */
  getRecord<T>(key: string, schema: RecordReader<T>): T | undefined {
    const stored = this.loaded().get(key);
    if (stored === undefined) return undefined;
    let reason: string;
    if (stored.kind !== "string") {
      reason = `holds a ${stored.kind}`;
    } else {
      try {
        const parsed = schema.safeParse(JSON.parse(stored.value));
        if (parsed.success) return parsed.data;
        reason = parsed.error.issues
          .map((issue) => `${issue.path.join(".") || "(root)"}: ${issue.message}`)
          .join("; ");
      } catch {
        reason = "not JSON";
      }
    }
    logger.warning("Dropped an unreadable stored record", { key, reason });
    void this.remove(key);
    return undefined;
  }

  clearKey(key: StorageKey): Promise<boolean> {
    return this.remove(key);
  }

  private remove(key: string): Promise<boolean> {
    return this.change((values) => {
      values.delete(key);
      return this.persist(`remove "${key}"`, (b) => b.remove(key));
    });
  }

  /** Removes every key, consent included, but those `keep` answers true for. */
  clearAll(keep: (key: string) => boolean = () => false): Promise<boolean> {
    return this.change((values) => {
      const gone = [...values.keys()].filter((key) => !keep(key));
      if (gone.length === values.size) {
        values.clear();
        return this.persist("clear", (b) => b.clear());
      }
      for (const key of gone) values.delete(key);
      return this.persist("clear", async (b) => {
        for (const key of gone) await b.remove(key);
      });
    });
  }

  /** The keys that hold a value. */
  keys(): string[] {
    return [...this.loaded().keys()];
  }
}

/** The app's one store. */
export const StorageHelper = new KeyValueStore();
