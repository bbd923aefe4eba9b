// Tool 3's page: product samples, similarity and skin chips, the hand-repair switch, the count
// range, and the model and background sheets built from the sample lists.
import {
  type ClothVirtualTryOnOptionEntity,
  type CommonRemoteAssetEntity,
  countOption,
  isMap,
  PageReadError,
  type ProductAllDetailCountOptionEntity,
  pageReader,
  remoteAssetOfUrl,
} from "./sources";

/**
 * Each value repeats its key, so the object gives runtime constants and, through the type below, a
 * union of the same strings. Records keyed by that union must name every mode to compile.
 */
export const ProductTextureReplacementMode = {
  replaceModelAndBackground: "replaceModelAndBackground",
  replaceBackgroundOnly: "replaceBackgroundOnly",
  replaceModelOnly: "replaceModelOnly",
} as const;
export type ProductTextureReplacementMode =
  (typeof ProductTextureReplacementMode)[keyof typeof ProductTextureReplacementMode];

/** The form's "task_type" of each mode. */
export const MODE_TASK_TYPE: Readonly<Record<ProductTextureReplacementMode, string>> = {
  replaceModelAndBackground: "1",
  replaceBackgroundOnly: "2",
  replaceModelOnly: "3",
};

export const REPLACEMENT_TABS: readonly { value: ProductTextureReplacementMode; label: string }[] =
  [
    { value: "replaceModelAndBackground", label: "换模特背景" },
    { value: "replaceBackgroundOnly", label: "只换背景" },
    { value: "replaceModelOnly", label: "只换模特" },
  ];

/**
 * Names the slot a picked picture goes to: the store puts "model" into `modelImages` and
 * "modelSuite" into `modelSuiteImages`.
 */
export type ReplacementTarget = "model" | "modelSuite";

export interface ReplacementSheet {
  readonly target: ReplacementTarget;
  readonly title: string;
  readonly localTitle: string;
  readonly samples: readonly CommonRemoteAssetEntity[];
}

export interface ProductTextureReplacementPageEntity {
  readonly credit: number;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly similarityOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly skinOptions: readonly ClothVirtualTryOnOptionEntity[];
  /**
   * True when `repairHands` is a list with at least one map in it; the map may be empty.
   */
  readonly showAutoFixHandsSection: boolean;
  readonly countOptions: readonly ProductAllDetailCountOptionEntity[];
  readonly selectedSimilarityId: string;
  readonly selectedSkinId: string;
  readonly selectedCountId: string;
  readonly uploadSheets: readonly ReplacementSheet[];
  /**
   * Taken from "gen_max_count" alone, so it can be 3 while `countOptions` is empty because the
   * minimum was 5.
   */
  readonly maxCount: number;
}

/** Non-blank text elements, kept as given. */
export function samplesOf(value: unknown): CommonRemoteAssetEntity[] {
  if (!Array.isArray(value)) return [];
  // Trimming serves only the blank test: " u1 " passes and keeps its spaces in both the id and the
  // URL.
  return value
    .filter((v): v is string => typeof v === "string" && v.trim() !== "")
    .map(remoteAssetOfUrl);
}

/**
 * Missing and null become "" rather than the words "undefined" and "null", so the filter in
 * `looseOptions` can drop them; 0 stays as "0".
 */
const textForm = (v: unknown) => (v === undefined || v === null ? "" : String(v).trim());

/** Any value's text form: "value" is the id, "label" the caption. */
export function looseOptions(value: unknown): ClothVirtualTryOnOptionEntity[] {
  if (!Array.isArray(value)) return [];
  // Maps are picked out first, since reading `value` from a null element would throw. Unlike
  // `optionOf`, this ignores "id" and "enabled" and never fails the page over a number.
  return value
    .filter(isMap)
    .map((m) => ({ id: textForm(m.value), label: textForm(m.label), enabled: true }))
    .filter((o) => o.id !== "" && o.label !== "");
}

/**
 * Undefined lets the caller choose its own fallback. Text throws `PageReadError`, which
 * `pageReader` turns into a failed read, while a fraction is cut toward zero: 2.9 gives 2, where
 * `optionalInt` would refuse it.
 */
export function wholeNumber(page: Record<string, unknown>, key: string): number | undefined {
  const v = page[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number") throw new PageReadError(`${key}: expected number`);
  return Math.trunc(v);
}

/** The counts from min to max; none when max is below min. */
export function countOptionsOf(min: number, max: number): ProductAllDetailCountOptionEntity[] {
  if (max < min) return [];
  // Both ends are included: 2 to 4 gives a length of 3 and the counts 2, 3, 4.
  return Array.from({ length: max - min + 1 }, (_, i) => countOption(min + i));
}

/** The option labelled with the default count, else the first. */
export function defaultCountId(
  options: readonly ProductAllDetailCountOptionEntity[],
  given: number | undefined,
): string {
  // A missing default becomes the text "undefined", which matches no label, so it takes the same
  // path as an unlisted number. With no options at all the result is "".
  return (options.find((o) => o.label === String(given)) ?? options[0])?.id ?? "";
}

export function readReplacePage(
  page: Record<string, unknown>,
): ProductTextureReplacementPageEntity {
  const maxCount = wholeNumber(page, "gen_max_count");
  const minCount = wholeNumber(page, "gen_min_count");
  const defaultCount = wholeNumber(page, "gen_default_count");
  const credit = wholeNumber(page, "credit");
  // Each end falls back to 1 on its own: a minimum of 3 without a maximum asks for 3 to 1 and
  // yields no counts, so the selected count id is "" too.
  const countOptions = countOptionsOf(minCount ?? 1, maxCount ?? 1);
  const similarityOptions = looseOptions(page.similars);
  const skinOptions = looseOptions(page.skins);
  return {
    credit: credit ?? 80,
    tryExamples: samplesOf(page.refer_to_images),
    similarityOptions,
    skinOptions,
    showAutoFixHandsSection: Array.isArray(page.repairHands) && page.repairHands.some(isMap),
    countOptions,
    selectedSimilarityId: similarityOptions[0]?.id ?? "",
    selectedSkinId: skinOptions[0]?.id ?? "",
    selectedCountId: defaultCountId(countOptions, defaultCount),
    uploadSheets: [
      {
        target: "model",
        title: "选择模特",
        localTitle: "上传参考图",
        samples: samplesOf(page.model_images),
      },
      {
        target: "modelSuite",
        title: "选择替换背景图",
        localTitle: "上传图片",
        samples: samplesOf(page.background_images),
      },
    ],
    maxCount: maxCount ?? 1,
  };
}

export const ProductTextureReplacementPage = pageReader(readReplacePage);
