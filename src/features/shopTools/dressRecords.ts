// Tool 1's page: garment samples, chips, defaults and the upload sheets that offer model photos.
import {
  type ChipsEntity,
  type CommonRemoteAssetEntity,
  chipsOf,
  mapList,
  optionalInt,
  optionalText,
  pageReader,
  remoteAssetOfUrl,
  requiredTextList,
  trimmed,
} from "./sources";

/**
 * A const object and a type share this name, so callers can write ClothVirtualTryOnMode.multi as a
 * value and still use "single" | "multi" as a type.
 */
export const ClothVirtualTryOnMode = { single: "single", multi: "multi" } as const;
export type ClothVirtualTryOnMode =
  (typeof ClothVirtualTryOnMode)[keyof typeof ClothVirtualTryOnMode];

export type ClothVirtualTryOnUploadTarget = "cloth" | "model";
export type ClothVirtualTryOnSourceType = "local" | "remote";

export interface ClothVirtualTryOnUploadSourceOptionEntity {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly sourceType: ClothVirtualTryOnSourceType;
  /**
   * Absent on a local option, and also on a remote one when neither its own address nor a sample
   * of the page could supply a picture; users must check it before use.
   */
  readonly remoteAsset?: CommonRemoteAssetEntity;
}

export interface ClothVirtualTryOnUploadSheetEntity {
  readonly target: ClothVirtualTryOnUploadTarget;
  readonly title: string;
  readonly description: string;
  readonly options: readonly ClothVirtualTryOnUploadSourceOptionEntity[];
}

export interface ClothVirtualTryOnPageEntity extends ChipsEntity {
  readonly title: string;
  readonly creditCost: number;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly uploadSheets: readonly ClothVirtualTryOnUploadSheetEntity[];
}

export const DRESS_TITLE = "服装图一键上身";
export const DEFAULT_CREDIT = 80;

const SHEET_KEYS = ["target", "title", "description"];
/**
 * Each key here is checked for its kind, "source_tag" included, though that one is not carried
 * into the option.
 */
const OPTION_KEYS = ["id", "title", "subtitle", "source_type", "image_url", "source_tag"];

/**
 * Turns one server option into a record, or undefined when it has no id or its source type is
 * neither "local" nor "remote". The caller's flatMap turns undefined into an empty list, so the
 * option simply vanishes.
 */
function optionOfSheet(
  m: Record<string, unknown>,
  fallback: CommonRemoteAssetEntity | undefined,
): ClothVirtualTryOnUploadSourceOptionEntity | undefined {
  // The results are thrown away on purpose: this pass only checks kinds, and it runs before the
  // early return so that even an option about to be dropped can fail the page.
  for (const key of OPTION_KEYS) optionalText(m, key);
  const id = trimmed(m, "id");
  const sourceType = trimmed(m, "source_type");
  if (id === "" || (sourceType !== "local" && sourceType !== "remote")) return undefined;
  const title = trimmed(m, "title");
  const base = { id, title, subtitle: trimmed(m, "subtitle"), sourceType } as const;
  if (sourceType === "local") return base;
  const url = trimmed(m, "image_url");
  // The option's own address wins and takes the option's id and title. Without one the sheet's
  // fallback sample is used whole, with its own id, so the option's id and the asset's id may
  // differ.
  return { ...base, remoteAsset: url ? { id, title, url } : fallback };
}

function sheetOf(
  m: Record<string, unknown>,
  garments: readonly CommonRemoteAssetEntity[],
  models: readonly CommonRemoteAssetEntity[],
): ClothVirtualTryOnUploadSheetEntity | undefined {
  for (const key of SHEET_KEYS) optionalText(m, key);
  const options = mapList(m.options);
  const target = trimmed(m, "target");
  if (target !== "cloth" && target !== "model") {
    // The options' kinds are checked all the same: a wrong kind anywhere fails the page.
    for (const o of options) for (const key of OPTION_KEYS) optionalText(o, key);
    return undefined;
  }
  // The first sample of the matching kind stands in for options without an address; with an empty
  // sample list this is undefined.
  const fallback = target === "cloth" ? garments[0] : models[0];
  return {
    target,
    title: trimmed(m, "title"),
    description: trimmed(m, "description"),
    options: options.flatMap((o) => optionOfSheet(o, fallback) ?? []),
  };
}

/**
 * Used when the page gives no sheets: the local upload comes first, then one remote option per
 * model sample. Two samples give three options, no samples just the upload.
 */
function defaultSheet(
  models: readonly CommonRemoteAssetEntity[],
): ClothVirtualTryOnUploadSheetEntity {
  return {
    target: "model",
    title: "选择参考",
    description: "模特图支持本地上传，也支持线上模特示例图",
    options: [
      { id: "model_local", title: "上传图片", subtitle: "", sourceType: "local" },
      ...models.map((m) => ({
        id: m.id,
        title: m.title,
        subtitle: "",
        sourceType: "remote" as const,
        remoteAsset: m,
      })),
    ],
  };
}

export function readDressPage(page: Record<string, unknown>): ClothVirtualTryOnPageEntity {
  const title = trimmed(page, "title");
  // The ?? falls through on null or undefined alone, so a credit of 0 is kept and "credit_cost" is
  // not consulted.
  const credit = optionalInt(page, "credit") ?? optionalInt(page, "credit_cost");
  const tryExamples = requiredTextList(page, "reference_images").map(remoteAssetOfUrl);
  // Empty addresses go before the mapping, so models[0] and the default sheet's options are not
  // built from an empty address.
  const models = requiredTextList(page, "model_images")
    .filter((u) => u !== "")
    .map(remoteAssetOfUrl);
  const chips = chipsOf(page);
  const given = mapList(page.upload_sheets);
  // The choice looks at how many sheets were given, before any are dropped: a single sheet with an
  // unknown target gives an empty list, not the default sheet.
  const uploadSheets =
    given.length > 0
      ? given.flatMap((s) => sheetOf(s, tryExamples, models) ?? [])
      : [defaultSheet(models)];
  return {
    title: title || DRESS_TITLE,
    creditCost: credit ?? DEFAULT_CREDIT,
    tryExamples,
    ...chips,
    uploadSheets,
  };
}

/** The page answer's "data" map, or the answer itself when "data" is not a map. */
export const ClothVirtualTryOnPage = pageReader(readDressPage);
