// The product configuration with its one-copy cache, and the two upload tips shown only once.
import { StorageHelper, StorageKey, startWrite } from "@/core/storage";
import { productConfigureService } from "./productConfigureService";
import { ProductInfo, productInfoToJson } from "./records";

type TipKey = typeof StorageKey.isShowFaceUploadTip | typeof StorageKey.isShowViduUploadTip;

function tipShown(key: TipKey): boolean {
  return StorageHelper.getValue(key) ?? false;
}

function markTipShown(key: TipKey): void {
  startWrite(StorageHelper.setKeyValue(key, true), key);
}

/**
 * The cached configuration, else a fetch. A cached copy that cannot be read is dropped (and
 * logged) by the store, so a fetch replaces it instead of every caller failing on it.
 */
export async function getProductInfo(): Promise<ProductInfo | undefined> {
  return StorageHelper.getRecord(StorageKey.productInfo, ProductInfo) ?? refreshProductInfo();
}

/** Always fetches; a failed fetch leaves the cached copy as it was. */
export async function refreshProductInfo(): Promise<ProductInfo | undefined> {
  const answer = await productConfigureService.fetchProductInfo();
  if (answer.status !== "completed" || !answer.data) return undefined;
  cacheProductInfo(answer.data);
  return answer.data;
}

export function cacheProductInfo(info: ProductInfo): void {
  startWrite(
    StorageHelper.setKeyValue(StorageKey.productInfo, productInfoToJson(info)),
    "the product configuration",
  );
}

export const isShowFaceUploadTip = () => tipShown(StorageKey.isShowFaceUploadTip);
export const setShowFaceUploadTip = () => markTipShown(StorageKey.isShowFaceUploadTip);
export const isShowViduUploadTip = () => tipShown(StorageKey.isShowViduUploadTip);
export const setShowViduUploadTip = () => markTipShown(StorageKey.isShowViduUploadTip);
