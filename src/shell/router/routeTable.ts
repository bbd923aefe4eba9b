// The app's routes as data: the five-tab shell, then every page pushed over it on the root stack.
// Paths are exact and case-sensitive. A screen joins its row when its subsystem lands; until then
// `later` stands in. Every screen is loaded on first use, except the first screens of a launch.

import { FaceSwapPaths } from "@/features/faceSwap/routes";
import { MembershipPaths } from "@/membership/routes";
import { PayPaths } from "@/pay/routes";
import {
  HomePaths,
  HomeScreenParam,
  isPushOrigin,
  LaterPaths,
  PushOrigin,
  ShellPaths,
} from "@/shell/routes";
import SplashScreen from "@/shell/splash/SplashScreen";
import MainShellScreen from "@/shell/tabs/MainShellScreen";
import { TaskPaths } from "@/tasks/paths";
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
const emptyTab = () => import("../EmptyTabPage");
const homeScreen = () => import("@/features/home/NewHomeScreen");
const hotScreen = () => import("@/features/hot/HotScreen");

export const shellRoute: ShellRouteDef = {
  screen: inEntry(MainShellScreen),
  branches: [
    plain(HomePaths.homeTab, homeScreen, optional("HomeScreenParam", homeOfOther)),
    plain(
      HomePaths.hotTab,
      hotScreen,
      fixed(() => PushOrigin.tab),
    ),
    dark(FaceSwapPaths.portraitTab, faceSwapScreen("PortraitScreen")),
    dark(FaceSwapPaths.videoTab, faceSwapScreen("ViduPortraitScreen")),
    plain(LaterPaths.mineTab, emptyTab),
  ],
};

const mainRoutes: RouteDef[] = [
  plain(ShellPaths.splash, inEntry(SplashScreen)),
  dark(
    FaceSwapPaths.imageModuleList,
    faceSwapScreen("ImageModuleListScreen"),
    required("ImageModuleListParam"),
  ),
  dark(
    FaceSwapPaths.moduleDisplay,
    faceSwapScreen("PortraitModuleDisplayScreen"),
    required("PortraitModuleDisplayParams"),
  ),
  dark(
    FaceSwapPaths.createWait,
    faceSwapScreen("PortraitCreateWaitScreen"),
    required("PortraitCreateParams"),
  ),
  dark(
    FaceSwapPaths.complete,
    faceSwapScreen("PortraitCompleteScreen"),
    required("PortraitCompleteScreenParams"),
  ),
  dark(TaskPaths.photoEditor, () => import("@/tasks/cropEditor/PhotoEditorScreen"), imageDataArgs),
  dark(HomePaths.hot, hotScreen, requiredValue("PushOrigin", isPushOrigin)),
  dark(
    HomePaths.hotSelectImage,
    () => import("@/features/hot/HotSelectImageScreen"),
    required("HotSelectImageParams"),
  ),
  dark(
    HomePaths.hotCompleteTip,
    () => import("@/features/hot/HotCompleteTipScreen"),
    required("HotCompleteTipScreenParams"),
  ),
  dark(
    HomePaths.hotModuleDisplay,
    () => import("@/features/hot/HotModuleDisplayScreen"),
    required("HotModuleDisplayScreenParams"),
  ),
  dark(
    HomePaths.hotDisplayMoreImage,
    () => import("@/features/hot/HotDisplayMoreImageScreen"),
    required("HotSelectImageParams"),
  ),
  dark(
    HomePaths.hotModuleDisplayPay,
    () => import("@/features/hot/HotModuleDisplayPayScreen"),
    required("HotModuleDisplayPayScreenParam"),
  ),
  dark(FaceSwapPaths.dance, faceSwapScreen("DanceScreen")),
  dark(
    HomePaths.hotComplete,
    () => import("@/features/hot/HotCompleteScreen"),
    required("HotCompleteScreenParams"),
  ),
  dark(LaterPaths.settings, later("SettingScreen")),
  dark(MembershipPaths.creditCenter, () => import("@/membership/credit/ComputerPowerCenterScreen")),
  dark(MembershipPaths.creditDetail, () => import("@/membership/credit/ComputerPowerDetailScreen")),
  dark(LaterPaths.about, later("AboutScreen")),
  dark(LaterPaths.details, later("Minescreen")),
  dark(
    MembershipPaths.memberCenter,
    () => import("@/membership/memberCenter/MemberCenterScreen"),
    required("MemberCenterScreenParam"),
  ),
  dark(LaterPaths.fitRoomList, later("FitRoomListScreen")),
  dark(
    LaterPaths.fitRoomSelectImage,
    later("FitRoomSelectImageScreen"),
    withheld(required("FitRoomSelectImageScreenParam")),
  ),
  dark(
    LaterPaths.fitRoomComplete,
    later("FitRoomCompleteScreen"),
    required("FitRoomCompleteScreenParams"),
  ),
  dark(
    LaterPaths.fitRoomCreateWait,
    later("FiRoomCreateWaitScreen"),
    required("FitRoomCreateWaitScreenParams"),
  ),
  dark(
    LaterPaths.fitRoomMiddleCreate,
    later("FitRoomMiddleCreateScreen"),
    required("FitRoomMiddleCreateScreenParam"),
  ),
  dark(LaterPaths.uploadWork, later("MineUploadWorkScreen")),
  dark(
    LaterPaths.uploadWorkIdPhotoResult,
    later("MineUploadWorkIdentifiedTaskResultScreen"),
    requiredValue("MyUploadWorkTaskInfo", isObjectRecord),
  ),
  dark(
    LaterPaths.uploadWorkPortraitResult,
    later("MineUploadWorkPortraitTaskResultScreen"),
    requiredValue("MyUploadWorkTaskInfo", isObjectRecord),
  ),
  dark(
    LaterPaths.uploadWorkVideoResult,
    later("MineUploadWorkViduPortraitTaskResultScreen"),
    requiredValue("MyUploadWorkTaskInfo", isObjectRecord),
  ),
  dark(LaterPaths.language, later("LanguageScreen")),
  dark(FaceSwapPaths.portraitWithAppbar, faceSwapScreen("PortraitWithAppbarScreen")),
  dark(MembershipPaths.associateMember, () => import("@/membership/joint/AssociateMemberScreen")),
  dark(
    FaceSwapPaths.videoModuleDisplayPay,
    faceSwapScreen("FaceViduModuleDisplayPayScreen"),
    required("FaceViduModuleDisplayPayScreenParam"),
  ),
  dark(
    TaskPaths.createCompleteIntercept,
    () => import("@/tasks/intercept/CreateCompleteInterceptScreen"),
    requiredValue("CreateCompleteInterceptInterface", isObjectRecord),
  ),
  dark(
    PayPaths.bankCard,
    () => import("@/pay/bankCard/ThrPayBankCardScreen"),
    required("ThrPayBankCardScreenParam"),
  ),
  dark(LaterPaths.categoryExampleCollection, later("CategoryExampleCollectionScreen")),
  dark(
    LaterPaths.shopProductTask,
    later("ShopProductTaskScreen"),
    required("ShopProductTaskScreenParam"),
  ),
  dark(
    LaterPaths.shopProductTaskDownloadPlaceholder,
    later("ShopProductTaskDownloadPlaceholderScreen"),
  ),
  // Without a record the route hands the screen origin `mine` and an empty finished task titled
  // "商品图编辑"; that default joins this row with the user-center records it is made of.
  dark(
    LaterPaths.shopProductTaskComplete,
    later("ShopProductTaskCompleteScreen"),
    optional("ShopProductTaskCompleteParams"),
  ),
  dark(LaterPaths.virtualMashupEdit, later("VirtualMashupEditScreen")),
  dark(
    LaterPaths.clothVirtualTryOn,
    later("ClothVirtualTryOnScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark(
    LaterPaths.clothAllWearable,
    later("ClothAllWearableScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark(LaterPaths.productVirtualVideo, later("ProductVirtualVideoScreen")),
  dark(LaterPaths.productVirtualVideoList, later("ProductVirtualVideoListScreen")),
  dark(LaterPaths.virtualVideoReplacementModel, later("VirtualVideoReplacementModelScreen")),
  dark(LaterPaths.virtualVideoReplacementAction, later("VirtualVideoReplacementActionScreen")),
  dark(LaterPaths.virtualVideoReplacementProduct, later("VirtualVideoReplacementProductScree")),
  dark(
    LaterPaths.product3DSwap,
    later("Product3DSwapScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark(
    LaterPaths.productTextureReplacement,
    later("ProductTextureReplacementScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark(LaterPaths.categoryCollectionPanel, later("CategoryCollectionPanelScreen")),
  dark(HomePaths.home, homeScreen, fixed(homeOfOther)),
  dark(ShellPaths.privacy, () => import("@/shell/consent/PrivateScreen")),
  dark(ShellPaths.webView, () => import("@/shell/webview/WebViewPage"), webPageArgs),
  dialog(
    TaskPaths.taskCompleteTip,
    () => import("@/tasks/dialogs/TaskCompleteTipDialog"),
    callbackArgs,
  ),
];

/** Every route pushed over the shell, in table order. */
export const flatRoutes: readonly RouteDef[] = [...mainRoutes, ...routeGroups];
