import { IDBDatabase, IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EARLY_OPENS, earlyOpenScript } from "./earlyOpen";
import { openAhead, openDatabase, runInStore, takeEarlyRead } from "./index";

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

it("hands a database opened ahead to its first open only, and opens afresh after that", async () => {
  const open = vi.spyOn(indexedDB, "open");
  openAhead("ahead", ["entries"]);
  openAhead("ahead", ["entries"]);
  expect(open).toHaveBeenCalledTimes(1);

  const first = await openDatabase("ahead", ["entries"]);
  expect(open).toHaveBeenCalledTimes(1);
  expect(first.objectStoreNames.contains("entries")).toBe(true);

  const second = await openDatabase("ahead", ["entries"]);
  expect(open).toHaveBeenCalledTimes(2);
  expect(second).not.toBe(first);
  first.close();
  second.close();
});

it("opens afresh when the early open failed", async () => {
  const open = vi.spyOn(indexedDB, "open").mockImplementationOnce(() => {
    throw new Error("not now");
  });
  // The early open's promise rejects; nothing reports it until a real open asks.
  openAhead("flaky", ["entries"]);
  const db = await openDatabase("flaky", ["entries"]);
  expect(open).toHaveBeenCalledTimes(2);
  db.close();
});

describe("the page's early open", () => {
  const stores = { early: ["entries"] };
  const runPageScript = () =>
    new Function(
      earlyOpenScript({
        early: { stores: stores.early, firstRead: { store: "entries" } },
        keyed: { stores: ["keys"], firstRead: { store: "keys", key: "k1" } },
      }),
    )();

  beforeEach(() => {
    (globalThis as { window?: unknown }).window = globalThis;
  });

  it("makes a missing database with its stores, and start-up takes it without opening again", async () => {
    const open = vi.spyOn(indexedDB, "open");
    runPageScript();
    openAhead("early", stores.early);
    const db = await openDatabase("early", stores.early);
    // One open by the page for each of its two databases, none by start-up.
    expect(open).toHaveBeenCalledTimes(2);
    await runInStore(db, "entries", "readwrite", (s) => s.put("kept", "k"));
    db.close();

    runPageScript();
    openAhead("early", stores.early);
    const again = await openDatabase("early", stores.early);
    expect(await runInStore(again, "entries", "readonly", (s) => s.get("k"))).toBe("kept");
    expect(open).toHaveBeenCalledTimes(4);
    again.close();
  });

  it("hands over a database made by the page only once its upgrade is done", async () => {
    runPageScript();
    const request = (globalThis as unknown as Record<string, Record<string, IDBOpenDBRequest>>)[
      EARLY_OPENS
    ].early;
    const order: string[] = [];
    request.addEventListener("success", () => order.push("opened"));
    // Start-up may take the request while its upgrade runs, when no transaction can start yet.
    request.addEventListener("upgradeneeded", () => openAhead("early", stores.early));
    const db = await new Promise<IDBDatabase>((resolve) =>
      request.addEventListener("upgradeneeded", () => resolve(openDatabase("early", stores.early))),
    );
    order.push("handed over");
    expect(order).toEqual(["opened", "handed over"]);
    db.close();
  });

  it("reads each database once it is open and hands the read over once", async () => {
    runPageScript();
    // A first launch: both databases are made, and their reads find nothing.
    expect(await takeEarlyRead("early")).toEqual(new Map());
    expect(await takeEarlyRead("keyed")).toBeUndefined();
    for (const [name, store, key, value] of [
      ["early", "entries", 7, "seven"],
      ["early", "entries", "a", "text"],
      ["keyed", "keys", "k1", { id: 1 }],
      ["keyed", "keys", "other", "not read"],
    ] as const) {
      const db = await openDatabase(name, [store]);
      await runInStore(db, store, "readwrite", (s) => s.put(value, key));
      db.close();
    }

    runPageScript();
    expect(await takeEarlyRead("early")).toEqual(
      new Map([
        ["7", "seven"],
        ["a", "text"],
      ]),
    );
    expect(await takeEarlyRead("keyed")).toEqual({ id: 1 });
    expect(takeEarlyRead("early")).toBeUndefined();
  });

  it("leaves a failed read rejected for the app to read afresh, and none when it cannot open", async () => {
    vi.spyOn(IDBDatabase.prototype, "transaction").mockImplementationOnce(() => {
      throw new DOMException("closing", "InvalidStateError");
    });
    vi.spyOn(indexedDB, "open")
      .mockImplementationOnce((...args) => IDBFactory.prototype.open.apply(indexedDB, args))
      .mockImplementationOnce(() => {
        throw new Error("not now");
      });
    runPageScript();
    await expect(takeEarlyRead("early")).rejects.toThrow("closing");
    expect(takeEarlyRead("keyed")).toBeUndefined();
  });
});
