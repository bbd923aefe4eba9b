// The app's routes as data: the five-tab shell, then every page pushed over it on the root stack.
// Paths are exact and case-sensitive. A screen joins its row when its subsystem lands; until then
// `later` stands in. Every screen is loaded on first use, except the first screens of a launch.

import { HomeScreenParam, isPushOrigin, PushOrigin } from "@/shell/routes";
import SplashScreen from "@/shell/splash/SplashScreen";
import MainShellScreen from "@/shell/tabs/MainShellScreen";
import {
  callbackArgs,
  fixed,
  imageDataArgs,
  isObjectRecord,
  optional,
  required,
  requiredValue,
  webPageArgs,
  withheld,
} from "./routeArgs";
import { dark, dialog, faceSwapScreen, later, plain } from "./routeDef";
import { routeGroups } from "./routeGroups";
import { inEntry } from "./screens";
import type { RouteDef, ShellRouteDef } from "./types";

const homeOfOther = () => HomeScreenParam({ pushType: PushOrigin.other });
const mineTab = () => import("@/features/mine/NewMineScreen");
const homeScreen = () => import("@/features/home/NewHomeScreen");
const hotScreen = () => import("@/features/hot/HotScreen");

export const shellRoute: ShellRouteDef = {
  screen: inEntry(MainShellScreen),
  branches: [
    plain("/home", homeScreen, optional("HomeScreenParam", homeOfOther)),
    plain(
      "/mainHot",
      hotScreen,
      fixed(() => PushOrigin.tab),
    ),
    dark("/portrait", faceSwapScreen("PortraitScreen")),
    dark("/viduPortraitScreen", faceSwapScreen("ViduPortraitScreen")),
    plain("/newMineScreen", mineTab),
  ],
};

const mainRoutes: RouteDef[] = [
  plain("/splash", inEntry(SplashScreen)),
  dark(
    "/imageModuleListScreen",
    faceSwapScreen("ImageModuleListScreen"),
    required("ImageModuleListParam"),
  ),
  dark(
    "/portraotModuleDisplayScreen",
    faceSwapScreen("PortraitModuleDisplayScreen"),
    required("PortraitModuleDisplayParams"),
  ),
  dark(
    "/portraitCreateWaitScreen",
    faceSwapScreen("PortraitCreateWaitScreen"),
    required("PortraitCreateParams"),
  ),
  dark(
    "/portraitCompleteScreen",
    faceSwapScreen("PortraitCompleteScreen"),
    required("PortraitCompleteScreenParams"),
  ),
  dark("/photoEditorScreen", () => import("@/tasks/cropEditor/PhotoEditorScreen"), imageDataArgs),
  dark("/hot", hotScreen, requiredValue("PushOrigin", isPushOrigin)),
  dark(
    "/hotSelectImageScreen",
    () => import("@/features/hot/HotSelectImageScreen"),
    required("HotSelectImageParams"),
  ),
  dark(
    "/hotCompleteTipScreen",
    () => import("@/features/hot/HotCompleteTipScreen"),
    required("HotCompleteTipScreenParams"),
  ),
  dark(
    "/hotModuleDisplayScreen",
    () => import("@/features/hot/HotModuleDisplayScreen"),
    required("HotModuleDisplayScreenParams"),
  ),
  dark(
    "/hotDisplayMoreImageScreen",
    () => import("@/features/hot/HotDisplayMoreImageScreen"),
    required("HotSelectImageParams"),
  ),
  dark(
    "/hotModuleDisplayPayScreen",
    () => import("@/features/hot/HotModuleDisplayPayScreen"),
    required("HotModuleDisplayPayScreenParam"),
  ),
  dark("/dance", faceSwapScreen("DanceScreen")),
  dark(
    "/hotCompleteScreen",
    () => import("@/features/hot/HotCompleteScreen"),
    required("HotCompleteScreenParams"),
  ),
  dark("/settingScreen", () => import("@/features/settings/SettingScreen")),
  dark("/computerPowerCenterScreen", () => import("@/membership/credit/ComputerPowerCenterScreen")),
  dark("/computerPowerDetailScreen", () => import("@/membership/credit/ComputerPowerDetailScreen")),
  dark("/aboutScreen", () => import("@/features/settings/AboutScreen")),
  dark("/details", later("Minescreen")),
  dark(
    "/memberCenterScreen",
    () => import("@/membership/memberCenter/MemberCenterScreen"),
    required("MemberCenterScreenParam"),
  ),
  dark("/fitRoomListScreen", later("FitRoomListScreen")),
  dark(
    "/fitRoomSelectImageScreen",
    later("FitRoomSelectImageScreen"),
    withheld(required("FitRoomSelectImageScreenParam")),
  ),
  dark(
    "/fitRoomCompleteScreen",
    later("FitRoomCompleteScreen"),
    required("FitRoomCompleteScreenParams"),
  ),
  dark(
    "/fiRoomCreateWaitScreen",
    later("FiRoomCreateWaitScreen"),
    required("FitRoomCreateWaitScreenParams"),
  ),
  dark(
    "/fitRoomMiddleCreateScreen",
    later("FitRoomMiddleCreateScreen"),
    required("FitRoomMiddleCreateScreenParam"),
  ),
  dark("/mineUploadWorkScreen", later("MineUploadWorkScreen")),
  dark(
    "/mineUploadWorkIdentifiedTaskResultScreen",
    later("MineUploadWorkIdentifiedTaskResultScreen"),
    requiredValue("MyUploadWorkTaskInfo", isObjectRecord),
  ),
  dark(
    "/mineUploadWorkPortraitTaskResultScreen",
    later("MineUploadWorkPortraitTaskResultScreen"),
    requiredValue("MyUploadWorkTaskInfo", isObjectRecord),
  ),
  dark(
    "/mineUploadWorkViduPortraitTaskResultScreen",
    later("MineUploadWorkViduPortraitTaskResultScreen"),
    requiredValue("MyUploadWorkTaskInfo", isObjectRecord),
  ),
  dark("/languageScrren", () => import("@/features/settings/LanguageScreen")),
  dark("/portraitWithAppbar", faceSwapScreen("PortraitWithAppbarScreen")),
  dark("/associateMemberScreen", () => import("@/membership/joint/AssociateMemberScreen")),
  dark(
    "/faceViduModuleDisplayPayScreen",
    faceSwapScreen("FaceViduModuleDisplayPayScreen"),
    required("FaceViduModuleDisplayPayScreenParam"),
  ),
  dark(
    "/createCompleteInterceptScreen",
    () => import("@/tasks/intercept/CreateCompleteInterceptScreen"),
    requiredValue("CreateCompleteInterceptInterface", isObjectRecord),
  ),
  dark(
    "/thrPayBankCardScreen",
    () => import("@/pay/bankCard/ThrPayBankCardScreen"),
    required("ThrPayBankCardScreenParam"),
  ),
  dark("/categoryExampleCollectionScreen", later("CategoryExampleCollectionScreen")),
  dark(
    "/shopProductTaskScreen",
    () => import("@/features/mine/ShopProductTaskScreen"),
    required("ShopProductTaskScreenParam"),
  ),
  dark(
    "/shopProductTaskDownloadPlaceholderScreen",
    () => import("@/features/mine/ShopProductTaskDownloadPlaceholderScreen"),
  ),
  // Without a record the screen shows an empty finished task titled "商品图编辑".
  dark(
    "/shopProductTaskCompleteScreen",
    () => import("@/features/mine/ShopProductTaskCompleteScreen"),
    optional("ShopProductTaskCompleteParams"),
  ),
  dark("/virtualMashupEditScreen", later("VirtualMashupEditScreen")),
  dark(
    "/clothVirtualTryOnScreen",
    later("ClothVirtualTryOnScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark(
    "/clothAllWearableScreen",
    later("ClothAllWearableScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark("/productVirtualVideoScreen", later("ProductVirtualVideoScreen")),
  dark("/productVirtualVideoListScreen", later("ProductVirtualVideoListScreen")),
  dark("/virtualVideoReplacementModelScreen", later("VirtualVideoReplacementModelScreen")),
  dark("/virtualVideoReplacementActionScreen", later("VirtualVideoReplacementActionScreen")),
  dark("/virtualVideoReplacementProductScreen", later("VirtualVideoReplacementProductScree")),
  dark("/product3DSwapScreen", later("Product3DSwapScreen"), optional("CommonClothVirtualParams")),
  dark(
    "/productTextureReplacementScreen",
    later("ProductTextureReplacementScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark("/categoryCollectionPannelScreen", later("CategoryCollectionPanelScreen")),
  dark("/newHomeScreen", homeScreen, fixed(homeOfOther)),
  dark("/privateScreen", () => import("@/shell/consent/PrivateScreen")),
  dark("/webview", () => import("@/shell/webview/WebViewPage"), webPageArgs),
  dialog(
    "/taskCompleteTipDialog",
    () => import("@/tasks/dialogs/TaskCompleteTipDialog"),
    callbackArgs,
  ),
];

/** Every route pushed over the shell, in table order. */
export const flatRoutes: readonly RouteDef[] = [...mainRoutes, ...routeGroups];
