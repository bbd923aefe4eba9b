// The hot-template module's own records of the category list, read leniently: a malformed
// value takes its fallback instead of failing the screen.

export interface HotCategoryInfo {
  readonly id: number;
  readonly title: string;
  readonly desc: string;
  readonly cover: string;
}

/** A banner's id is the id of the category it leads to. */
export interface HotCategoryBanner {
  readonly id: number;
  readonly title: string;
  readonly banner: string;
}

export interface HotCategoryList {
  readonly banner: readonly HotCategoryBanner[];
  readonly category: readonly HotCategoryInfo[];
}

export type JsonObject = Record<string, unknown>;

/** A JSON object, keys as texts; anything else (an array included) is none. */
export function asJsonObject(value: unknown): JsonObject | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [String(key), v]));
}

/** An integer as it is, a decimal text parsed; anything else is none. */
export function readInteger(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  if (typeof value === "string" && /^[+-]?\d+$/.test(value.trim())) {
    return Number.parseInt(value, 10);
  }
  return undefined;
}

/** Absent or null is empty text; any other value its textual form (5 reads "5"). */
export function readText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

function readList<T>(value: unknown, read: (item: JsonObject) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError("a list field holds no list");
  return value.flatMap((item) => {
    const object = asJsonObject(item);
    return object ? [read(object)] : [];
  });
}

export function readHotCategoryInfo(json: JsonObject): HotCategoryInfo {
  return {
    id: readInteger(json.id) ?? 0,
    title: readText(json.title),
    desc: readText(json.desc),
    cover: readText(json.cover),
  };
}

export function readHotCategoryBanner(json: JsonObject): HotCategoryBanner {
  return {
    id: readInteger(json.id) ?? 0,
    title: readText(json.title),
    banner: readText(json.banner),
  };
}

/** Throws only when "banner" or "category" holds something other than a list. */
export function readHotCategoryList(json: JsonObject): HotCategoryList {
  return {
    banner: readList(json.banner, readHotCategoryBanner),
    category: readList(json.category, readHotCategoryInfo),
  };
}
