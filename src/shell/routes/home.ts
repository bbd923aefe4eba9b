// Route records of the home tab and the hot templates.
import type { ViduTaskInfo } from "@/tasks";
import type { HotExampleListInfo, HotViduModuleDisplayPayContext } from "./laterRecords";
import type { PushOrigin } from "./pushOrigin";
import { type RouteRecord, routeRecord } from "./routeRecord";

/** "/home" and "/newHomeScreen": who opened the home screen. */
export type HomeScreenParam = RouteRecord<"HomeScreenParam", { origin: PushOrigin }>;
export const HomeScreenParam = routeRecord<HomeScreenParam>("HomeScreenParam");

/** "/hotSelectImageScreen" and "/hotDisplayMoreImageScreen". */
export type HotSelectImageParams = RouteRecord<
  "HotSelectImageParams",
  { example: HotExampleListInfo; categoryId: number }
>;
export const HotSelectImageParams = routeRecord<HotSelectImageParams>("HotSelectImageParams");

/** "/hotCompleteTipScreen": the submitted task. */
export type HotCompleteTipScreenParams = RouteRecord<
  "HotCompleteTipScreenParams",
  { task: ViduTaskInfo; categoryId: number }
>;
export const HotCompleteTipScreenParams = routeRecord<HotCompleteTipScreenParams>(
  "HotCompleteTipScreenParams",
);

/** "/hotModuleDisplayScreen". */
export type HotModuleDisplayScreenParams = RouteRecord<
  "HotModuleDisplayScreenParams",
  { title: string; categoryId: number }
>;
export const HotModuleDisplayScreenParams = routeRecord<HotModuleDisplayScreenParams>(
  "HotModuleDisplayScreenParams",
);

/** "/hotModuleDisplayPayScreen". */
export type HotModuleDisplayPayScreenParam = RouteRecord<
  "HotModuleDisplayPayScreenParam",
  { payContext: HotViduModuleDisplayPayContext }
>;
export const HotModuleDisplayPayScreenParam = routeRecord<HotModuleDisplayPayScreenParam>(
  "HotModuleDisplayPayScreenParam",
);

/** "/hotCompleteScreen": the finished hot task, wrapped (a bare task record is refused). */
export type HotCompleteScreenParams = RouteRecord<
  "HotCompleteScreenParams",
  { task: ViduTaskInfo }
>;
export const HotCompleteScreenParams =
  routeRecord<HotCompleteScreenParams>("HotCompleteScreenParams");
