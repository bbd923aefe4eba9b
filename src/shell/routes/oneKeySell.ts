// Route records of one-key sell.
import type { NewMineTaskEntity } from "@/features/mine";
import { type RouteRecord, routeRecord } from "./routeRecord";

/** "/onekeySellScreen": each field may be absent (the pop-up entry gives none). */
export type OnekeySellScreenParams = RouteRecord<
  "OnekeySellScreenParams",
  { categoryId?: number; exampleId?: number; title?: string }
>;
export const OnekeySellScreenParams = routeRecord<OnekeySellScreenParams>("OnekeySellScreenParams");

/** "/onekeyTaskScreen": the works-tab entry of a finished one-key task. */
export type OnekeyTaskScreenParams = RouteRecord<
  "OnekeyTaskScreenParams",
  { task: NewMineTaskEntity }
>;
export const OnekeyTaskScreenParams = routeRecord<OnekeyTaskScreenParams>("OnekeyTaskScreenParams");
