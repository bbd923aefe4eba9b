import { IDBFactory } from "fake-indexeddb";
import { beforeEach, expect, it } from "vitest";
import { logger } from "@/core/log";
import { openDatabase, readAll, runInStore } from "@/platform/idb";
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
