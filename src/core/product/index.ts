export {
  cacheProductInfo,
  getProductInfo,
  isShowFaceUploadTip,
  isShowViduUploadTip,
  refreshProductInfo,
  setShowFaceUploadTip,
  setShowViduUploadTip,
} from "./productConfigure";
export {
  type AdLogAction,
  type ProductConfigureService,
  productConfigureService,
} from "./productConfigureService";
export {
  CreditConfInfo,
  ProductInfo,
  productInfoFromJson,
  productInfoToJson,
} from "./records";
