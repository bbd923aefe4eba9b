// Tool 2's page: product samples, model samples for the picker, quality and ratio chips. Its
// default chips are the second ones, and its price is 0 when the server names none.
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
} from "./sources";

export interface ClothAllWearablePageEntity {
  readonly credit: number;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly modelImages: readonly CommonRemoteAssetEntity[];
  readonly qualityOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly ratioOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly defaultQualityId: string;
  readonly defaultRatioId: string;
}

export function readWearPage(page: Record<string, unknown>): ClothAllWearablePageEntity {
  const credit = optionalInt(page, "credit");
  const tryExamples = requiredTextList(page, "reference_images").map(remoteAssetOfUrl);
  const modelImages = requiredTextList(page, "model_images")
    .filter((u) => u !== "")
    .map(remoteAssetOfUrl);
  const qualityOptions = optionsOf(listOr(page, "quality", "quality_options"), true);
  const ratioOptions = optionsOf(listOr(page, "proportion", "ratio_options"), true);
  const defaults = isMap(page.defaults) ? page.defaults : undefined;
  return {
    credit: credit ?? 0,
    tryExamples,
    modelImages,
    qualityOptions,
    ratioOptions,
    defaultQualityId: defaultId(defaults, "quality_id", qualityOptions, 1),
    defaultRatioId: defaultId(defaults, "ratio_id", ratioOptions, 1),
  };
}

export const ClothAllWearablePage = pageReader(readWearPage);
