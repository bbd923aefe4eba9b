import { IDBFactory } from "fake-indexeddb";
import { beforeEach, expect, it, vi } from "vitest";
import { openAhead, openDatabase } from "./index";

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
