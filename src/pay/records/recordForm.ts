// What every goods and payment record shares beside its reader: a writer that emits the keys in
// record order, value equality, and the text form the logs show.

/** The record's keys in order, with absent values written as null. */
export function writeFields<T extends object>(
  keys: readonly (keyof T & string)[],
  value: T,
  nested: Partial<Record<keyof T, (v: never) => unknown>> = {},
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const field = value[key];
    const write = nested[key] as ((v: unknown) => unknown) | undefined;
    out[key] = field === undefined || field === null ? null : write ? write(field) : field;
  }
  return out;
}

/** Deep value equality over the JSON values records hold; lists compare element by element. */
export function recordEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => recordEquals(item, b[i]));
  }
  const left = Object.entries(a).filter(([, v]) => v !== undefined);
  const right = Object.entries(b).filter(([, v]) => v !== undefined);
  const other = b as Record<string, unknown>;
  return left.length === right.length && left.every(([k, v]) => recordEquals(v, other[k]));
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** "Name(field: value, ...)" in record order. */
export function recordText<T extends object>(
  name: string,
  keys: readonly (keyof T & string)[],
  value: T,
): string {
  return `${name}(${keys.map((k) => `${k}: ${valueText(value[k])}`).join(", ")})`;
}
