// The hot screens' paths and the records they are opened with (under "params" of the navigation's
// extra).
import { type RouteRecords, routeRecordMakers } from "@/navigation";
import type { ViduTaskInfo } from "@/tasks";
import type { ImageSelectItemModel } from "@/ui";
import type { HotExampleListInfo } from "./records";

/** The hot tab of the shell. */
export const HOT_TAB_PATH = "/mainHot";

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

/** The photos chosen for a hot example that is sold one by one. */
export interface HotViduModuleDisplayPayContext {
  readonly exampleId: number;
  readonly example: HotExampleListInfo;
  /** In slot order; a slot without a photo has an empty file name. */
  readonly images: readonly ImageSelectItemModel[];
  readonly selectType: HotSelectImageType;
}

interface HotRecordFields {
  /** "/hotSelectImageScreen" and "/hotDisplayMoreImageScreen"; `categoryId` goes on to the wait. */
  HotSelectImageParams: { example: HotExampleListInfo; categoryId?: number };
  /** "/hotCompleteTipScreen": the task as the submission answered it. */
  HotCompleteTipScreenParams: { taskInfo: ViduTaskInfo; categoryId?: number };
  /** "/hotModuleDisplayScreen". */
  HotModuleDisplayScreenParams: { title?: string; categoryId?: number };
  /** "/hotModuleDisplayPayScreen". */
  HotModuleDisplayPayScreenParam: { context: HotViduModuleDisplayPayContext };
  /** "/hotCompleteScreen": the finished hot task, wrapped (a bare task record is refused). */
  HotCompleteScreenParams: { taskInfo: ViduTaskInfo };
}

type Records = RouteRecords<HotRecordFields>;
export type HotSelectImageParams = Records["HotSelectImageParams"];
export type HotCompleteTipScreenParams = Records["HotCompleteTipScreenParams"];
export type HotModuleDisplayScreenParams = Records["HotModuleDisplayScreenParams"];
export type HotModuleDisplayPayScreenParam = Records["HotModuleDisplayPayScreenParam"];
export type HotCompleteScreenParams = Records["HotCompleteScreenParams"];

export const {
  HotSelectImageParams,
  HotCompleteTipScreenParams,
  HotModuleDisplayScreenParams,
  HotModuleDisplayPayScreenParam,
  HotCompleteScreenParams,
} = routeRecordMakers<HotRecordFields>();
