// The user center's paths and the records its product-image screens are opened with (under
// "params" of the navigation's extra).
import { PushOrigin, type RouteRecord, routeRecord } from "@/shell/routes";
import { SHOP_PRODUCT_TASK_TITLE, ShopProductTaskEntity } from "./records";

export const MinePaths = {
  tab: "/newMineScreen",
  shopProductTask: "/shopProductTaskScreen",
  shopProductTaskComplete: "/shopProductTaskCompleteScreen",
  shopProductTaskDownloadPlaceholder: "/shopProductTaskDownloadPlaceholderScreen",
  // Screens of the user center that other folders build; the mine tab only opens them.
  setting: "/settingScreen",
  loginBindCode: "/loginBindCodeScreen",
  memberCenter: "/memberCenterScreen",
  computerPowerCenter: "/computerPowerCenterScreen",
  webview: "/webview",
  onekeyTask: "/onekeyTaskScreen",
  onekeySell: "/onekeySellScreen",
  productEditPhoto: "/productEditPhotoScreen",
  aieditPhotoCreate: "/aieditPhotoCreateScreen",
} as const;

/** The group screen: the task whose results it lists. */
export type ShopProductTaskScreenParam = RouteRecord<
  "ShopProductTaskScreenParam",
  { taskId: string; taskType: string }
>;
export const ShopProductTaskScreenParam = routeRecord<ShopProductTaskScreenParam>(
  "ShopProductTaskScreenParam",
);

/**
 * The single-result screen: with a task id and type both given it loads the task's group and
 * shows its first result instead of `entity`.
 */
export type ShopProductTaskCompleteParams = RouteRecord<
  "ShopProductTaskCompleteParams",
  { origin: PushOrigin; entity: ShopProductTaskEntity; taskId?: string; taskType?: string }
>;
export const ShopProductTaskCompleteParams = routeRecord<ShopProductTaskCompleteParams>(
  "ShopProductTaskCompleteParams",
);

/** What the single-result route hands its screen when opened without a record. */
export const defaultShopProductTaskCompleteParams = (): ShopProductTaskCompleteParams =>
  ShopProductTaskCompleteParams({
    origin: PushOrigin.mine,
    entity: ShopProductTaskEntity.empty(SHOP_PRODUCT_TASK_TITLE),
  });
