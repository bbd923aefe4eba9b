/*
 * Holds the plain readers to the behaviour of the zod fields they stand in for, then checks what a
 * plain record adds around them. The first group feeds the same input to a plain record and to a
 * zod object and compares the two outcomes. The second group works on the plain side alone, with
 * expected values written out: key order, dropped keys, issue paths and messages, and the `finish`
 * step. A change to a field in either module has to be matched in the other, or a pair here fails.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import * as schema from "./fields";
import * as plain from "./plainRecord";

/**
 * A symbol stands for "no key at all", since an undefined value would still put the key into the
 * object.
 */
const MISSING = Symbol("missing");
// Every JSON kind, fractions and texts that look like other kinds, and a missing key.
const VALUES: unknown[] = [MISSING, null, "", "a", "5", "true", 0, 3.7, -2.5, true, false, [], {}];

// Each plain field against the schema field it stands in for: the same values read, to the same
// result, and the same values fail.
const PAIRS: [string, plain.Field<unknown>, z.ZodType][] = [
  ["text()", plain.text(), schema.text()],
  ['text("x")', plain.text("x"), schema.text("x")],
  ["optionalText()", plain.optionalText(), schema.optionalText()],
  ["requiredText()", plain.requiredText(), z.string()],
  ['textOrMissing("")', plain.textOrMissing(""), z.string().default("")],
  ["int()", plain.int(), schema.int()],
  ["int(7)", plain.int(7), schema.int(7)],
  ["optionalInt()", plain.optionalInt(), schema.optionalInt()],
  ["requiredInt()", plain.requiredInt(), schema.requiredInt()],
  ["flag()", plain.flag(), schema.flag()],
  ["flag(true)", plain.flag(true), schema.flag(true)],
];

const wrap = (value: unknown) => (value === MISSING ? {} : { v: value });
/**
 * Reduces a result to its data or the word "fails", so the pairs compare what is read and not the
 * wording of issues.
 */
const outcome = (result: { success: boolean; data?: unknown }) =>
  result.success ? { read: result.data } : "fails";

describe("plain fields take what their schema fields take", () => {
  it.each(PAIRS)("%s", (_, field, zodField) => {
    const read = plain.plainRecord({ v: field });
    const parsed = z.object({ v: zodField });
    for (const value of VALUES) {
      const input = wrap(value);
      // The input value sits on both sides only so that a failed comparison shows which value
      // caused it.
      expect([value, outcome(read.safeParse(input))]).toEqual([
        value,
        outcome(parsed.safeParse(input)),
      ]);
    }
  });

  it("a list of records, read-only, failing on any entry it cannot read", () => {
    const entry = { n: plain.requiredInt(), t: plain.text() };
    const read = plain.plainRecord({ data: plain.list(plain.plainRecord(entry)) });
    const parsed = z.object({
      data: schema.list(z.object({ n: schema.requiredInt(), t: schema.text() })),
    });
    // The second list reads as n 1 with t "" and n -2 with t "b". In the third and fourth, one bad
    // entry fails the whole record, and an object or null is no list.
    for (const data of [[], [{ n: 1.5 }, { n: -2, t: "b" }], [{ n: "1" }], [null], {}, null]) {
      expect(outcome(read.safeParse({ data }))).toEqual(outcome(parsed.safeParse({ data })));
    }
    const list = read.parse({ data: [{ n: 1 }] }).data;
    // The freeze covers the list itself, not the entries in it.
    expect(Object.isFrozen(list)).toBe(true);
  });
});

describe("plainRecord", () => {
  const Sample = plain.plainRecord({
    id: plain.requiredText(),
    count: plain.int(),
    note: plain.optionalText(),
    rows: plain.list(plain.plainRecord({ title: plain.requiredText() })),
  });

  it("keeps its own keys in field order, drops others and leaves out a missing optional one", () => {
    // The input order is rows, count, id, yet the result follows the declared fields; `extra` is
    // dropped and 2.9 becomes 2.
    const read = Sample.parse({ extra: 1, rows: [], count: 2.9, id: "a" });
    expect(read).toEqual({ id: "a", count: 2, rows: [] });
    expect(Object.keys(read)).toEqual(["id", "count", "rows"]);
    // Present but null: the key stays, with nothing in it, as a schema keeps it.
    expect(Object.keys(Sample.parse({ id: "a", note: null, rows: [] }))).toContain("note");
  });

  // Issues are collected over all fields instead of stopping at the first. A nested path grows
  // from the outside in: the list adds its index to `rows`, and the title's own path follows,
  // giving `rows.1.title`.
  it.each([
    ["null", null, [["(root)", "Invalid input: expected object, received null"]]],
    ["a list", [], [["(root)", "Invalid input: expected object, received array"]]],
    ["a text", "{}", [["(root)", "Invalid input: expected object, received string"]]],
    [
      "missing fields",
      {},
      [
        ["id", "Invalid input: expected string, received undefined"],
        ["rows", "Invalid input: expected array, received undefined"],
      ],
    ],
    [
      "wrong kinds, nested too",
      { id: 1, count: "2", rows: [{ title: "t" }, { title: false }] },
      [
        ["id", "Invalid input: expected string, received number"],
        ["count", "Invalid input: expected number, received string"],
        ["rows.1.title", "Invalid input: expected string, received boolean"],
      ],
    ],
  ])("fails on %s, saying where and why", (_, input, issues) => {
    const result = Sample.safeParse(input);
    expect(result.success).toBe(false);
    // Narrows the type so that `error` can be used below; a success has already failed the line
    // above.
    if (result.success) return;
    expect(result.error.issues.map((i) => [i.path.join(".") || "(root)", i.message])).toEqual(
      issues,
    );
    // `parse` joins the issues with "; " and `toThrow` looks for a substring, so checking the
    // first issue is enough.
    expect(() => Sample.parse(input)).toThrow(`${issues[0][0]}: ${issues[0][1]}`);
  });

  it("hands the wire record to `finish` once it reads", () => {
    const Renamed = plain.plainRecord({ product_id: plain.text() }, (w) => ({ id: w.product_id }));
    expect(Renamed.parse({ product_id: "p" })).toEqual({ id: "p" });
    // `finish` runs only when no issue was found, so it can rely on every field having its
    // declared type.
    expect(Renamed.safeParse({ product_id: 1 }).success).toBe(false);
  });
});
