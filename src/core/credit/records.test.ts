/*
 * Feeds wire objects to the credit records and checks what comes out. The balance is lenient about
 * a missing or null number, while ledger pages and entries refuse to be read when a required field
 * is absent. Both cut fractions to whole numbers.
 */
import { describe, expect, it } from "vitest";
import { ComputerPowerInfo, ComputerPowerRecordList } from "./index";

const entry = { credit: -2, title: "AI 修图", createTime: "2025-03-01 10:00:00" };
const page = { pageIdx: 1, pageCount: 2, pageSize: 20, dataSum: 21, dataCount: 1, data: [entry] };

describe("ComputerPowerInfo", () => {
  // Fractions are cut towards zero, so -3.5 becomes -3, where rounding down would give -4.
  it.each([
    [{ credit: 12.7 }, 12],
    [{ credit: -3.5 }, -3],
    [{ credit: null }, 0],
    [{}, 0],
  ])("reads %j as a balance of %d", (wire, credit) => {
    expect(ComputerPowerInfo.parse(wire)).toEqual({ credit });
  });

  it("rejects a balance sent as text", () => {
    expect(ComputerPowerInfo.safeParse({ credit: "5" }).success).toBe(false);
  });
});

describe("ComputerPowerRecordList", () => {
  it("reads a page, its page number cut to a whole number", () => {
    const read = ComputerPowerRecordList.parse({ ...page, pageIdx: 1.9 });
    expect(read.pageIdx).toBe(1);
    // The cut page equals the original because 1.9 becomes the 1 that `page` already had.
    expect(read).toEqual(page);
  });

  it.each([
    ["a page without dataSum", { ...page, dataSum: undefined }],
    ["a page with a null pageCount", { ...page, pageCount: null }],
    ["an entry that is not an object", { ...page, data: ["x"] }],
    ["an entry without a title", { ...page, data: [{ credit: 1, createTime: "" }] }],
  ])("fails to read %s instead of defaulting", (_case, wire) => {
    expect(ComputerPowerRecordList.safeParse(wire).success).toBe(false);
  });

  it("gives an entry list nobody can add to", () => {
    const read = ComputerPowerRecordList.parse({ ...page, data: [] });
    expect(read.data).toEqual([]);
    // The cast gets past the read-only type, so it is the list itself that throws when changed.
    expect(() => (read.data as unknown[]).push(entry)).toThrow(TypeError);
  });

  it("compares pages field by field and entry by entry", () => {
    const a = ComputerPowerRecordList.parse(page);
    // The clone shares no objects with `page`, so equality has to come from the contents.
    const b = ComputerPowerRecordList.parse(structuredClone(page));
    expect(a).toEqual(b);
    expect(a).not.toEqual(
      ComputerPowerRecordList.parse({ ...page, data: [{ ...entry, credit: 3 }] }),
    );
  });
});
