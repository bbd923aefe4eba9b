// The writer, text form and value equality of a wire record, derived from its schema's field
// order: every field is written under its key, an absent optional field as null; the text form
// is "Name(field: value, ...)" with enumeration members as "Enum.member".
import type { z } from "zod";
import type { PlainRecord } from "@/core/wire";
import type { Enumeration } from "./enumeration";

type JsonObject = Record<string, unknown>;
type RecordOf<S> = S extends z.ZodObject
  ? z.output<S>
  : S extends PlainRecord<infer T, object>
    ? T
    : never;

export interface RecordForm<T> {
  readonly name: string;
  toJson(record: T): JsonObject;
  toText(record: T): string;
  /** Same value in every field, lists element by element in order. */
  equals(a: T, b: T): boolean;
}

interface FieldForms<T> {
  // biome-ignore lint/suspicious/noExplicitAny: one map holds enumerations of different members
  enums?: Partial<Record<keyof T, Enumeration<any>>>;
  // biome-ignore lint/suspicious/noExplicitAny: one map holds records of different kinds
  records?: Partial<Record<keyof T, RecordForm<any>>>;
}

/** `schema`: a record schema, or a plain record (`parse` gives its type). */
export function recordForm<S extends z.ZodObject | PlainRecord<unknown, object>>(
  name: string,
  schema: S,
  forms: FieldForms<RecordOf<S>> = {},
): RecordForm<RecordOf<S>> {
  type T = RecordOf<S>;
  const keys = Object.keys(schema.shape) as (keyof T & string)[];

  function writeField(key: keyof T, value: unknown): unknown {
    if (value === undefined || value === null) return null;
    const nested = forms.records?.[key];
    if (Array.isArray(value)) return value.map((item) => (nested ? nested.toJson(item) : item));
    return nested ? nested.toJson(value) : value;
  }

  function showField(key: keyof T, value: unknown): string {
    if (value === undefined || value === null) return "null";
    const nested = forms.records?.[key];
    const kind = forms.enums?.[key];
    const one = (item: unknown) =>
      nested ? nested.toText(item) : kind ? kind.text(item as string | number) : String(item);
    return Array.isArray(value) ? `[${value.map(one).join(", ")}]` : one(value);
  }

  const toJson = (record: T): JsonObject =>
    Object.fromEntries(keys.map((key) => [key, writeField(key, record[key])]));

  return {
    name,
    toJson,
    toText: (record) =>
      `${name}(${keys.map((key) => `${key}: ${showField(key, record[key])}`).join(", ")})`,
    // The written form holds every field in a fixed order, so equal texts mean equal values.
    equals: (a, b) => JSON.stringify(toJson(a)) === JSON.stringify(toJson(b)),
  };
}
