// Tool 4's page: flat-photo samples, the reference sheet built from the model samples, the
// prompt and its limit, and the chips.
import {
  type ClothVirtualTryOnOptionEntity,
  type CommonRemoteAssetEntity,
  defaultId,
  isMap,
  listOr,
  optionalInt,
  optionsOf,
  pageReader,
  remoteAssetOfUrl,
  requiredTextList,
  trimmed,
} from "./sources";

export const TO3D_TITLE = "平铺转3D";

export interface Product3DSwapPageEntity {
  readonly title: string;
  readonly creditCost: number;
  readonly promptText: string;
  readonly promptLimit: number;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  /** The reference pictures the sheet offers beside the gallery. */
  readonly referenceSamples: readonly CommonRemoteAssetEntity[];
  readonly qualityOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly ratioOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly defaultQualityId: string;
  readonly defaultRatioId: string;
}

export function readTo3dPage(page: Record<string, unknown>): Product3DSwapPageEntity {
  const qualityOptions = optionsOf(listOr(page, "quality", "quality_options"), true);
  const ratioOptions = optionsOf(listOr(page, "proportion", "ratio_options"), true);
  const defaults = isMap(page.defaults) ? page.defaults : undefined;
  return {
    title: trimmed(page, "title") || TO3D_TITLE,
    creditCost: optionalInt(page, "credit") ?? optionalInt(page, "credit_cost") ?? 80,
    promptText: trimmed(page, "prompt"),
    promptLimit: optionalInt(page, "prompt_limit") ?? 1000,
    tryExamples: requiredTextList(page, "reference_images").map(remoteAssetOfUrl),
    referenceSamples: requiredTextList(page, "model_images")
      .filter((u) => u !== "")
      .map(remoteAssetOfUrl),
    qualityOptions,
    ratioOptions,
    defaultQualityId: defaultId(defaults, "quality_id", qualityOptions),
    defaultRatioId: defaultId(defaults, "ratio_id", ratioOptions),
  };
}

export const Product3DSwapPage = pageReader(readTo3dPage);
