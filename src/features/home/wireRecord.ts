// Records whose JSON keys differ from their field names ("category_id" is `categoryId`): the
// schema reads the wire keys and renames them; the form writes them back under the wire keys.
import { z } from "zod";
import { type RecordForm, recordForm } from "@/tasks";

type Renames = Record<string, string>;

type Renamed<T, R extends Renames> = {
  [K in keyof T as K extends keyof R ? R[K] & string : K]: T[K];
};

function rename(source: Record<string, unknown>, map: Renames): Record<string, unknown> {
  return Object.fromEntries(Object.entries(source).map(([key, value]) => [map[key] ?? key, value]));
}

function invert(map: Renames): Renames {
  return Object.fromEntries(Object.entries(map).map(([wire, field]) => [field, wire]));
}

/**
 * `wire` is the record under its JSON keys; `renames` maps a JSON key to its field name. The form
 * compares and shows the record by its fields, and writes every JSON key.
 */
export function wireRecord<S extends z.ZodObject, const R extends Renames>(
  name: string,
  wire: S,
  renames: R,
  forms: Parameters<typeof recordForm<S>>[2] = {},
) {
  type T = Renamed<z.output<S>, R>;
  const schema = wire.transform((value) => rename(value, renames) as T);
  const wireForm = recordForm(name, wire, forms);
  const back = invert(renames);
  const toWire = (record: T) => rename(record as Record<string, unknown>, back) as z.output<S>;
  const form: RecordForm<T> = {
    name,
    toJson: (record) => wireForm.toJson(toWire(record)),
    toText: (record) => wireForm.toText(toWire(record)),
    equals: (a, b) => wireForm.equals(toWire(a), toWire(b)),
  };
  return { schema, form };
}

/** A nested object that reads as absent when missing, null or `{}`. */
export function absentIfEmpty<S extends z.ZodType>(schema: S) {
  return z.preprocess(
    (value) =>
      value === null ||
      (typeof value === "object" && !Array.isArray(value) && Object.keys(value).length === 0)
        ? undefined
        : value,
    schema.optional(),
  );
}
