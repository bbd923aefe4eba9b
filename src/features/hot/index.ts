// The hot templates' front door.
export {
  HotCategoryBanner,
  HotCategoryInfo,
  HotCategoryList,
  HotExampleListInfo,
} from "./records";
export * from "./routes";
export { type HotRepository, HotRepositoryImpl, ViduService } from "./viduService";
