// The hot templates' front door.
export {
  HotCategoryBanner,
  HotCategoryInfo,
  HotCategoryList,
  HotExampleListInfo,
} from "./records";
export { type HotRepository, HotRepositoryImpl, ViduService } from "./viduService";
