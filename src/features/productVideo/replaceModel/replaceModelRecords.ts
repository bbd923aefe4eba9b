// The replace-model tool's page: its texts, the two mode tabs, the clothing samples and the
// replace-area chips, read from a configuration map with every gap filled. Only a built-in
// configuration exists yet; it is read the way a server's answer would be.
import {
  type CommonRemoteAssetEntity,
  defaultId,
  isMap,
  mapList,
  trimmed,
} from "@/features/shopTools";
import { mockPageRepository, type PageRepository, tryGarments } from "../prototype/builtInPages";
import {
  intOr,
  optionalFlag,
  type PrototypeOptionEntity,
  prototypeOptions,
  remoteAssets,
  textOr,
} from "../prototype/pageReading";

/**
 * The values are the exact texts a configuration's "mode" holds, so changing one changes what the
 * reader accepts.
 */
export const VirtualVideoReplacementModelMode = {
  replaceModelOnly: "replace_model_only",
  replaceModelAndCloth: "replace_model_and_cloth",
} as const;
/**
 * Derived from the object above, so a mode added there joins the union. The shared name serves as
 * value and type alike, and one import brings both.
 */
export type VirtualVideoReplacementModelMode =
  (typeof VirtualVideoReplacementModelMode)[keyof typeof VirtualVideoReplacementModelMode];

/** Any other text than the clothing mode's, and none, is the model-only mode. */
export const modeOf = (text: string): VirtualVideoReplacementModelMode =>
  text === VirtualVideoReplacementModelMode.replaceModelAndCloth
    ? VirtualVideoReplacementModelMode.replaceModelAndCloth
    : VirtualVideoReplacementModelMode.replaceModelOnly;

export interface VirtualVideoReplacementModelTabEntity {
  readonly mode: VirtualVideoReplacementModelMode;
  readonly label: string;
  /**
   * A disabled tab stays in the list and is drawn; the screen refuses to select it.
   */
  readonly enabled: boolean;
}

/**
 * The result of reading, with nothing optional. Apart from the two defaults its names are those of
 * the form's state, which lets the store spread a page over it; a renamed field must be renamed in
 * both.
 */
export interface VirtualVideoReplacementModelPageEntity {
  readonly title: string;
  readonly tutorialLabel: string;
  readonly imageRuleLabel: string;
  readonly creditCost: number;
  readonly tabs: readonly VirtualVideoReplacementModelTabEntity[];
  readonly sourceVideoTitle: string;
  readonly targetModelImageTitle: string;
  readonly sourceConstraintText: string;
  readonly clothUploadTitle: string;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly referenceVideoTitle: string;
  readonly referenceVideoSubtitle: string;
  readonly replaceAreaTitle: string;
  readonly replaceAreaOptions: readonly PrototypeOptionEntity[];
  /**
   * Empty when nothing is chosen. On load the store takes this as the selected area and the
   * default mode as the current mode.
   */
  readonly defaultReplaceAreaId: string;
  readonly defaultMode: VirtualVideoReplacementModelMode;
}

/**
 * Serves twice: as the fallbacks of the reader, and spread into the store's initial state, so its
 * keys must be the state's field names.
 */
export const REPLACE_MODEL_TEXTS = {
  title: "视频模特轻松换",
  tutorialLabel: "教程",
  imageRuleLabel: "图片规则",
  sourceVideoTitle: "上传源视频",
  targetModelImageTitle: "上传模特图",
  sourceConstraintText: "视频大小50KB~300MB之间，分辨率大于720*480(480P)",
  clothUploadTitle: "上传单件衣服",
  referenceVideoTitle: "选择参考视频",
  referenceVideoSubtitle: "选择你需要的动作和背景",
  replaceAreaTitle: "替换区域",
} as const;

/** Tabs without a label are dropped; an absent "enabled" is on. */
function tabsOf(value: unknown): VirtualVideoReplacementModelTabEntity[] {
  return mapList(value).flatMap((m) => {
    // Trimmed before the comparison, so spaces around a mode do no harm, but capitals make it
    // model-only.
    const mode = modeOf(trimmed(m, "mode"));
    const label = trimmed(m, "label");
    // Read before the label is looked at, so a flag of the wrong kind throws even on a tab that
    // would be dropped.
    const enabled = optionalFlag(m, "enabled") ?? true;
    return label ? [{ mode, label, enabled }] : [];
  });
}

/** Reads a page configuration; a value of the wrong kind throws `PageReadError`. */
export function readVirtualVideoReplacementModelPage(
  page: Record<string, unknown>,
): VirtualVideoReplacementModelPageEntity {
  const t = REPLACE_MODEL_TEXTS;
  // Missing and blank texts take the fallback, while a number throws: a title of two spaces
  // becomes "视频模特轻松换".
  const text = (key: string, fallback: string) => textOr(page, key, fallback);
  // A "defaults" that is not a map counts as absent and does not throw, but a wrong kind of value
  // inside a real map does.
  const defaults = isMap(page.defaults) ? page.defaults : undefined;
  // Read ahead of the result because the default area's fallback is picked from this list by
  // position.
  const replaceAreaOptions = prototypeOptions(page.replace_area_options);
  return {
    title: text("title", t.title),
    tutorialLabel: text("tutorial_label", t.tutorialLabel),
    imageRuleLabel: text("image_rule_label", t.imageRuleLabel),
    creditCost: intOr(page, "credit_cost", 80),
    tabs: tabsOf(page.tabs),
    sourceVideoTitle: text("source_video_title", t.sourceVideoTitle),
    targetModelImageTitle: text("target_model_image_title", t.targetModelImageTitle),
    sourceConstraintText: text("source_constraint_text", t.sourceConstraintText),
    clothUploadTitle: text("cloth_upload_title", t.clothUploadTitle),
    tryExamples: remoteAssets(page.try_examples),
    referenceVideoTitle: text("reference_video_title", t.referenceVideoTitle),
    referenceVideoSubtitle: text("reference_video_subtitle", t.referenceVideoSubtitle),
    replaceAreaTitle: text("replace_area_title", t.replaceAreaTitle),
    replaceAreaOptions,
    // Without a default the middle choice of three ("head") is taken.
    defaultReplaceAreaId: defaultId(defaults, "replace_area_id", replaceAreaOptions, 1),
    defaultMode: modeOf(defaults ? trimmed(defaults, "mode") : ""),
  };
}

const area = (id: string, label: string) => ({ id, label, enabled: true });

/**
 * Kept in the raw form with snake_case keys, so it passes through the same reader as any other
 * page. It names head as its default; the position fallback matters only when "defaults" lacks the
 * area. Reordering the areas would change which one that fallback takes.
 */
export const BUILT_IN_REPLACE_MODEL_PAGE: Readonly<Record<string, unknown>> = {
  title: "视频模特轻松换",
  tutorial_label: "教程",
  image_rule_label: "图片规则",
  credit_cost: 80,
  tabs: [
    { mode: "replace_model_only", label: "只换模特", enabled: true },
    { mode: "replace_model_and_cloth", label: "换模特和服装", enabled: true },
  ],
  source_video_title: "上传源视频",
  target_model_image_title: "上传模特图",
  source_constraint_text: "视频大小50KB~300MB之间，分辨率大于720*480(480P)",
  cloth_upload_title: "上传单件衣服",
  try_examples: tryGarments("cloth"),
  reference_video_title: "选择参考视频",
  reference_video_subtitle: "选择你需要的动作和背景",
  replace_area_title: "替换区域",
  replace_area_options: [area("face", "换脸"), area("head", "换头"), area("full_body", "换全身")],
  defaults: { mode: "replace_model_only", replace_area_id: "head" },
};

export type VirtualVideoReplacementModelRepository =
  PageRepository<VirtualVideoReplacementModelPageEntity>;

/**
 * Takes the reader and the raw page separately, and what it delivers is the entity already read.
 * The store uses this repository unless it is given another.
 */
export const mockVirtualVideoReplacementModelRepository: VirtualVideoReplacementModelRepository =
  mockPageRepository(readVirtualVideoReplacementModelPage, BUILT_IN_REPLACE_MODEL_PAGE);
