// A stored value keeps its kind, so an integer, a real number and a text stay apart on disk
// and a read of the wrong kind is reported instead of silently converted.
import { CacheException } from "./cacheException";

export type KindValues = {
  string: string;
  int: number;
  double: number;
  bool: boolean;
  stringList: string[];
};
export type StorageValueKind = keyof KindValues;
export type StoredValue = {
  [K in StorageValueKind]: { kind: K; value: KindValues[K] };
}[StorageValueKind];
export type StorableValue = string | number | boolean | string[];

const KINDS: readonly StorageValueKind[] = ["string", "int", "double", "bool", "stringList"];

export function isStorageValueKind(kind: string): kind is StorageValueKind {
  return (KINDS as readonly string[]).includes(kind);
}

function unsupported(what: string): CacheException {
  return new CacheException(
    `Unsupported operation: The ${what} is not supported. The store holds text, integers, real numbers, flags and lists of text.`,
  );
}

/** The kind is chosen in the order text, integer, real number, flag, list of texts. */
export function toStoredValue(value: unknown): StoredValue {
  if (typeof value === "string") return { kind: "string", value };
  if (typeof value === "number") {
    return Number.isInteger(value) ? { kind: "int", value } : { kind: "double", value };
  }
  if (typeof value === "boolean") return { kind: "bool", value };
  if (Array.isArray(value) && value.every((v) => typeof v === "string")) {
    return { kind: "stringList", value: [...value] };
  }
  throw unsupported("type of this value");
}

export function toDoubleValue(value: unknown): StoredValue {
  if (typeof value !== "number") throw unsupported("type of this value");
  return { kind: "double", value };
}

export function readAs<K extends StorageValueKind>(
  key: string,
  stored: StoredValue | undefined,
  kind: K,
): KindValues[K] | undefined {
  if (!KINDS.includes(kind)) throw unsupported("generic type");
  if (stored === undefined) return undefined;
  if (stored.kind !== kind) {
    throw new CacheException(`TypeError: "${key}" holds a ${stored.kind}, not a ${kind}`);
  }
  const value = stored.value;
  return (Array.isArray(value) ? [...value] : value) as KindValues[K];
}

/** The text kept on disk. Real numbers are written as text so that NaN and infinities survive JSON. */
export function encodeStoredValue(stored: StoredValue): string {
  const value = stored.kind === "double" ? String(stored.value) : stored.value;
  return JSON.stringify({ k: stored.kind, v: value });
}

function isStringList(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((s) => typeof s === "string");
}

function fromEncoded(k: unknown, v: unknown): StoredValue | undefined {
  if (k === "string" && typeof v === "string") return { kind: k, value: v };
  if (k === "int" && typeof v === "number" && Number.isInteger(v)) return { kind: k, value: v };
  if (k === "double" && typeof v === "string") return { kind: k, value: Number(v) };
  if (k === "bool" && typeof v === "boolean") return { kind: k, value: v };
  if (k === "stringList" && isStringList(v)) return { kind: k, value: v };
  return undefined;
}

/**
 * Reads a text from disk back into its value. A text that is not in our encoding was written
 * by an earlier version, which kept bare texts, and is read as that text.
 */
export function decodeStoredValue(text: string): StoredValue {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === "object" && "k" in parsed && "v" in parsed) {
      const decoded = fromEncoded(parsed.k, parsed.v);
      if (decoded) return decoded;
    }
  } catch {
    // Not JSON at all: an earlier version's bare text.
  }
  return { kind: "string", value: text };
}
