// The route groups appended after the main table: video, AI edit with ID photo and one-key sell,
// the H5 cashier, sign-in with binding and account screens, and the e-commerce and digital-human
// screens. Each path is declared once across the table and the groups.

import { ViduTaskInfo } from "@/tasks/records";
import { mapWithOptional, optional, required, requiredValue, withheld } from "./routeArgs";
import { dark, faceSwapScreen, later, none } from "./routeDef";
import type { RouteDef } from "./types";

const isViduTaskInfo = (value: unknown) => ViduTaskInfo.safeParse(value).success;

const viduRoutes: RouteDef[] = [
  dark(
    "/viduMiddleCreateScreen",
    faceSwapScreen("ViduMiddleCreateScreen"),
    required("ViduMiddleCreateScreenParam"),
  ),
  dark(
    "/viduMiddleTaskCompleteScreen",
    faceSwapScreen("ViduMiddleTaskCompleteScreen"),
    required("ViduMiddleTaskCompleteScreenParam"),
  ),
  dark(
    "/viduMiddleCreateWaitScreen",
    faceSwapScreen("ViduMiddleCreateWaitScreen"),
    required("ViduMiddleCreateWaitScreenParams"),
  ),
  none(
    "/viduPortraitListScreen",
    faceSwapScreen("ViduPortraitListScreen"),
    required("ViduPortraitListScreenParams"),
  ),
  dark(
    "/viduPortraitCreateWaitScreen",
    faceSwapScreen("ViduPortraitCreateWaitScreen"),
    required("ViduPortraitCreateParams"),
  ),
  // The finished task record itself, not a wrapper record.
  dark(
    "/viduPortraitCompleteScreen",
    faceSwapScreen("ViduPortraitCompleteScreen"),
    requiredValue("ViduTaskInfo", isViduTaskInfo),
  ),
  dark(
    "/viduPortraotModuleDisplayScreen",
    faceSwapScreen("ViduPortraitModuleDisplayScreen"),
    required("ViduPortraitModuleDisplayParams"),
  ),
];

const onekeyAieditIdentifiedRoutes: RouteDef[] = [
  dark("/aieditPhotoCategoryListScreen", later("AieditPhotoCategoryListScreen")),
  dark(
    "/aieditMultipleImageUploadScreen",
    later("AieditMultipleImageUploadScreen"),
    required("AieditMultipleImageUploadScreenParams"),
  ),
  dark("/productEditPhotoScreen", later("ProductEditPhotoScreen")),
  none("/identifiedPhotoScreen", later("IdentifiedPhotoScreen")),
  dark(
    "/identifiedPhotoSelectScreen",
    later("IdentifiedPhotoSelectScreen"),
    required("IdentifiedPhotoSelectParams"),
  ),
  dark(
    "/identifiedPhotoModuleDisplayScreen",
    later("IdentifiedPhotoModuleDisplayScreen"),
    required("IdentifiedPhotoModuleDisplayScreenParams"),
  ),
  dark(
    "/identifiedPhotoCompleteScreen",
    later("IdentifiedPhotoCompleteScreen"),
    required("IdentifiedPhotoCompleteScreenParams"),
  ),
  dark(
    "/identifiedPhotoSignleCompleteScreen",
    later("IdentifiedPhotoSingleCompleteScreen"),
    required("IdentifiedPhotoSingleCompleteScreenParams"),
  ),
  dark(
    "/identifiedTwinPhotoSelectScreen",
    later("IdentifiedTwinPhotoSelectScreen"),
    required("IdentifiedTwinPhotoSelectScreenParam"),
  ),
  dark(
    "/identifiedModuleDisplayPayScreen",
    later("IdentifiedModuleDisplayPayScreen"),
    required("IdentifiedModuleDisplayPayScreenParam"),
  ),
  dark(
    "/identifiedPhotoWaitScreen",
    later("IdentifiedPhotoWaitScreen"),
    required("IdentifiedPhotoWaitScreenParams"),
  ),
  dark("/onekeySellScreen", later("OnekeySellScreen"), required("OnekeySellScreenParams")),
  dark("/onekeyTaskScreen", later("OnekeyTaskScreen"), required("OnekeyTaskScreenParams")),
  dark("/onekeyCategoryCollectionScreen", later("OnekeyCategoryCollectionScreen")),
  dark(
    "/aieditMultipleImageExampleListScreen",
    later("AieditMultipleImageExampleListScreen"),
    required("AieditMultipleImageExampleListParam"),
  ),
  dark(
    "/aieditPromptDetaileScreen",
    later("AieditPromptDetaileScreen"),
    required("AieditPromptDetaileScreenParam"),
  ),
  dark(
    "/aieditPhotoCategoryExampleListScreen",
    later("AieditPhotoCategoryExampleListScreen"),
    required("AieditPhotoCategoryExampleListScreenParams"),
  ),
  dark(
    "/aieditPhotoCreateScreen",
    later("AieditPhotoCreateScreen"),
    required("AieditPhotoCreateScreenParam"),
  ),
  dark(
    "/aieditPhotoCreateWaitScreen",
    later("AieditPhotoCreateWaitScreen"),
    required("AieditPhotoCreateWaitScreenParams"),
  ),
  dark(
    "/aieditCompleteScreen",
    later("AieditCompleteScreen"),
    required("AieditCompleteScreenParams"),
  ),
];

const payWebviewRoutes: RouteDef[] = [
  dark(
    "/payWebview",
    () => import("@/pay/webview/PayWebViewScreen"),
    required("PayWebViewScreenParams"),
  ),
];

const authRoutes: RouteDef[] = [
  dark("/login", () => import("@/shell/login/LoginScreen")),
  // The record is checked when given but not handed over: the screen binds the phone either way.
  dark(
    "/payLoginBindCodeScreen",
    () => import("@/shell/binding/PayLoginBindCodeScreen"),
    withheld(optional("PayLoginBindCodeScreenParam")),
  ),
  dark("/loginBindCodeScreen", () => import("@/shell/binding/LoginBindCodeScreen")),
  dark("/cancelBindPhoneScreen", () => import("@/features/settings/CancelBindPhoneScreen")),
  dark("/cancelAccountScreen", () => import("@/features/settings/CancelAccountScreen")),
  dark("/signIn", () => import("@/shell/login/SignInScreen")),
  dark("/debugCollectionScreen", () => import("@/shell/debug/DebugCollectionScreen")),
  dark("/debugDialogCollectionScreen", () => import("@/shell/debug/DebugDialogCollectionScreen")),
];

const onekeySellRoutes: RouteDef[] = [
  dark("/product3dSwapScreen", later("Product3DSwapScreen"), optional("CommonClothVirtualParams")),
  dark(
    "/productAllDetailScreen",
    later("ProductAllDetailScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark("/imageDigitVideoScreen", later("ImageDigitVideoScreen")),
  dark("/clothDigitVideoScreen", later("ClothDigitVideoScreen")),
  dark(
    "/clothDigitVideoTaskScreen",
    later("ClothDigitVideoTaskScreen"),
    required("ClothDigitVideoScreenParams"),
  ),
  dark(
    "/clothDigitVideoCreateScreen",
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
