// The app's routes as data: the five-tab shell, then every page pushed over it on the root stack.
// Paths are exact and case-sensitive. Every screen is loaded on first use, except the first screens
// of a launch.

import { FaceSwapPaths } from "@/features/faceSwap/paths";
import {
  FIT_ROOM_COMPLETE_PATH,
  FIT_ROOM_CREATE_WAIT_PATH,
  FIT_ROOM_LIST_PATH,
  FIT_ROOM_MIDDLE_CREATE_PATH,
  FIT_ROOM_SELECT_IMAGE_PATH,
} from "@/features/fitRoom/routes";
import { NEW_HOME_SCREEN_PATH } from "@/features/home/routes";
import {
  HOT_COMPLETE_PATH,
  HOT_COMPLETE_TIP_PATH,
  HOT_DISPLAY_MORE_IMAGE_PATH,
  HOT_MODULE_DISPLAY_PATH,
  HOT_MODULE_DISPLAY_PAY_PATH,
  HOT_PATH,
  HOT_SELECT_IMAGE_PATH,
  HOT_TAB_PATH,
} from "@/features/hot/routes";
import {
  DETAILS_PATH,
  SHOP_PRODUCT_TASK_COMPLETE_PATH,
  SHOP_PRODUCT_TASK_DOWNLOAD_PLACEHOLDER_PATH,
  SHOP_PRODUCT_TASK_PATH,
} from "@/features/mine/paths";
import {
  CATEGORY_COLLECTION_PANEL_PATH,
  CATEGORY_EXAMPLE_COLLECTION_PATH,
} from "@/features/oneKeySell/routes";
import { SettingsPaths } from "@/features/settings/routes";
import {
  UPLOAD_WORK_ID_PHOTO_RESULT_PATH,
  UPLOAD_WORK_PATH,
  UPLOAD_WORK_PORTRAIT_RESULT_PATH,
  UPLOAD_WORK_VIDEO_RESULT_PATH,
} from "@/features/uploads/paths";
import {
  ASSOCIATE_MEMBER_PATH,
  CREDIT_CENTER_PATH,
  CREDIT_DETAIL_PATH,
  MEMBER_CENTER_PATH,
} from "@/membership/routes";
import {
  backHeld,
  CLOTH_ALL_WEARABLE_PATH,
  CLOTH_VIRTUAL_TRY_ON_PATH,
  dark,
  dialog,
  HOME_PATH,
  HomeScreenParam,
  isPushOrigin,
  MINE_TAB_PATH,
  PRIVACY_PATH,
  PRODUCT_3D_SWAP_PATH,
  PRODUCT_TEXTURE_REPLACEMENT_PATH,
  PRODUCT_VIRTUAL_VIDEO_LIST_PATH,
  PRODUCT_VIRTUAL_VIDEO_PATH,
  PushOrigin,
  plain,
  SPLASH_PATH,
  VIRTUAL_MASHUP_EDIT_PATH,
  VIRTUAL_VIDEO_REPLACEMENT_ACTION_PATH,
  VIRTUAL_VIDEO_REPLACEMENT_MODEL_PATH,
  VIRTUAL_VIDEO_REPLACEMENT_PRODUCT_PATH,
  WEB_VIEW_PATH,
} from "@/navigation";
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
} from "@/navigation/routeArgs";
import { inEntry } from "@/navigation/screens";
import type { RouteDef, ShellRouteDef } from "@/navigation/types";
import { BANK_CARD_PAY_PATH } from "@/pay/routes";
import SplashScreen from "@/shell/splash/SplashScreen";
import MainShellScreen from "@/shell/tabs/MainShellScreen";
import {
  CREATE_COMPLETE_INTERCEPT_PATH,
  PHOTO_EDITOR_PATH,
  TASK_COMPLETE_TIP_PATH,
} from "@/tasks/paths";
import { pushedScreen } from "./pushedScreen";
import { faceSwapScreen, uploadedWorkScreen } from "./routeDef";
import { routeGroups } from "./routeGroups";

const homeOfOther = () => HomeScreenParam({ pushType: PushOrigin.other });
const mineTab = () => import("@/features/mine/NewMineScreen");
const homeScreen = () => import("@/features/home/NewHomeScreen");
const hotScreen = () => import("@/features/hot/HotScreen");

export const shellRoute: ShellRouteDef = {
  screen: inEntry(MainShellScreen),
  branches: [
    plain(HOME_PATH, homeScreen, optional("HomeScreenParam", homeOfOther)),
    plain(
      HOT_TAB_PATH,
      hotScreen,
      fixed(() => PushOrigin.tab),
    ),
    dark(FaceSwapPaths.portraitTab, faceSwapScreen("PortraitScreen")),
    dark(FaceSwapPaths.videoTab, faceSwapScreen("ViduPortraitScreen")),
    plain(MINE_TAB_PATH, mineTab),
  ],
};

const mainRoutes: RouteDef[] = [
  plain(SPLASH_PATH, inEntry(SplashScreen)),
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
  // A wait screen whose back is inert until its ring has run out is never left before its first
  // frame either: a back just after the submission's answer would leave the charged task unseen.
  backHeld(
    dark(
      FaceSwapPaths.createWait,
      faceSwapScreen("PortraitCreateWaitScreen"),
      required("PortraitCreateParams"),
    ),
  ),
  dark(
    FaceSwapPaths.complete,
    faceSwapScreen("PortraitCompleteScreen"),
    required("PortraitCompleteScreenParams"),
  ),
  dark(PHOTO_EDITOR_PATH, pushedScreen("PhotoEditorScreen"), imageDataArgs),
  dark(HOT_PATH, hotScreen, requiredValue("PushOrigin", isPushOrigin)),
  dark(
    HOT_SELECT_IMAGE_PATH,
    pushedScreen("HotSelectImageScreen"),
    required("HotSelectImageParams"),
  ),
  dark(
    HOT_COMPLETE_TIP_PATH,
    pushedScreen("HotCompleteTipScreen"),
    required("HotCompleteTipScreenParams"),
  ),
  dark(
    HOT_MODULE_DISPLAY_PATH,
    pushedScreen("HotModuleDisplayScreen"),
    required("HotModuleDisplayScreenParams"),
  ),
  dark(
    HOT_DISPLAY_MORE_IMAGE_PATH,
    pushedScreen("HotDisplayMoreImageScreen"),
    required("HotSelectImageParams"),
  ),
  dark(
    HOT_MODULE_DISPLAY_PAY_PATH,
    pushedScreen("HotModuleDisplayPayScreen"),
    required("HotModuleDisplayPayScreenParam"),
  ),
  dark(FaceSwapPaths.dance, faceSwapScreen("DanceScreen")),
  dark(HOT_COMPLETE_PATH, pushedScreen("HotCompleteScreen"), required("HotCompleteScreenParams")),
  dark(SettingsPaths.settings, pushedScreen("SettingScreen")),
  dark(CREDIT_CENTER_PATH, pushedScreen("ComputerPowerCenterScreen")),
  dark(CREDIT_DETAIL_PATH, pushedScreen("ComputerPowerDetailScreen")),
  dark(SettingsPaths.about, pushedScreen("AboutScreen")),
  dark(DETAILS_PATH, pushedScreen("MineScreen")),
  dark(
    MEMBER_CENTER_PATH,
    () => import("@/membership/memberCenter/MemberCenterScreen"),
    required("MemberCenterScreenParam"),
  ),
  dark(FIT_ROOM_LIST_PATH, pushedScreen("FitRoomListScreen")),
  dark(
    FIT_ROOM_SELECT_IMAGE_PATH,
    pushedScreen("FitRoomSelectImageScreen"),
    withheld(required("FitRoomSelectImageScreenParam")),
  ),
  dark(
    FIT_ROOM_COMPLETE_PATH,
    pushedScreen("FitRoomCompleteScreen"),
    required("FitRoomCompleteScreenParams"),
  ),
  backHeld(
    dark(
      FIT_ROOM_CREATE_WAIT_PATH,
      pushedScreen("FiRoomCreateWaitScreen"),
      required("FitRoomCreateWaitScreenParams"),
    ),
  ),
  dark(
    FIT_ROOM_MIDDLE_CREATE_PATH,
    pushedScreen("FitRoomMiddleCreateScreen"),
    required("FitRoomMiddleCreateScreenParam"),
  ),
  dark(UPLOAD_WORK_PATH, pushedScreen("MineUploadWorkScreen")),
  dark(
    UPLOAD_WORK_ID_PHOTO_RESULT_PATH,
    uploadedWorkScreen("MineUploadWorkIdentifiedTaskResultScreen"),
    requiredValue("MyUploadWorkTaskInfo", isObjectRecord),
  ),
  dark(
    UPLOAD_WORK_PORTRAIT_RESULT_PATH,
    uploadedWorkScreen("MineUploadWorkPortraitTaskResultScreen"),
    requiredValue("MyUploadWorkTaskInfo", isObjectRecord),
  ),
  dark(
    UPLOAD_WORK_VIDEO_RESULT_PATH,
    uploadedWorkScreen("MineUploadWorkViduPortraitTaskResultScreen"),
    requiredValue("MyUploadWorkTaskInfo", isObjectRecord),
  ),
  dark(SettingsPaths.language, pushedScreen("LanguageScreen")),
  dark(FaceSwapPaths.portraitWithAppbar, faceSwapScreen("PortraitWithAppbarScreen")),
  dark(ASSOCIATE_MEMBER_PATH, pushedScreen("AssociateMemberScreen")),
  dark(
    FaceSwapPaths.videoModuleDisplayPay,
    faceSwapScreen("FaceViduModuleDisplayPayScreen"),
    required("FaceViduModuleDisplayPayScreenParam"),
  ),
  dark(
    CREATE_COMPLETE_INTERCEPT_PATH,
    pushedScreen("CreateCompleteInterceptScreen"),
    requiredValue("CreateCompleteInterceptInterface", isObjectRecord),
  ),
  dark(
    BANK_CARD_PAY_PATH,
    pushedScreen("ThrPayBankCardScreen"),
    required("ThrPayBankCardScreenParam"),
  ),
  dark(CATEGORY_EXAMPLE_COLLECTION_PATH, pushedScreen("CategoryExampleCollectionScreen")),
  dark(
    SHOP_PRODUCT_TASK_PATH,
    pushedScreen("ShopProductTaskScreen"),
    required("ShopProductTaskScreenParam"),
  ),
  dark(
    SHOP_PRODUCT_TASK_DOWNLOAD_PLACEHOLDER_PATH,
    pushedScreen("ShopProductTaskDownloadPlaceholderScreen"),
  ),
  // Without a record the screen shows an empty finished task titled "商品图编辑".
  dark(
    SHOP_PRODUCT_TASK_COMPLETE_PATH,
    pushedScreen("ShopProductTaskCompleteScreen"),
    optional("ShopProductTaskCompleteParams"),
  ),
  dark(VIRTUAL_MASHUP_EDIT_PATH, pushedScreen("VirtualMashupEditScreen")),
  dark(
    CLOTH_VIRTUAL_TRY_ON_PATH,
    pushedScreen("ClothVirtualTryOnScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark(
    CLOTH_ALL_WEARABLE_PATH,
    pushedScreen("ClothAllWearableScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark(PRODUCT_VIRTUAL_VIDEO_PATH, pushedScreen("ProductVirtualVideoScreen")),
  dark(PRODUCT_VIRTUAL_VIDEO_LIST_PATH, pushedScreen("ProductVirtualVideoListScreen")),
  dark(VIRTUAL_VIDEO_REPLACEMENT_MODEL_PATH, pushedScreen("VirtualVideoReplacementModelScreen")),
  dark(VIRTUAL_VIDEO_REPLACEMENT_ACTION_PATH, pushedScreen("VirtualVideoReplacementActionScreen")),
  dark(VIRTUAL_VIDEO_REPLACEMENT_PRODUCT_PATH, pushedScreen("VirtualVideoReplacementProductScree")),
  dark(
    PRODUCT_3D_SWAP_PATH,
    pushedScreen("Product3DSwapScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark(
    PRODUCT_TEXTURE_REPLACEMENT_PATH,
    pushedScreen("ProductTextureReplacementScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark(CATEGORY_COLLECTION_PANEL_PATH, pushedScreen("CategoryCollectionPanelScreen")),
  dark(NEW_HOME_SCREEN_PATH, homeScreen, fixed(homeOfOther)),
  dark(PRIVACY_PATH, () => import("@/shell/consent/PrivateScreen")),
  dark(WEB_VIEW_PATH, pushedScreen("WebViewPage"), webPageArgs),
  dialog(TASK_COMPLETE_TIP_PATH, pushedScreen("TaskCompleteTipDialog"), callbackArgs),
];

/** Every route pushed over the shell, in table order. */
export const flatRoutes: readonly RouteDef[] = [...mainRoutes, ...routeGroups];
