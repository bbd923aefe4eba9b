import { IDBDatabase, IDBFactory, IDBObjectStore } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "@/core/log";
import { earlyOpenScript, openAhead, openDatabase, readAll, runInStore } from "@/platform/idb";
import { STORE_DATABASES } from "./databases";
import { KV_DATABASE, KV_ENTRIES } from "./indexedDbBackend";
import { KeyValueStore } from "./storageHelper";
import { StorageKey } from "./storageKey";

logger.setEnabled(false);

async function start(): Promise<KeyValueStore> {
  const store = new KeyValueStore();
  await store.init();
  return store;
}

async function onDisk(): Promise<Map<string, string>> {
  const db = await openDatabase(KV_DATABASE, [KV_ENTRIES]);
  try {
    return await readAll<string>(db, KV_ENTRIES);
  } finally {
    db.close();
  }
}

async function writeOnDisk(key: string, text: string): Promise<void> {
  const db = await openDatabase(KV_DATABASE, [KV_ENTRIES]);
  await runInStore(db, KV_ENTRIES, "readwrite", (s) => s.put(text, key));
  db.close();
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

it("keeps no plain text of a stored token on disk, under a key that cannot be read out", async () => {
  const store = await start();
  const user = JSON.stringify({ userId: "u1", token: "tok-SECRET-9f8e7d" });
  await store.setKeyValue(StorageKey.user, user);
  await store.setKeyValue(StorageKey.tasksNotify, ["tok-SECRET-9f8e7d"]);

  const disk = await onDisk();
  expect([...disk.keys()].sort()).toEqual(["tasksNotify", "user"]);
  for (const payload of disk.values()) {
    expect(payload).toMatch(/^enc1:/);
    expect(payload).not.toContain("tok-SECRET");
    expect(atob(payload.slice(5))).not.toContain("tok-SECRET");
  }
  const keyDb = await openDatabase("mireva-keystore", ["keys"]);
  const [cryptoKey] = (await readAll<CryptoKey>(keyDb, "keys")).values();
  keyDb.close();
  expect(cryptoKey.extractable).toBe(false);

  expect((await start()).getKeyData(StorageKey.user, "string")).toBe(user);
});

it("reads values an earlier version stored in the clear and writes them back encrypted", async () => {
  await writeOnDisk("credit", '{"k":"int","v":5}');
  await writeOnDisk("everDayPayAlert", "2024-05-01");

  const store = await start();
  expect(store.getKeyData(StorageKey.credit, "int")).toBe(5);
  expect(store.getKeyData(StorageKey.everDayPayAlert, "string")).toBe("2024-05-01");

  const disk = await onDisk();
  expect([...disk.values()].every((p) => p.startsWith("enc1:"))).toBe(true);
  expect((await start()).getKeyData(StorageKey.everDayPayAlert, "string")).toBe("2024-05-01");
});

it("drops a value that cannot be decrypted, whether damaged or moved under another key", async () => {
  const store = await start();
  await store.setKeyValue(StorageKey.credit, 5);
  await store.setKeyValue(StorageKey.agreement, true);
  const disk = await onDisk();
  const damaged = disk.get("credit")!;
  await writeOnDisk("credit", `${damaged.slice(0, -4)}AAA=`);
  await writeOnDisk("haveWebPay", disk.get("agreement")!);

  const again = await start();
  expect(again.keys()).toEqual(["agreement"]);
  expect([...(await onDisk()).keys()]).toEqual(["agreement"]);
});

describe("a start whose page read the store ahead", () => {
  /** The page's script, then the entry's open-ahead, as the built app runs them. */
  const startPage = () => {
    new Function(earlyOpenScript(STORE_DATABASES))();
    for (const [name, { stores }] of Object.entries(STORE_DATABASES)) openAhead(name, stores);
  };
  const user = JSON.stringify({ userId: "u1", token: "tok-1" });

  async function storeSome(): Promise<void> {
    const store = await start();
    await store.setKeyValue(StorageKey.user, user);
    await store.setKeyValue(StorageKey.credit, 5);
  }

  async function expectStored(store: KeyValueStore): Promise<void> {
    expect(store.getKeyData(StorageKey.user, "string")).toBe(user);
    expect(store.getKeyData(StorageKey.credit, "int")).toBe(5);
    expect([...(await onDisk()).keys()].sort()).toEqual(["credit", "user"]);
  }

  beforeEach(() => {
    (globalThis as { window?: unknown }).window = globalThis;
  });
  afterEach(async () => {
    delete (globalThis as { window?: unknown }).window;
    vi.restoreAllMocks();
    // A connection opened ahead stays until a write takes it; the next test must not find it.
    for (const [name, { stores }] of Object.entries(STORE_DATABASES)) {
      (await openDatabase(name, stores)).close();
    }
  });

  it("takes the page's reads of the entries and the key, and reads neither again", async () => {
    await storeSome();
    const getAll = vi.spyOn(IDBObjectStore.prototype, "getAll");
    const get = vi.spyOn(IDBObjectStore.prototype, "get");
    startPage();
    await expectStored(await start());
    // The page's own reads; onDisk above reads once more.
    expect(getAll).toHaveBeenCalledTimes(2);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([KV_ENTRIES, "keys"])(
    "reads afresh when the page's read of %s failed, losing nothing",
    async (failing) => {
      await storeSome();
      const transaction = IDBDatabase.prototype.transaction;
      let failed = false;
      vi.spyOn(IDBDatabase.prototype, "transaction").mockImplementation(function (
        this: IDBDatabase,
        ...args: Parameters<IDBDatabase["transaction"]>
      ) {
        if (!failed && args[0] === failing) {
          failed = true;
          throw new DOMException("closing", "InvalidStateError");
        }
        return transaction.apply(this, args);
      });
      startPage();
      await expectStored(await start());
      expect(failed).toBe(true);
    },
  );

  it("starts on a first launch, when the page's opens made both databases", async () => {
    startPage();
    const first = await start();
    expect(first.keys()).toEqual([]);
    await first.setKeyValue(StorageKey.user, user);
    await first.setKeyValue(StorageKey.credit, 5);

    startPage();
    await expectStored(await start());
    const keyDb = await openDatabase("mireva-keystore", ["keys"]);
    expect((await readAll(keyDb, "keys")).size).toBe(1);
    keyDb.close();
  });
});
