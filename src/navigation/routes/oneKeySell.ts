// Route records of one-key sell.
// biome-ignore lint/style/noRestrictedImports: the record names the types of what it carries; no code is imported.
import type { NewMineTaskEntity } from "@/features/mine";
import { type RouteRecords, routeRecordMakers } from "./routeRecord";

interface OneKeySellRecordFields {
  /** "/onekeySellScreen": each field may be absent (the pop-up entry gives none). */
  OnekeySellScreenParams: { categoryId?: number; exampleId?: number; title?: string };
  /** "/onekeyTaskScreen": the works-tab entry of a finished one-key task. */
  OnekeyTaskScreenParams: { task: NewMineTaskEntity };
}

export type OneKeySellRecords = RouteRecords<OneKeySellRecordFields>;

export const { OnekeySellScreenParams, OnekeyTaskScreenParams } =
  routeRecordMakers<OneKeySellRecordFields>();
