// The records the user center's product-image screens are opened with (under "params" of the
// navigation's extra).
import { PushOrigin, type RouteRecord, routeRecord } from "@/shell/routes";
import { SHOP_PRODUCT_TASK_TITLE, ShopProductTaskEntity } from "./records";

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
