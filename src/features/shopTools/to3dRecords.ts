// Tool 4's page: flat-photo samples, the reference sheet built from the model samples, the
// prompt and its limit, and the chips.
import {
  type ChipsEntity,
  type CommonRemoteAssetEntity,
  chipsOf,
  optionalInt,
  pageReader,
  remoteAssetOfUrl,
  requiredTextList,
  trimmed,
} from "./sources";

export const TO3D_TITLE = "平铺转3D";

export interface Product3DSwapPageEntity extends ChipsEntity {
  readonly title: string;
  readonly creditCost: number;
  readonly promptText: string;
  readonly promptLimit: number;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  /** The reference pictures the sheet offers beside the gallery. */
  readonly referenceSamples: readonly CommonRemoteAssetEntity[];
}

export function readTo3dPage(page: Record<string, unknown>): Product3DSwapPageEntity {
  const chips = chipsOf(page, { blankIdTakesValue: true });
  return {
    title: trimmed(page, "title") || TO3D_TITLE,
    creditCost: optionalInt(page, "credit") ?? optionalInt(page, "credit_cost") ?? 80,
    promptText: trimmed(page, "prompt"),
    promptLimit: optionalInt(page, "prompt_limit") ?? 1000,
    tryExamples: requiredTextList(page, "reference_images").map(remoteAssetOfUrl),
    referenceSamples: requiredTextList(page, "model_images")
      .filter((u) => u !== "")
      .map(remoteAssetOfUrl),
    ...chips,
  };
}

export const Product3DSwapPage = pageReader(readTo3dPage);
