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
export { productInfoRequest } from "./productInfoRequest";
export {
  CreditConfInfo,
  ProductInfo,
  productInfoFromJson,
  productInfoToJson,
} from "./records";
