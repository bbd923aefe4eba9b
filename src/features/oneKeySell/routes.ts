// The one-key sell screens' paths and the records they are opened with (under "params").
import type { NewMineTaskEntity } from "@/features/mine";
import { type RouteRecords, routeRecordMakers } from "@/navigation";

export const ONE_KEY_SELL_PATH = "/onekeySellScreen";
export const ONE_KEY_TASK_PATH = "/onekeyTaskScreen";
export const ONE_KEY_CATEGORY_COLLECTION_PATH = "/onekeyCategoryCollectionScreen";
export const CATEGORY_EXAMPLE_COLLECTION_PATH = "/categoryExampleCollectionScreen";
export const CATEGORY_COLLECTION_PANEL_PATH = "/categoryCollectionPannelScreen";

interface OneKeySellRecordFields {
  /** "/onekeySellScreen": each field may be absent (the pop-up entry gives none). */
  OnekeySellScreenParams: { categoryId?: number; exampleId?: number; title?: string };
  /** "/onekeyTaskScreen": the works-tab entry of a finished one-key task. */
  OnekeyTaskScreenParams: { task: NewMineTaskEntity };
}

type Records = RouteRecords<OneKeySellRecordFields>;
export type OnekeySellScreenParams = Records["OnekeySellScreenParams"];
export type OnekeyTaskScreenParams = Records["OnekeyTaskScreenParams"];

export const { OnekeySellScreenParams, OnekeyTaskScreenParams } =
  routeRecordMakers<OneKeySellRecordFields>();
