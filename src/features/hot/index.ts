// The hot templates' front door.
export {
  HotCategoryBanner,
  HotCategoryInfo,
  HotCategoryList,
  HotExampleListInfo,
} from "./records";
export * from "./routes";
export { ViduService } from "./viduService";
