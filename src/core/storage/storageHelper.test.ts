import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { z } from "zod";
import { logger } from "@/core/log";
import { plainRecord, requiredText, textOrMissing } from "@/core/wire/plainRecord";
import { memoryBackend, type StorageBackend } from "./backend";
import { CacheException } from "./cacheException";
import { KeyValueStore } from "./storageHelper";
import { StorageKey } from "./storageKey";
import type { StorableValue } from "./storedValue";

logger.setEnabled(false);

/** A process start on the device as it is now. */
async function start(backend?: StorageBackend): Promise<KeyValueStore> {
  const store = new KeyValueStore();
  await store.init(backend);
  return store;
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe("StorageHelper values", () => {
  it("gives nothing for a key never written", async () => {
    const store = await start();
    expect(store.getKeyData(StorageKey.agreement, "bool")).toBeUndefined();
    expect(store.keys()).toEqual([]);
  });

  it("fails with a CacheException when used before init", async () => {
    const store = new KeyValueStore();
    expect(() => store.getKeyData(StorageKey.user, "string")).toThrow(CacheException);
    await expect(store.setKeyValue(StorageKey.user, "x")).rejects.toBeInstanceOf(CacheException);
  });

  it.each([
    ["text", StorageKey.appLocale, "zh", "string"],
    ["integer", StorageKey.credit, 120, "int"],
    ["real number", StorageKey.firstOpenTimestamp, 1700000000.25, "double"],
    ["flag", StorageKey.agreement, false, "bool"],
    ["list of texts", StorageKey.localImage, ["a.jpg", "", "b.jpg"], "stringList"],
    ["empty list", StorageKey.localImage, [], "stringList"],
  ] as const)(
    "reads a %s back as it was stored, also after a restart",
    async (_, key, value, kind) => {
      const store = await start();
      await store.setKeyValue(key, value as StorableValue);
      expect(store.getKeyData(key, kind)).toEqual(value);
      expect((await start()).getKeyData(key, kind)).toEqual(value);
    },
  );

  it("keeps a whole-number real number a real number", async () => {
    const store = await start();
    await store.setDouble(StorageKey.firstOpenTimestamp, 1700000000);
    const again = await start();
    expect(again.getValue(StorageKey.firstOpenTimestamp)).toBe(1700000000);
    expect(again.getKeyData(StorageKey.firstOpenTimestamp, "double")).toBe(1700000000);
  });

  it("keeps a value under a raw key across a restart, with its kind", async () => {
    const store = await start();
    await store.saveData("feature.lastSeen", 3);
    const again = await start();
    expect(again.restoreData("feature.lastSeen", "int")).toBe(3);
  });

  it.each(["string", "double", "bool", "stringList"] as const)(
    "reads a value held as another kind (%s asked) as absent, drops it and logs it",
    async (kind) => {
      const warned = vi.spyOn(logger, "warning").mockImplementation(() => {});
      const store = await start();
      await store.setKeyValue(StorageKey.credit, 5);
      expect(store.getKeyData(StorageKey.credit, kind)).toBeUndefined();
      expect(store.keys()).not.toContain(StorageKey.credit);
      expect(warned).toHaveBeenCalledWith("Dropped a stored value of another kind", {
        key: "credit",
        kind: "int",
      });
      warned.mockRestore();
    },
  );

  it("reads each key as the kind it holds, and a wrong one as absent", async () => {
    const store = await start();
    await store.setKeyValue(StorageKey.agreement, true);
    await store.setKeyValue(StorageKey.appLocale, "en");
    await store.setKeyValue(StorageKey.credit, "7");
    expect(store.getValue(StorageKey.agreement)).toBe(true);
    expect(store.getValue(StorageKey.appLocale)).toBe("en");
    expect(store.getValue(StorageKey.credit)).toBeUndefined();
  });

  it.each([{ a: 1 }, [1, 2], null, undefined])("refuses to store %j", async (value) => {
    const store = await start();
    const write = store.setKeyValue(StorageKey.user, value as never);
    await expect(write).rejects.toBeInstanceOf(CacheException);
    await expect(write).rejects.toThrow(
      /The store holds text, integers, real numbers, flags and lists of text/,
    );
    expect(store.getKeyData(StorageKey.user, "string")).toBeUndefined();
  });

  it("hands out copies of lists, so a caller's change does not reach the store", async () => {
    const store = await start();
    const list = ["a"];
    void store.setKeyValue(StorageKey.localImage, list);
    list.push("b");
    store.getKeyData(StorageKey.localImage, "stringList")?.push("c");
    expect(store.getKeyData(StorageKey.localImage, "stringList")).toEqual(["a"]);
  });
});

describe("StorageHelper writes", () => {
  it("shows a write not waited for to the next line", async () => {
    const store = await start();
    void store.setKeyValue(StorageKey.everDayPayAlert, "first");
    expect(store.getKeyData(StorageKey.everDayPayAlert, "string")).toBe("first");
    void store.clearKey(StorageKey.everDayPayAlert);
    expect(store.getKeyData(StorageKey.everDayPayAlert, "string")).toBeUndefined();
  });

  it("leaves the last of several unawaited writes on disk, however slow the first one is", async () => {
    const disk = memoryBackend();
    const put = disk.put;
    // The device takes longer for the bigger value, as a real disk or cipher may.
    disk.put = async (key, text) => {
      await new Promise((r) => setTimeout(r, text.length > 100 ? 30 : 0));
      await put(key, text);
    };
    const store = await start(disk);
    const first = store.setKeyValue(StorageKey.everDayPayAlert, "x".repeat(500));
    const second = store.setKeyValue(StorageKey.everDayPayAlert, "short");
    await Promise.all([first, second]);
    expect((await start(disk)).getKeyData(StorageKey.everDayPayAlert, "string")).toBe("short");
  });

  it("removes one key and nothing else with clearKey, and everything with clearAll", async () => {
    const store = await start();
    await store.setKeyValue(StorageKey.user, "{}");
    await store.setKeyValue(StorageKey.agreement, true);
    await store.setKeyValue(StorageKey.credit, 3);
    await expect(store.clearKey(StorageKey.user)).resolves.toBe(true);
    expect(store.keys().sort()).toEqual(["agreement", "credit"]);
    await expect(store.clearAll()).resolves.toBe(true);
    expect(store.keys()).toEqual([]);
    expect((await start()).keys()).toEqual([]);
  });

  it("keeps through clearAll the keys it is told to keep, also at the next start", async () => {
    const store = await start();
    await store.setKeyValue(StorageKey.user, "{}");
    await store.saveData("tasksNotify@7", "[]");
    await expect(store.clearAll((key) => key === "tasksNotify@7")).resolves.toBe(true);
    expect(store.keys()).toEqual(["tasksNotify@7"]);
    const next = await start();
    expect(next.keys()).toEqual(["tasksNotify@7"]);
    expect(next.restoreData("tasksNotify@7", "string")).toBe("[]");
  });

  it("answers false when the device refuses a write, keeping the value for this run", async () => {
    const broken = memoryBackend();
    broken.put = () => Promise.reject(new Error("QuotaExceededError"));
    const store = await start(broken);
    await expect(store.setKeyValue(StorageKey.credit, 1)).resolves.toBe(false);
    expect(store.getKeyData(StorageKey.credit, "int")).toBe(1);
    // A later write is not held up by the failed one.
    broken.put = async () => {};
    await expect(store.setKeyValue(StorageKey.credit, 2)).resolves.toBe(true);
  });

  it("rejects init with a CacheException when the device store cannot be read, and can retry", async () => {
    const store = new KeyValueStore();
    const broken = memoryBackend();
    broken.load = () => Promise.reject(new Error("disk gone"));
    await expect(store.init(broken)).rejects.toThrow(CacheException);
    await store.init(memoryBackend({ credit: '{"k":"int","v":7}' }));
    expect(store.getKeyData(StorageKey.credit, "int")).toBe(7);
  });
});

// A record the store reads back is a schema or a plain record; both read alike.
describe.each([
  ["a schema", z.object({ ExpiredTime: z.string(), AccessKeyId: z.string().default("") })],
  ["a plain record", plainRecord({ ExpiredTime: requiredText(), AccessKeyId: textOrMissing("") })],
])("StorageHelper.getRecord with %s", (_, Tos) => {
  it("reads a stored record with its defaults", async () => {
    const store = await start();
    await store.setKeyValue(StorageKey.volcengineTos, '{"ExpiredTime":"2030-01-01T00:00:00Z"}');
    expect(store.getRecord(StorageKey.volcengineTos, Tos)).toEqual({
      ExpiredTime: "2030-01-01T00:00:00Z",
      AccessKeyId: "",
    });
  });

  it.each([
    ["text that is not JSON", "{not json"],
    ["a record missing a required key", '{"AccessKeyId":"a"}'],
    ["JSON of another shape", "[1,2]"],
    ["JSON null", "null"],
    ["a field of the wrong kind", '{"ExpiredTime":"2030-01-01","AccessKeyId":5}'],
    ["a value of another kind", 42],
  ])("drops %s for good instead of failing every read", async (_, value) => {
    const store = await start();
    await store.setKeyValue(StorageKey.volcengineTos, value);
    expect(store.getRecord(StorageKey.volcengineTos, Tos)).toBeUndefined();
    expect(store.keys()).toEqual([]);
    expect((await start()).keys()).toEqual([]);
  });

  it("logs where the record could not be read, without its values", async () => {
    const warned = vi.spyOn(logger, "warning").mockImplementation(() => {});
    const store = await start();
    await store.setKeyValue(StorageKey.volcengineTos, '{"ExpiredTime":"secret","AccessKeyId":5}');
    store.getRecord(StorageKey.volcengineTos, Tos);
    expect(warned).toHaveBeenCalledWith("Dropped an unreadable stored record", {
      key: "volcengineTos",
      reason: "AccessKeyId: Invalid input: expected string, received number",
    });
    warned.mockRestore();
  });
});
