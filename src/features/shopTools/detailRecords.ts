// Tool 5's page: product samples, product types, the count range and the price.
import {
  countOptionsOf,
  defaultCountId,
  looseOptions,
  samplesOf,
  wholeNumber,
} from "./replaceRecords";
import {
  type ClothVirtualTryOnOptionEntity,
  type CommonRemoteAssetEntity,
  type ProductAllDetailCountOptionEntity,
  pageReader,
} from "./sources";

export interface ProductAllDetailPageEntity {
  readonly creditCost: number;
  readonly tryExamples: readonly CommonRemoteAssetEntity[];
  readonly productTypeOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly countOptions: readonly ProductAllDetailCountOptionEntity[];
  readonly defaultCountId: string;
  readonly maxCount: number;
}

export function readDetailPage(page: Record<string, unknown>): ProductAllDetailPageEntity {
  const max = wholeNumber(page, "gen_max_count") ?? 1;
  const min = wholeNumber(page, "gen_min_count") ?? 1;
  const countOptions = countOptionsOf(min, max);
  return {
    creditCost: wholeNumber(page, "credit") ?? 80,
    tryExamples: samplesOf(page.reference_images),
    productTypeOptions: looseOptions(page.good_type),
    countOptions,
    defaultCountId: defaultCountId(countOptions, wholeNumber(page, "gen_default_count")),
    maxCount: max,
  };
}

export const ProductAllDetailPage = pageReader(readDetailPage);
