// The route groups appended after the main table: video, AI edit with ID photo and one-key sell,
// the H5 cashier, sign-in with binding and account screens, and the e-commerce and digital-human
// screens. Each path is declared once across the table and the groups.

import {
  AI_EDIT_CATEGORY_EXAMPLE_LIST_PATH,
  AI_EDIT_CATEGORY_LIST_PATH,
  AI_EDIT_COMPLETE_PATH,
  AI_EDIT_CREATE_PATH,
  AI_EDIT_CREATE_WAIT_PATH,
  AI_EDIT_MULTIPLE_IMAGE_EXAMPLE_LIST_PATH,
  AI_EDIT_MULTIPLE_IMAGE_UPLOAD_PATH,
  AI_EDIT_PROMPT_DETAIL_PATH,
} from "@/features/aiEdit";
import {
  CLOTH_DIGIT_VIDEO_CREATE_PATH,
  CLOTH_DIGIT_VIDEO_PATH,
  CLOTH_DIGIT_VIDEO_TASK_PATH,
} from "@/features/digitalHuman/routes";
import { FaceSwapPaths } from "@/features/faceSwap/paths";
import {
  ID_PHOTO_COMPLETE_PATH,
  ID_PHOTO_MODULE_DISPLAY_PATH,
  ID_PHOTO_MODULE_DISPLAY_PAY_PATH,
  ID_PHOTO_PATH,
  ID_PHOTO_SELECT_PATH,
  ID_PHOTO_SINGLE_COMPLETE_PATH,
  ID_PHOTO_TWIN_SELECT_PATH,
  ID_PHOTO_WAIT_PATH,
} from "@/features/idPhoto/routes";
import {
  ONE_KEY_CATEGORY_COLLECTION_PATH,
  ONE_KEY_SELL_PATH,
  ONE_KEY_TASK_PATH,
} from "@/features/oneKeySell/routes";
import { SettingsPaths } from "@/features/settings/routes";
import {
  backHeld,
  DEBUG_DIALOGS_PATH,
  DEBUG_LIST_PATH,
  dark,
  IMAGE_DIGIT_VIDEO_PATH,
  LOGIN_BIND_CODE_PATH,
  LOGIN_PATH,
  none,
  PAY_LOGIN_BIND_CODE_PATH,
  PRODUCT_3D_SWAP_OTHER_PATH,
  PRODUCT_ALL_DETAIL_PATH,
  PRODUCT_EDIT_PHOTO_PATH,
  SIGN_IN_PATH,
} from "@/navigation";
import {
  mapWithOptional,
  optional,
  required,
  requiredValue,
  withheld,
} from "@/navigation/routeArgs";
import type { RouteDef } from "@/navigation/types";
import { PAY_WEB_VIEW_PATH } from "@/pay/routes";
import { ViduTaskInfo } from "@/tasks/records";
import { pushedScreen } from "./pushedScreen";
import { faceSwapScreen } from "./routeDef";

/**
 * safeParse reports a mismatch in its result instead of throwing, which lets it serve as a
 * yes-or-no test for an unknown extra. Only the verdict is used; the parsed copy is dropped. In
 * the tests a task with taskNo "T1", status 2 and type 1 passes, and one with only a taskNo is
 * refused.
 */
const isViduTaskInfo = (value: unknown) => ViduTaskInfo.safeParse(value).success;

/**
 * All seven rows load through faceSwapScreen, so opening one of them fetches the chunk of the
 * others too. backHeld goes around a finished row and marks it as holding the system back; the two
 * wait rows here are half of the four paths the test allows, so adding or removing one means
 * changing that list. The string given to required names the kind of record the page needs, and a
 * record of another kind leads to the error page.
 */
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
  backHeld(
    dark(
      FaceSwapPaths.portraitVideoWait,
      faceSwapScreen("ViduMiddleCreateWaitScreen"),
      required("ViduMiddleCreateWaitScreenParams"),
    ),
  ),
  none(
    FaceSwapPaths.videoList,
    faceSwapScreen("ViduPortraitListScreen"),
    required("ViduPortraitListScreenParams"),
  ),
  backHeld(
    dark(
      FaceSwapPaths.videoCreateWait,
      faceSwapScreen("ViduPortraitCreateWaitScreen"),
      required("ViduPortraitCreateParams"),
    ),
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

/**
 * Rows without a third argument open without a record and ignore an extra. The kind names follow
 * no single pattern, ending in Param or Params and sometimes leaving out Screen, as in
 * IdentifiedPhotoSelectParams, so copy the name from the record instead of deriving it from the
 * screen. The two wait rows are deliberately left without backHeld: the test expects the system
 * back to leave them at once.
 */
const onekeyAiEditIdentifiedRoutes: RouteDef[] = [
  dark(AI_EDIT_CATEGORY_LIST_PATH, pushedScreen("AiEditPhotoCategoryListScreen")),
  dark(
    AI_EDIT_MULTIPLE_IMAGE_UPLOAD_PATH,
    pushedScreen("AiEditMultipleImageUploadScreen"),
    required("AiEditMultipleImageUploadScreenParams"),
  ),
  dark(PRODUCT_EDIT_PHOTO_PATH, pushedScreen("ProductEditPhotoScreen")),
  none(ID_PHOTO_PATH, pushedScreen("IdentifiedPhotoScreen")),
  dark(
    ID_PHOTO_SELECT_PATH,
    pushedScreen("IdentifiedPhotoSelectScreen"),
    required("IdentifiedPhotoSelectParams"),
  ),
  dark(
    ID_PHOTO_MODULE_DISPLAY_PATH,
    pushedScreen("IdentifiedPhotoModuleDisplayScreen"),
    required("IdentifiedPhotoModuleDisplayScreenParams"),
  ),
  dark(
    ID_PHOTO_COMPLETE_PATH,
    pushedScreen("IdentifiedPhotoCompleteScreen"),
    required("IdentifiedPhotoCompleteScreenParams"),
  ),
  dark(
    ID_PHOTO_SINGLE_COMPLETE_PATH,
    pushedScreen("IdentifiedPhotoSingleCompleteScreen"),
    required("IdentifiedPhotoSingleCompleteScreenParams"),
  ),
  dark(
    ID_PHOTO_TWIN_SELECT_PATH,
    pushedScreen("IdentifiedTwinPhotoSelectScreen"),
    required("IdentifiedTwinPhotoSelectScreenParam"),
  ),
  dark(
    ID_PHOTO_MODULE_DISPLAY_PAY_PATH,
    pushedScreen("IdentifiedModuleDisplayPayScreen"),
    required("IdentifiedModuleDisplayPayScreenParam"),
  ),
  dark(
    ID_PHOTO_WAIT_PATH,
    pushedScreen("IdentifiedPhotoWaitScreen"),
    required("IdentifiedPhotoWaitScreenParams"),
  ),
  dark(ONE_KEY_SELL_PATH, pushedScreen("OnekeySellScreen"), required("OnekeySellScreenParams")),
  dark(ONE_KEY_TASK_PATH, pushedScreen("OnekeyTaskScreen"), required("OnekeyTaskScreenParams")),
  dark(ONE_KEY_CATEGORY_COLLECTION_PATH, pushedScreen("OnekeyCategoryCollectionScreen")),
  dark(
    AI_EDIT_MULTIPLE_IMAGE_EXAMPLE_LIST_PATH,
    pushedScreen("AiEditMultipleImageExampleListScreen"),
    required("AiEditMultipleImageExampleListParam"),
  ),
  dark(
    AI_EDIT_PROMPT_DETAIL_PATH,
    pushedScreen("AiEditPromptDetailScreen"),
    required("AiEditPromptDetailScreenParam"),
  ),
  dark(
    AI_EDIT_CATEGORY_EXAMPLE_LIST_PATH,
    pushedScreen("AiEditPhotoCategoryExampleListScreen"),
    required("AiEditPhotoCategoryExampleListScreenParams"),
  ),
  dark(
    AI_EDIT_CREATE_PATH,
    pushedScreen("AiEditPhotoCreateScreen"),
    required("AiEditPhotoCreateScreenParam"),
  ),
  dark(
    AI_EDIT_CREATE_WAIT_PATH,
    pushedScreen("AiEditPhotoCreateWaitScreen"),
    required("AiEditPhotoCreateWaitScreenParams"),
  ),
  dark(
    AI_EDIT_COMPLETE_PATH,
    pushedScreen("AiEditCompleteScreen"),
    required("AiEditCompleteScreenParams"),
  ),
];

/**
 * The cashier page cannot open from its location alone: without its record the push shows the
 * error page.
 */
const payWebviewRoutes: RouteDef[] = [
  dark(PAY_WEB_VIEW_PATH, pushedScreen("PayWebViewScreen"), required("PayWebViewScreenParams")),
];

/**
 * Each of these rows opens without an extra, so a bare location is enough to reach them. In the
 * binding row, optional reads and checks the record first and withheld then drops it, so the page
 * gets undefined params whether or not one was given.
 */
const authRoutes: RouteDef[] = [
  dark(LOGIN_PATH, pushedScreen("LoginScreen")),
  // The record is checked when given but not handed over: the screen binds the phone either way.
  dark(
    PAY_LOGIN_BIND_CODE_PATH,
    pushedScreen("PayLoginBindCodeScreen"),
    withheld(optional("PayLoginBindCodeScreenParam")),
  ),
  dark(LOGIN_BIND_CODE_PATH, pushedScreen("LoginBindCodeScreen")),
  dark(SettingsPaths.cancelBindPhone, pushedScreen("CancelBindPhoneScreen")),
  dark(SettingsPaths.cancelAccount, pushedScreen("CancelAccountScreen")),
  dark(SIGN_IN_PATH, pushedScreen("SignInScreen")),
  dark(DEBUG_LIST_PATH, pushedScreen("DebugCollectionScreen")),
  dark(DEBUG_DIALOGS_PATH, pushedScreen("DebugDialogCollectionScreen")),
];

/**
 * The rows differ in how strict they are about the extra. With optional it may be left out, with
 * required the record must be there, and mapWithOptional lies between: no extra shows the error
 * page, an empty map opens the page with undefined params, and a map with the record passes it on.
 * Mind the task row, whose record kind is ClothDigitVideoScreenParams, without the word Task.
 */
const onekeySellRoutes: RouteDef[] = [
  dark(
    PRODUCT_3D_SWAP_OTHER_PATH,
    pushedScreen("Product3DSwapScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark(
    PRODUCT_ALL_DETAIL_PATH,
    pushedScreen("ProductAllDetailScreen"),
    optional("CommonClothVirtualParams"),
  ),
  dark(IMAGE_DIGIT_VIDEO_PATH, pushedScreen("ImageDigitVideoScreen")),
  dark(CLOTH_DIGIT_VIDEO_PATH, pushedScreen("ClothDigitVideoScreen")),
  dark(
    CLOTH_DIGIT_VIDEO_TASK_PATH,
    pushedScreen("ClothDigitVideoTaskScreen"),
    required("ClothDigitVideoScreenParams"),
  ),
  dark(
    CLOTH_DIGIT_VIDEO_CREATE_PATH,
    pushedScreen("ClothDigitVideoCreateScreen"),
    mapWithOptional("ClothDigitVideoCreateScreenParams"),
  ),
];

/**
 * A group takes effect only once it is spread here; left out, its paths would match nothing. Order
 * does not decide which page opens, since locations match exactly and each path may be declared
 * once. The groups add 7 + 20 + 1 + 8 + 6 = 42 rows to the 96 the test counts, so a new row here
 * means raising that number.
 */
export const routeGroups: readonly RouteDef[] = [
  ...viduRoutes,
  ...onekeyAiEditIdentifiedRoutes,
  ...payWebviewRoutes,
  ...authRoutes,
  ...onekeySellRoutes,
];
