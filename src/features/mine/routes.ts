// The records the user center's product-image screens are opened with (under "params" of the
// navigation's extra).
import { PushOrigin, type RouteRecords, routeRecordMakers } from "@/navigation";
import { SHOP_PRODUCT_TASK_TITLE, ShopProductTaskEntity } from "./records";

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
