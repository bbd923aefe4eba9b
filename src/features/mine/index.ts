// The user center: what other folders may use.
export { type CustomerServiceDeps, openCustomerService } from "./customerService";
export { MineImages } from "./images";
export { MineSliverBar, type MineSliverBarProps } from "./MineSliverBar";
export { MineTabPills, type TabRowLook } from "./MineTabPills";
export {
  NewMineWorksSheetContent,
  NewMineWorksSheetOperationType,
} from "./NewMineWorksSheetContent";
export {
  associateMemberBanner,
  getNickName,
  getSubtitle,
  isValidNickname,
  isVip,
} from "./profileLines";
export * from "./records";
export * from "./routes";
export { type MineTexts, mineTexts } from "./texts";
export { MyWorksTaskNavigator } from "./worksNavigator";
