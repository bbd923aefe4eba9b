import { describe, expect, it } from "vitest";
import { z } from "zod";
import * as field from "./fields";

const MISSING = Symbol("missing");
// Every JSON kind, fractions and texts that look like other kinds, and a missing key.
const VALUES: unknown[] = [MISSING, null, "", "a", "5", 0, 3.7, true, [], ["a", 1], {}, { a: "x" }];

// A field as its record reads it: the value or the issues (where and why), and whether the key
// is kept; with a compiled parser (the default) and without one (as answers are read).
function outcome(schema: z.ZodType, value: unknown, jitless: boolean) {
  const result = z
    .object({ v: schema })
    .safeParse(value === MISSING ? {} : { v: value }, { jitless });
  return result.success
    ? { keys: Object.keys(result.data), read: result.data }
    : { issues: result.error.issues.map((i) => [i.path, i.code, i.message]) };
}

const FIELDS: [string, z.ZodLazy<z.ZodType>][] = [
  ["text()", field.text()],
  ['text("x")', field.text("x")],
  ["optionalText()", field.optionalText()],
  ["int(7)", field.int(7)],
  ["optionalInt()", field.optionalInt()],
  ["requiredInt()", field.requiredInt()],
  ["flag(true)", field.flag(true)],
  ["real(1)", field.real(1)],
  ["list(text)", field.list(z.string())],
  ["optionalList(text)", field.optionalList(z.string())],
  ["listOrEmpty(text)", field.listOrEmpty(z.string())],
  ["optionalRecord", field.optionalRecord(z.object({ a: z.string() }))],
];

describe("fields built on first read", () => {
  it.each(FIELDS)("%s takes and refuses what its schema built at once does", (_, lazy) => {
    for (const jitless of [false, true]) {
      for (const value of VALUES) {
        expect([value, jitless, outcome(lazy, value, jitless)]).toEqual([
          value,
          jitless,
          outcome(lazy.unwrap(), value, jitless),
        ]);
      }
    }
  });
});
