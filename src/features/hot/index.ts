// The hot templates' front door.
export {
  HotCategoryBanner,
  HotCategoryInfo,
  HotCategoryList,
  HotExampleListInfo,
} from "./records";
export { ViduService } from "./viduService";
