// The copy-action tool's page: its texts, the garments to try, the effect, quality and duration
// chips, high definition, and the sheet the reference picture is chosen in. Only a built-in
// configuration exists yet; it is read the way a server's answer would be.
import {
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  defaultId,
  isMap,
  mapList,
  optionalText,
  trimmed,
} from "@/features/shopTools";
import {
  assetSample,
  mockPageRepository,
  type PageRepository,
  tryGarments,
} from "../prototype/builtInPages";
import {
  intOr,
  optionalFlag,
  type PrototypeOptionEntity,
  prototypeOptions,
  remoteAssetOf,
  remoteAssets,
  textOr,
} from "../prototype/pageReading";

/** What an upload sheet fills: only the reference picture has one. */
export const VirtualVideoReplacementActionUploadTarget = {
  referenceImage: "reference_image",
} as const;
/**
 * Shares its name with the constant above, so one import serves both as value and as type. The
 * allowed values follow the constant, but `uploadSheetOf` and `openUploadSheet` name the reference
 * picture directly, so a new target has to be added there too.
 */
export type VirtualVideoReplacementActionUploadTarget =
  (typeof VirtualVideoReplacementActionUploadTarget)[keyof typeof VirtualVideoReplacementActionUploadTarget];

/** Where a source of the sheet takes its picture from: the gallery, or a ready picture. */
export type VirtualVideoReplacementActionSourceType = "local" | "remote";

export interface VirtualVideoReplacementActionUploadSourceOptionEntity {
  readonly title: string;
  readonly sourceType: VirtualVideoReplacementActionSourceType;
  /**
   * Independent of `sourceType`: a "remote" source whose asset is not a map is kept without one,
   * so test for the asset before using it.
   */
  readonly remoteAsset?: CommonRemoteAssetEntity;
}

/**
 * May hold no options: sources without an id are dropped one by one, and a sheet left with none is
 * still kept.
 */
export interface VirtualVideoReplacementActionUploadSheetEntity {
  readonly target: VirtualVideoReplacementActionUploadTarget;
  readonly title: string;
  readonly description: string;
  readonly options: readonly VirtualVideoReplacementActionUploadSourceOptionEntity[];
}

/** What the sheet hands back once the user has chosen a picture. */
export interface VirtualVideoReplacementActionUploadSelectionEntity {
  readonly target: VirtualVideoReplacementActionUploadTarget;
  readonly image: CommonImageSourceState;
}

/**
 * The store spreads this page into its state, so a field here must carry the name the state uses
 * for it. The exceptions are the `default…` fields, which the store renames to its current
 * choices.
 */
export interface VirtualVideoReplacementActionPageEntity {
  readonly title: string;
  readonly creditCost: number;
  readonly productUploadTitle: string;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly referenceTitle: string;
  readonly referenceSubtitle: string;
  readonly referenceUploadTitle: string;
  readonly effectOptions: readonly PrototypeOptionEntity[];
  readonly qualityOptions: readonly PrototypeOptionEntity[];
  readonly durationOptions: readonly PrototypeOptionEntity[];
  /**
   * The id as the configuration gives it, not compared with the options, so it can name a chip
   * that is not in the list; a blank one selects nothing.
   */
  readonly defaultEffectId: string;
  readonly defaultQualityId: string;
  readonly defaultDurationId: string;
  readonly defaultEnableHd: boolean;
  readonly uploadSheets: readonly VirtualVideoReplacementActionUploadSheetEntity[];
}

/**
 * Used twice: as the reader's fallbacks and, spread into the store's initial state, as the texts
 * in place before a page is loaded. The keys therefore have to match the state's field names.
 */
export const COPY_ACTION_TEXTS = {
  title: "爆款动作复制",
  productUploadTitle: "上传单件衣服",
  referenceTitle: "选择参考图",
  referenceSubtitle: "选择你需要的姿势和场景",
  referenceUploadTitle: "选择参考图",
} as const;

/** A source without an id is dropped; any type but "remote" takes from the gallery. */
function uploadOptionOf(
  map: Record<string, unknown>,
): VirtualVideoReplacementActionUploadSourceOptionEntity | undefined {
  const id = trimmed(map, "id");
  // Read only for its check: the result is discarded, but a subtitle of the wrong kind still fails
  // the page.
  optionalText(map, "subtitle");
  const sourceType = trimmed(map, "source_type") === "remote" ? "remote" : "local";
  // Anything but a map counts as no asset. This runs before the id check, so the asset is read
  // even for a source that is about to be dropped.
  const remoteAsset = isMap(map.remote_asset) ? remoteAssetOf(map.remote_asset) : undefined;
  if (id === "") return undefined;
  // The conditional spread leaves the key out when there is no asset, instead of storing undefined
  // under it.
  return { title: trimmed(map, "title"), sourceType, ...(remoteAsset ? { remoteAsset } : {}) };
}

/** A sheet for any other target than the reference picture is dropped. */
function uploadSheetOf(
  map: Record<string, unknown>,
): VirtualVideoReplacementActionUploadSheetEntity | undefined {
  const target = trimmed(map, "target");
  // Built before the target is checked, so a mistyped title or option fails the whole read even in
  // a sheet that would then be dropped.
  const sheet = {
    target: VirtualVideoReplacementActionUploadTarget.referenceImage,
    title: trimmed(map, "title"),
    description: trimmed(map, "description"),
    options: mapList(map.options).flatMap((o) => uploadOptionOf(o) ?? []),
  };
  return target === VirtualVideoReplacementActionUploadTarget.referenceImage ? sheet : undefined;
}

/** Reads a page configuration; a value of the wrong kind throws `PageReadError`. */
export function readVirtualVideoReplacementActionPage(
  page: Record<string, unknown>,
): VirtualVideoReplacementActionPageEntity {
  const t = COPY_ACTION_TEXTS;
  const text = (key: string, fallback: string) => textOr(page, key, fallback);
  // A `defaults` that is not a map counts as absent; `defaultId` then falls back to the first
  // option of the list it is given.
  const defaults = isMap(page.defaults) ? page.defaults : undefined;
  // The chips are read ahead of the page because each list is needed twice: as the page's options
  // and as the source of the fallback choice.
  const effectOptions = prototypeOptions(page.effect_options);
  const qualityOptions = prototypeOptions(page.quality_options);
  const durationOptions = prototypeOptions(page.duration_options);
  // `default_enable_hd` sits on the page itself, not in `defaults`. Its `??` replaces only a
  // missing flag, so a given false stays false.
  return {
    title: text("title", t.title),
    creditCost: intOr(page, "credit_cost", 80),
    productUploadTitle: text("product_upload_title", t.productUploadTitle),
    tryExamples: remoteAssets(page.try_examples),
    referenceTitle: text("reference_title", t.referenceTitle),
    referenceSubtitle: text("reference_subtitle", t.referenceSubtitle),
    referenceUploadTitle: text("reference_upload_title", t.referenceUploadTitle),
    effectOptions,
    qualityOptions,
    durationOptions,
    defaultEffectId: defaultId(defaults, "effect_id", effectOptions),
    defaultQualityId: defaultId(defaults, "quality_id", qualityOptions),
    defaultDurationId: defaultId(defaults, "duration_id", durationOptions),
    defaultEnableHd: optionalFlag(page, "default_enable_hd") ?? true,
    uploadSheets: mapList(page.upload_sheets).flatMap((m) => uploadSheetOf(m) ?? []),
  };
}

const chip = (id: string, label: string) => ({ id, label, enabled: true });
/**
 * Builds a source in the raw form `uploadOptionOf` reads: `pose(1, …)` gives the id
 * "remote_pose_1" and the title "姿势1". `name` goes only to the asset sample.
 */
const pose = (n: number, name: string) => ({
  id: `remote_pose_${n}`,
  title: `姿势${n}`,
  subtitle: "远端参考图",
  source_type: "remote",
  remote_asset: assetSample(`pose_${n}`, `姿势${n}`, name, "remote"),
});

/**
 * Raw input for the reader, hence the snake_case keys. The `defaults` entry matters for quality:
 * "professional" is the second chip, so without it the page would start on "balanced", the first.
 */
export const BUILT_IN_COPY_ACTION_PAGE: Readonly<Record<string, unknown>> = {
  title: "爆款动作复制",
  credit_cost: 80,
  product_upload_title: "上传单件衣服",
  reference_title: "选择参考图",
  reference_subtitle: "选择你需要的姿势和场景",
  reference_upload_title: "选择参考图",
  try_examples: tryGarments("cloth"),
  effect_options: [chip("natural", "更自然"), chip("follow_reference", "更像参考")],
  quality_options: [chip("balanced", "均衡"), chip("professional", "专业")],
  duration_options: [chip("5s", "5秒"), chip("10s", "10秒"), chip("15s", "15秒")],
  default_enable_hd: true,
  upload_sheets: [
    {
      target: "reference_image",
      title: "选择参考图",
      description: "挑选姿势和场景",
      options: [
        { id: "local", title: "本地上传", subtitle: "从相册选择", source_type: "local" },
        pose(1, "aiedit_left_woman"),
        pose(2, "aiedit_right_woman"),
      ],
    },
  ],
  defaults: { effect_id: "natural", quality_id: "professional", duration_id: "5s" },
};

export type VirtualVideoReplacementActionRepository =
  PageRepository<VirtualVideoReplacementActionPageEntity>;

export const mockVirtualVideoReplacementActionRepository: VirtualVideoReplacementActionRepository =
  mockPageRepository(readVirtualVideoReplacementActionPage, BUILT_IN_COPY_ACTION_PAGE);
