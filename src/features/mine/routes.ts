// The user center's paths and the records its product-image screens are opened with (under
// "params" of the navigation's extra).
import { SettingsPaths } from "@/features/settings/routes";
import { CREDIT_CENTER_PATH, MEMBER_CENTER_PATH } from "@/membership/routes";
import {
  AI_EDIT_CREATE_PATH,
  LOGIN_BIND_CODE_PATH,
  MINE_TAB_PATH,
  ONE_KEY_SELL_PATH,
  ONE_KEY_TASK_PATH,
  PRODUCT_EDIT_PHOTO_PATH,
  PushOrigin,
  type RouteRecords,
  routeRecordMakers,
  SHOP_PRODUCT_TASK_COMPLETE_PATH,
  SHOP_PRODUCT_TASK_DOWNLOAD_PLACEHOLDER_PATH,
  SHOP_PRODUCT_TASK_PATH,
  WEB_VIEW_PATH,
} from "@/shell/routes";
import { SHOP_PRODUCT_TASK_TITLE, ShopProductTaskEntity } from "./records";

export const MinePaths = {
  tab: MINE_TAB_PATH,
  shopProductTask: SHOP_PRODUCT_TASK_PATH,
  shopProductTaskComplete: SHOP_PRODUCT_TASK_COMPLETE_PATH,
  shopProductTaskDownloadPlaceholder: SHOP_PRODUCT_TASK_DOWNLOAD_PLACEHOLDER_PATH,
  // Screens of the user center that other folders build; the mine tab only opens them.
  setting: SettingsPaths.settings,
  loginBindCode: LOGIN_BIND_CODE_PATH,
  memberCenter: MEMBER_CENTER_PATH,
  computerPowerCenter: CREDIT_CENTER_PATH,
  webview: WEB_VIEW_PATH,
  onekeyTask: ONE_KEY_TASK_PATH,
  onekeySell: ONE_KEY_SELL_PATH,
  productEditPhoto: PRODUCT_EDIT_PHOTO_PATH,
  aieditPhotoCreate: AI_EDIT_CREATE_PATH,
} as const;

interface MineRecordFields {
  /** The group screen: the task whose results it lists. */
  ShopProductTaskScreenParam: { taskId: string; taskType: string };
  /**
   * The single-result screen: with a task id and type both given it loads the task's group and
   * shows its first result instead of `entity`.
   */
  ShopProductTaskCompleteParams: {
    origin: PushOrigin;
    entity: ShopProductTaskEntity;
    taskId?: string;
    taskType?: string;
  };
}

type Records = RouteRecords<MineRecordFields>;
export type ShopProductTaskScreenParam = Records["ShopProductTaskScreenParam"];
export type ShopProductTaskCompleteParams = Records["ShopProductTaskCompleteParams"];

export const { ShopProductTaskScreenParam, ShopProductTaskCompleteParams } =
  routeRecordMakers<MineRecordFields>();

/** What the single-result route hands its screen when opened without a record. */
export const defaultShopProductTaskCompleteParams = (): ShopProductTaskCompleteParams =>
  ShopProductTaskCompleteParams({
    origin: PushOrigin.mine,
    entity: ShopProductTaskEntity.empty(SHOP_PRODUCT_TASK_TITLE),
  });
