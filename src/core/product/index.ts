export { ProductConfigure } from "./productConfigure";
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
  productInfoToMap,
} from "./records";
