// The route groups appended after the main table: video, AI edit with ID photo and one-key sell,
// the H5 cashier, sign-in with binding and account screens, and the e-commerce and digital-human
// screens. Each path is declared once across the table and the groups.

import { FaceSwapPaths } from "@/features/faceSwap/routes";
import { PayPaths } from "@/pay/routes";
import { LaterPaths, ShellPaths } from "@/shell/routes";
import { ViduTaskInfo } from "@/tasks/records";
import { mapWithOptional, optional, required, requiredValue, withheld } from "./routeArgs";
import { dark, faceSwapScreen, later, none } from "./routeDef";
import type { RouteDef } from "./types";

const isViduTaskInfo = (value: unknown) => ViduTaskInfo.safeParse(value).success;

const viduRoutes: RouteDef[] = [
  dark(
    FaceSwapPaths.portraitVideoCreate,
    faceSwapScreen("ViduMiddleCreateScreen"),
    required("ViduMiddleCreateScreenParam"),
  ),
  dark(
    FaceSwapPaths.portraitVideoComplete,
    faceSwapScreen("ViduMiddleTaskCompleteScreen"),
    required("ViduMiddleTaskCompleteScreenParam"),
  ),
  dark(
    FaceSwapPaths.portraitVideoWait,
    faceSwapScreen("ViduMiddleCreateWaitScreen"),
    required("ViduMiddleCreateWaitScreenParams"),
  ),
  none(
    FaceSwapPaths.videoList,
    faceSwapScreen("ViduPortraitListScreen"),
    required("ViduPortraitListScreenParams"),
  ),
  dark(
    FaceSwapPaths.videoCreateWait,
    faceSwapScreen("ViduPortraitCreateWaitScreen"),
    required("ViduPortraitCreateParams"),
  ),
  // The finished task record itself, not a wrapper record.
  dark(
    FaceSwapPaths.videoComplete,
    faceSwapScreen("ViduPortraitCompleteScreen"),
    requiredValue("ViduTaskInfo", isViduTaskInfo),
  ),
  dark(
    FaceSwapPaths.videoModuleDisplay,
    faceSwapScreen("ViduPortraitModuleDisplayScreen"),
    required("ViduPortraitModuleDisplayParams"),
  ),
];

const onekeyAieditIdentifiedRoutes: RouteDef[] = [
  dark(LaterPaths.aiEditCategoryList, later("AieditPhotoCategoryListScreen")),
  dark(
    LaterPaths.aiEditMultipleImageUpload,
    later("AieditMultipleImageUploadScreen"),
    required("AieditMultipleImageUploadScreenParams"),
  ),
  dark(LaterPaths.productEditPhoto, later("ProductEditPhotoScreen")),
  none(LaterPaths.idPhoto, later("IdentifiedPhotoScreen")),
  dark(
    LaterPaths.idPhotoSelect,
    later("IdentifiedPhotoSelectScreen"),
    required("IdentifiedPhotoSelectParams"),
  ),
  dark(
    LaterPaths.idPhotoModuleDisplay,
    later("IdentifiedPhotoModuleDisplayScreen"),
    required("IdentifiedPhotoModuleDisplayScreenParams"),
  ),
  dark(
    LaterPaths.idPhotoComplete,
    later("IdentifiedPhotoCompleteScreen"),
    required("IdentifiedPhotoCompleteScreenParams"),
  ),
  dark(
    LaterPaths.idPhotoSingleComplete,
    later("IdentifiedPhotoSingleCompleteScreen"),
    required("IdentifiedPhotoSingleCompleteScreenParams"),
  ),
  dark(
    LaterPaths.idPhotoTwinSelect,
    later("IdentifiedTwinPhotoSelectScreen"),
    required("IdentifiedTwinPhotoSelectScreenParam"),
  ),
  dark(
    LaterPaths.idPhotoModuleDisplayPay,
    later("IdentifiedModuleDisplayPayScreen"),
    required("IdentifiedModuleDisplayPayScreenParam"),
  ),
  dark(
    LaterPaths.idPhotoWait,
    later("IdentifiedPhotoWaitScreen"),
    required("IdentifiedPhotoWaitScreenParams"),
  ),
  dark(LaterPaths.oneKeySell, later("OnekeySellScreen"), required("OnekeySellScreenParams")),
  dark(LaterPaths.oneKeyTask, later("OnekeyTaskScreen"), required("OnekeyTaskScreenParams")),
  dark(LaterPaths.oneKeyCategoryCollection, later("OnekeyCategoryCollectionScreen")),
  dark(
    LaterPaths.aiEditMultipleImageExampleList,
    later("AieditMultipleImageExampleListScreen"),
    required("AieditMultipleImageExampleListParam"),
  ),
  dark(
    LaterPaths.aiEditPromptDetail,
    later("AieditPromptDetaileScreen"),
    required("AieditPromptDetaileScreenParam"),
  ),
  dark(
    LaterPaths.aiEditCategoryExampleList,
    later("AieditPhotoCategoryExampleListScreen"),
    required("AieditPhotoCategoryExampleListScreenParams"),
  ),
  dark(
    LaterPaths.aiEditCreate,
    later("AieditPhotoCreateScreen"),
    required("AieditPhotoCreateScreenParam"),
  ),
  dark(
    LaterPaths.aiEditCreateWait,
    later("AieditPhotoCreateWaitScreen"),
    required("AieditPhotoCreateWaitScreenParams"),
  ),
  dark(
    LaterPaths.aiEditComplete,
    later("AieditCompleteScreen"),
    required("AieditCompleteScreenParams"),
  ),
];

const payWebviewRoutes: RouteDef[] = [
  dark(
    PayPaths.payWebView,
    () => import("@/pay/webview/PayWebViewScreen"),
    required("PayWebViewScreenParams"),
  ),
];

const authRoutes: RouteDef[] = [
  dark(ShellPaths.login, () => import("@/shell/login/LoginScreen")),
  // The record is checked when given but not handed over: the screen binds the phone either way.
  dark(
    ShellPaths.payLoginBindCode,
    () => import("@/shell/binding/PayLoginBindCodeScreen"),
    withheld(optional("PayLoginBindCodeScreenParam")),
  ),
  dark(ShellPaths.loginBindCode, () => import("@/shell/binding/LoginBindCodeScreen")),
  dark(LaterPaths.cancelBindPhone, later("CancelBindPhoneScreen")),
  dark(LaterPaths.cancelAccount, later("CancelAccountScreen")),
  dark(ShellPaths.signIn, () => import("@/shell/login/SignInScreen")),
  dark(ShellPaths.debug, () => import("@/shell/debug/DebugCollectionScreen")),
  dark(ShellPaths.debugDialogs, () => import("@/shell/debug/DebugDialogCollectionScreen")),
];

const onekeySellRoutes: RouteDef[] = [
  dark(
    LaterPaths.product3dSwap,
    later("Product3DSwapScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark(
    LaterPaths.productAllDetail,
    later("ProductAllDetailScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark(LaterPaths.imageDigitVideo, later("ImageDigitVideoScreen")),
  dark(LaterPaths.clothDigitVideo, later("ClothDigitVideoScreen")),
  dark(
    LaterPaths.clothDigitVideoTask,
    later("ClothDigitVideoTaskScreen"),
    required("ClothDigitVideoScreenParams"),
  ),
  dark(
    LaterPaths.clothDigitVideoCreate,
    later("ClothDigitVideoCreateScreen"),
    mapWithOptional("ClothDigitVideoCreateScreenParams"),
  ),
];

export const routeGroups: readonly RouteDef[] = [
  ...viduRoutes,
  ...onekeyAieditIdentifiedRoutes,
  ...payWebviewRoutes,
  ...authRoutes,
  ...onekeySellRoutes,
];
