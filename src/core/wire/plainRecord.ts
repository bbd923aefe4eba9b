// Flat wire records read without a schema library. The records start-up reads (the stored user,
// device and storage credentials, the product configuration, the credit balance) cannot wait for
// one to load. Each field kind takes exactly what its namesake in fields.ts takes, and a record
// answers `safeParse` as a schema does, so storage and requests read both alike.

export interface ReadIssue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

export type ReadResult<T> =
  | { readonly success: true; readonly data: T }
  | { readonly success: false; readonly error: { readonly issues: readonly ReadIssue[] } };

/** How a schema reads; a plain record reads one way only. */
export interface ReadOptions {
  /** Read without first compiling a parser for the record's shape. */
  readonly jitless?: boolean;
}

/** What reads a record off the wire or the store: a plain record or a schema. */
export interface RecordReader<T> {
  safeParse(input: unknown, options?: ReadOptions): ReadResult<T>;
}

/** Reads one value; a value it cannot take is reported in `issues` under `path`. */
export type Field<T> = (value: unknown, path: readonly PropertyKey[], issues: ReadIssue[]) => T;

export type FieldsOutput<F extends Record<string, Field<unknown>>> = {
  [K in keyof F]: ReturnType<F[K]>;
};

export interface PlainRecord<T, F> extends RecordReader<T> {
  /** The fields in record order. */
  readonly shape: F;
  /** Throws on a value that is not the record. */
  parse(input: unknown): T;
}

function received(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value === "number" && Number.isNaN(value) ? "NaN" : typeof value;
}

function mismatch(
  expected: string,
  value: unknown,
  path: readonly PropertyKey[],
  issues: ReadIssue[],
) {
  issues.push({
    path,
    message: `Invalid input: expected ${expected}, received ${received(value)}`,
  });
}

/** A value of one JSON type; `missing` decides what a missing key and a null become. */
function ofType<V, T>(
  expected: string,
  is: (value: unknown) => value is V,
  read: (value: V) => T,
  missing: (value: null | undefined, path: readonly PropertyKey[], issues: ReadIssue[]) => T,
): Field<T> {
  return (value, path, issues) => {
    if (value === undefined || value === null) return missing(value, path, issues);
    if (is(value)) return read(value);
    mismatch(expected, value, path, issues);
    return undefined as T;
  };
}

const isText = (v: unknown): v is string => typeof v === "string";
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isFlag = (v: unknown): v is boolean => typeof v === "boolean";
const same = <V>(v: V) => v;
const required =
  <T>(expected: string) =>
  (value: null | undefined, path: readonly PropertyKey[], issues: ReadIssue[]): T => {
    mismatch(expected, value, path, issues);
    return undefined as T;
  };
const absent = () => undefined;

export const text = (fallback = ""): Field<string> =>
  ofType("string", isText, same, () => fallback);
export const optionalText = (): Field<string | undefined> => ofType("string", isText, same, absent);
export const requiredText = (): Field<string> => ofType("string", isText, same, required("string"));
/** A text that takes `fallback` when the key is missing; null fails. */
export const textOrMissing = (fallback: string): Field<string> =>
  ofType("string", isText, same, (value, path, issues) => {
    if (value === undefined) return fallback;
    mismatch("string", value, path, issues);
    return fallback;
  });
export const int = (fallback = 0): Field<number> =>
  ofType("number", isNumber, Math.trunc, () => fallback);
export const optionalInt = (): Field<number | undefined> =>
  ofType("number", isNumber, Math.trunc, absent);
export const requiredInt = (): Field<number> =>
  ofType("number", isNumber, Math.trunc, required("number"));
export const flag = (fallback = false): Field<boolean> =>
  ofType("boolean", isFlag, same, () => fallback);

/** A required list, handed out read-only. */
export function list<T>(item: RecordReader<T>): Field<readonly T[]> {
  return (value, path, issues) => {
    if (!Array.isArray(value)) {
      mismatch("array", value, path, issues);
      return [];
    }
    return Object.freeze(value.map((entry, at) => readInto(item, entry, [...path, at], issues)));
  };
}

/** The numbers every page of a list carries, each read by `count`, in the server's order. */
export const pageCountsOf = <C>(count: () => C) => ({
  pageIdx: count(),
  pageCount: count(),
  pageSize: count(),
  dataSum: count(),
  dataCount: count(),
});

/** The page numbers, all required. */
export const pageCounts = () => pageCountsOf(requiredInt);

function readInto<T>(
  reader: RecordReader<T>,
  input: unknown,
  path: readonly PropertyKey[],
  issues: ReadIssue[],
): T {
  const result = reader.safeParse(input);
  if (result.success) return result.data;
  for (const issue of result.error.issues)
    issues.push({ ...issue, path: [...path, ...issue.path] });
  return undefined as T;
}

/**
 * A record of `fields`, read from a JSON object: other keys are dropped, and a field that reads as
 * absent from a missing key is left out. `finish` turns the wire record into the app's form.
 */
export function plainRecord<F extends Record<string, Field<unknown>>, T = FieldsOutput<F>>(
  fields: F,
  finish?: (wire: FieldsOutput<F>) => T,
): PlainRecord<T, F> {
  const keys = Object.keys(fields);
  const safeParse = (input: unknown): ReadResult<T> => {
    if (typeof input !== "object" || input === null || Array.isArray(input)) {
      const issues: ReadIssue[] = [];
      mismatch("object", input, [], issues);
      return { success: false, error: { issues } };
    }
    const source = input as Record<string, unknown>;
    const issues: ReadIssue[] = [];
    const wire: Record<string, unknown> = {};
    for (const key of keys) {
      const value = fields[key](source[key], [key], issues);
      if (value !== undefined || key in source) wire[key] = value;
    }
    if (issues.length > 0) return { success: false, error: { issues } };
    const record = wire as FieldsOutput<F>;
    return { success: true, data: finish ? finish(record) : (record as T) };
  };
  return {
    shape: fields,
    safeParse,
    parse(input) {
      const result = safeParse(input);
      if (result.success) return result.data;
      const why = result.error.issues.map((i) => `${i.path.join(".") || "(root)"}: ${i.message}`);
      throw new TypeError(why.join("; "));
    },
  };
}
