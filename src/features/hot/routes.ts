// The hot screens' paths and the records they are opened with (under "params" of the navigation's
// extra).
import { type RouteRecord, routeRecord } from "@/shell/routes";
import type { ViduTaskInfo } from "@/tasks";
import type { ImageSelectItemModel } from "@/ui";
import type { HotExampleListInfo } from "./records";

export const HOT_PATH = "/hot";
export const HOT_MODULE_DISPLAY_PATH = "/hotModuleDisplayScreen";
export const HOT_DISPLAY_MORE_IMAGE_PATH = "/hotDisplayMoreImageScreen";
export const HOT_SELECT_IMAGE_PATH = "/hotSelectImageScreen";
export const HOT_MODULE_DISPLAY_PAY_PATH = "/hotModuleDisplayPayScreen";
export const HOT_COMPLETE_TIP_PATH = "/hotCompleteTipScreen";
export const HOT_COMPLETE_PATH = "/hotCompleteScreen";

/** How many photo slots the hot photo screen, its panel and the pay screen use. */
export const HotSelectImageType = { onePhoto: "onePhoto", twoPhoto: "twoPhoto" } as const;
export type HotSelectImageType = (typeof HotSelectImageType)[keyof typeof HotSelectImageType];

/** "/hotSelectImageScreen" and "/hotDisplayMoreImageScreen"; `categoryId` goes on to the wait. */
export type HotSelectImageParams = RouteRecord<
  "HotSelectImageParams",
  { example: HotExampleListInfo; categoryId?: number }
>;
export const HotSelectImageParams = routeRecord<HotSelectImageParams>("HotSelectImageParams");

/** "/hotCompleteTipScreen": the task as the submission answered it. */
export type HotCompleteTipScreenParams = RouteRecord<
  "HotCompleteTipScreenParams",
  { taskInfo: ViduTaskInfo; categoryId?: number }
>;
export const HotCompleteTipScreenParams = routeRecord<HotCompleteTipScreenParams>(
  "HotCompleteTipScreenParams",
);

/** "/hotModuleDisplayScreen". */
export type HotModuleDisplayScreenParams = RouteRecord<
  "HotModuleDisplayScreenParams",
  { title?: string; categoryId?: number }
>;
export const HotModuleDisplayScreenParams = routeRecord<HotModuleDisplayScreenParams>(
  "HotModuleDisplayScreenParams",
);

/** The photos chosen for a hot example that is sold one by one. */
export interface HotViduModuleDisplayPayContext {
  readonly exampleId: number;
  readonly example: HotExampleListInfo;
  /** In slot order; a slot without a photo has an empty file name. */
  readonly images: readonly ImageSelectItemModel[];
  readonly selectType: HotSelectImageType;
}

/** "/hotModuleDisplayPayScreen". */
export type HotModuleDisplayPayScreenParam = RouteRecord<
  "HotModuleDisplayPayScreenParam",
  { context: HotViduModuleDisplayPayContext }
>;
export const HotModuleDisplayPayScreenParam = routeRecord<HotModuleDisplayPayScreenParam>(
  "HotModuleDisplayPayScreenParam",
);

/** "/hotCompleteScreen": the finished hot task, wrapped (a bare task record is refused). */
export type HotCompleteScreenParams = RouteRecord<
  "HotCompleteScreenParams",
  { taskInfo: ViduTaskInfo }
>;
export const HotCompleteScreenParams =
  routeRecord<HotCompleteScreenParams>("HotCompleteScreenParams");
