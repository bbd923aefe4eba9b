// How the video prototypes read their built-in page configurations: texts trimmed with a fallback
// for a blank one, numbers and flags of the right kind or the read fails, chips and sample
// pictures without an id (or a label, or a picture) dropped.
import {
  type ClothVirtualTryOnOptionEntity,
  type CommonRemoteAssetEntity,
  mapList,
  optionalInt,
  optionalText,
  PageReadError,
  trimmed,
} from "@/features/shopTools";

/** One choice chip of a prototype: the shop tools' chip. */
export type PrototypeOptionEntity = ClothVirtualTryOnOptionEntity;

/** A flag or nothing; any other kind fails the read. */
export function optionalFlag(map: Record<string, unknown>, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") throw new PageReadError(`${key}: expected flag`);
  return value;
}

/** The trimmed text, or `fallback` when it is missing or blank. */
export function textOr(map: Record<string, unknown>, key: string, fallback: string): string {
  return trimmed(map, key) || fallback;
}

/** The integer as given (0 stays 0), or `fallback` when missing. */
export const intOr = (map: Record<string, unknown>, key: string, fallback: number): number =>
  optionalInt(map, key) ?? fallback;

/** The chips of a list: "id" and "label" trimmed, both needed; an absent "enabled" is on. */
export function prototypeOptions(value: unknown): PrototypeOptionEntity[] {
  return mapList(value).flatMap((m) => {
    const id = trimmed(m, "id");
    const label = trimmed(m, "label");
    const enabled = optionalFlag(m, "enabled") ?? true;
    return id && label ? [{ id, label, enabled }] : [];
  });
}

/** One sample picture from "id", "title" and "image_url"; none without an id or a picture. */
export function remoteAssetOf(map: Record<string, unknown>): CommonRemoteAssetEntity | undefined {
  const id = trimmed(map, "id");
  const url = trimmed(map, "image_url");
  // Read for its kind only: the tag says where a sample came from, which no screen shows.
  optionalText(map, "source_tag");
  return id && url ? { id, title: trimmed(map, "title"), url } : undefined;
}

export const remoteAssets = (value: unknown): CommonRemoteAssetEntity[] =>
  mapList(value).flatMap((m) => remoteAssetOf(m) ?? []);

/** The list of texts under `key`: none reads as empty, another kind fails the read. */
export function textList(map: Record<string, unknown>, key: string): string[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new PageReadError(`${key}: expected list`);
  return value.filter((v): v is string => typeof v === "string");
}
