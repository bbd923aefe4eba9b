// Tool 2's page: product samples, model samples for the picker, quality and ratio chips. Its
// default chips are the second ones, and its price is 0 when the server names none.
import {
  type ChipsEntity,
  type CommonRemoteAssetEntity,
  chipsOf,
  optionalInt,
  pageReader,
  remoteAssetOfUrl,
  requiredTextList,
} from "./sources";

export interface ClothAllWearablePageEntity extends ChipsEntity {
  readonly credit: number;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly modelImages: readonly CommonRemoteAssetEntity[];
}

export function readWearPage(page: Record<string, unknown>): ClothAllWearablePageEntity {
  const credit = optionalInt(page, "credit");
  const tryExamples = requiredTextList(page, "reference_images").map(remoteAssetOfUrl);
  const modelImages = requiredTextList(page, "model_images")
    .filter((u) => u !== "")
    .map(remoteAssetOfUrl);
  const chips = chipsOf(page, { blankIdTakesValue: true, fallbackIndex: 1 });
  return { credit: credit ?? 0, tryExamples, modelImages, ...chips };
}

export const ClothAllWearablePage = pageReader(readWearPage);
