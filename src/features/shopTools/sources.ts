// The values every shop-picture tool shares: the image in a slot (a gallery pick or a server
// sample) and how it becomes an upload item, option chips, count choices and the submit answer.
import type { RecordReader } from "@/core/wire/plainRecord";
import { type FileUploadItem, FileUploadSourceType } from "@/tasks";

/** A sample picture the server offers. */
export interface CommonRemoteAssetEntity {
  readonly id: string;
  readonly title: string;
  readonly url: string;
}

/** A sample given as a bare URL: the URL is its identity. */
export const remoteAssetOfUrl = (url: string): CommonRemoteAssetEntity => ({
  id: url,
  title: "",
  url,
});

/** The image of one slot; all fields absent is the empty slot. */
export interface CommonImageSourceState {
  readonly localBytes?: Uint8Array;
  readonly localPath?: string;
  readonly remote?: CommonRemoteAssetEntity;
}

export const EMPTY_SOURCE: CommonImageSourceState = {};

export const remoteSource = (remote: CommonRemoteAssetEntity): CommonImageSourceState => ({
  remote,
});

export const bytesSource = (localBytes: Uint8Array): CommonImageSourceState => ({ localBytes });

export const isLocal = (s: CommonImageSourceState): boolean =>
  s.localBytes !== undefined || (s.localPath !== undefined && s.localPath !== "");

export const hasImage = (s: CommonImageSourceState): boolean =>
  isLocal(s) || s.remote !== undefined;

/** The batch uploader's item: bytes win over a path, a path over a sample. */
export function toFileUploadItem(s: CommonImageSourceState, now = Date.now()): FileUploadItem {
  if (s.localBytes !== undefined) {
    return {
      sourceType: FileUploadSourceType.bytes,
      id: `local_bytes_${now}`,
      bytes: s.localBytes,
    };
  }
  if (s.localPath) {
    return { sourceType: FileUploadSourceType.filePath, id: s.localPath, filePath: s.localPath };
  }
  if (!s.remote) throw new Error("an empty slot has no upload item");
  // A sample travels as its URL: the uploader hands it back as the item's key.
  return { sourceType: FileUploadSourceType.remote, id: s.remote.id, remoteUrl: s.remote.url };
}

/**
 * Same picture: equal sample ids, equal paths, or the very same picked buffer (two picks of one
 * photo are two pictures).
 */
export function isSameImage(a: CommonImageSourceState, b: CommonImageSourceState): boolean {
  if (!hasImage(a) || !hasImage(b)) return false;
  if (a.remote && b.remote) return a.remote.id === b.remote.id;
  if (a.localPath && b.localPath) return a.localPath === b.localPath;
  if (a.localBytes && b.localBytes) return a.localBytes === b.localBytes;
  return false;
}

/** Appends one picture, keeping the newest five. */
export function appendCapped<T>(list: readonly T[], item: T, cap = 5): T[] {
  return [...list, item].slice(-cap);
}

/** One choice chip. */
export interface ClothVirtualTryOnOptionEntity {
  readonly id: string;
  readonly label: string;
  readonly enabled: boolean;
}

/** How many pictures to make. */
export interface ProductAllDetailCountOptionEntity {
  readonly id: string;
  readonly label: string;
}

export const countOption = (count: number): ProductAllDetailCountOptionEntity => ({
  id: `count_${count}`,
  label: String(count),
});

/** What a completed submission hands to the user center: its task id, "" when none came. */
export interface ClothVirtualTryOnResultEntity {
  readonly taskId: string;
}

/** The submit answer's "data": a "task_id" that is there must be text. */
export const ClothVirtualTryOnSubmitTask: RecordReader<ClothVirtualTryOnResultEntity> = {
  safeParse(input) {
    const taskId =
      typeof input === "object" && input !== null
        ? (input as Record<string, unknown>).task_id
        : undefined;
    if (taskId === undefined || taskId === null) return { success: true, data: { taskId: "" } };
    if (typeof taskId !== "string") {
      return {
        success: false,
        error: {
          issues: [{ path: ["task_id"], message: `expected string, received ${typeof taskId}` }],
        },
      };
    }
    return { success: true, data: { taskId } };
  },
};

// --- loose reading helpers of the tool pages -------------------------------------------------

export const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A failed read: the key and what it held. */
export class PageReadError extends Error {}

/** A text or nothing; any other kind fails the read. */
export function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new PageReadError(`${key}: expected text`);
  return value;
}

/** The trimmed text, "" when missing. */
export const trimmed = (map: Record<string, unknown>, key: string): string =>
  (optionalText(map, key) ?? "").trim();

/** An integer or nothing; a text or a fraction fails the read. */
export function optionalInt(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new PageReadError(`${key}: expected integer`);
  }
  return value;
}

/** A list's text elements in order, others dropped; a missing key or a non-list fails. */
export function requiredTextList(map: Record<string, unknown>, key: string): string[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new PageReadError(`${key}: expected list`);
  return value.filter((v): v is string => typeof v === "string");
}

/** A list's map elements, or none when it is not a list. */
export function mapList(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isMap) : [];
}

/**
 * A chip from "id" (else "value"), "label" and "enabled"; none without an id or a label. With
 * `blankIdTakesValue` a blank "id" gives way to "value" as well as a missing one.
 */
export function optionOf(
  map: Record<string, unknown>,
  blankIdTakesValue = false,
): ClothVirtualTryOnOptionEntity | undefined {
  const value = (optionalText(map, "value") ?? "").trim();
  const given = optionalText(map, "id")?.trim();
  const id = given === undefined || (blankIdTakesValue && given === "") ? value : given;
  const label = trimmed(map, "label");
  const enabled = map.enabled;
  if (enabled !== undefined && enabled !== null && typeof enabled !== "boolean") {
    throw new PageReadError("enabled: expected flag");
  }
  if (id === "" || label === "") return undefined;
  return { id, label, enabled: enabled !== false };
}

export function optionsOf(
  value: unknown,
  blankIdTakesValue = false,
): ClothVirtualTryOnOptionEntity[] {
  return mapList(value).flatMap((m) => optionOf(m, blankIdTakesValue) ?? []);
}

/** "quality" when present and not null, else "quality_options"; the same for the ratios. */
export const listOr = (page: Record<string, unknown>, key: string, other: string) =>
  page[key] ?? page[other];

/**
 * The default id: the trimmed defaults' text when present (blank selects nothing), else the
 * first option's id.
 */
export function defaultId(
  defaults: Record<string, unknown> | undefined,
  key: string,
  options: readonly { id: string }[],
  fallbackIndex = 0,
): string {
  const given = defaults ? optionalText(defaults, key) : undefined;
  if (given !== undefined) return given.trim();
  return (options[Math.min(fallbackIndex, options.length - 1)] ?? options[0])?.id ?? "";
}

/** The quality and ratio chips a page offers, and the ones it chooses first. */
export interface ChipsEntity {
  readonly qualityOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly ratioOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly defaultQualityId: string;
  readonly defaultRatioId: string;
}

/** The page's chips; the tool says whether a blank id takes the value and which chip is first. */
export function chipsOf(
  page: Record<string, unknown>,
  { blankIdTakesValue = false, fallbackIndex = 0 } = {},
): ChipsEntity {
  const qualityOptions = optionsOf(listOr(page, "quality", "quality_options"), blankIdTakesValue);
  const ratioOptions = optionsOf(listOr(page, "proportion", "ratio_options"), blankIdTakesValue);
  const defaults = isMap(page.defaults) ? page.defaults : undefined;
  return {
    qualityOptions,
    ratioOptions,
    defaultQualityId: defaultId(defaults, "quality_id", qualityOptions, fallbackIndex),
    defaultRatioId: defaultId(defaults, "ratio_id", ratioOptions, fallbackIndex),
  };
}

/** Wraps a page read that throws `PageReadError` as a record reader. */
export function pageReader<T>(read: (page: Record<string, unknown>) => T): RecordReader<T> {
  return {
    safeParse(input) {
      if (!isMap(input)) {
        return { success: false, error: { issues: [{ path: [], message: "expected map" }] } };
      }
      try {
        return { success: true, data: read(input) };
      } catch (error) {
        if (!(error instanceof PageReadError)) throw error;
        return { success: false, error: { issues: [{ path: [], message: error.message }] } };
      }
    },
  };
}
