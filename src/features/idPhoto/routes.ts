// The ID-photo screens' paths and the records they are opened with (under "params" of the
// navigation's extra).
import type { SinglePayIdType } from "@/membership/purchaseSheets";
import { type RouteRecords, routeRecordMakers } from "@/navigation";
import type { IdentifiedTaskResultInfo } from "@/tasks";
import type { IdentifiedPhotoExampleInfo } from "./records";

export const ID_PHOTO_PATH = "/identifiedPhotoScreen";
export const ID_PHOTO_SELECT_PATH = "/identifiedPhotoSelectScreen";
export const ID_PHOTO_MODULE_DISPLAY_PATH = "/identifiedPhotoModuleDisplayScreen";
export const ID_PHOTO_COMPLETE_PATH = "/identifiedPhotoCompleteScreen";
export const ID_PHOTO_SINGLE_COMPLETE_PATH = "/identifiedPhotoSignleCompleteScreen";
export const ID_PHOTO_TWIN_SELECT_PATH = "/identifiedTwinPhotoSelectScreen";
export const ID_PHOTO_MODULE_DISPLAY_PAY_PATH = "/identifiedModuleDisplayPayScreen";
export const ID_PHOTO_WAIT_PATH = "/identifiedPhotoWaitScreen";

/** What the pay gate sells and shows. */
export interface IdentifiedModuleDisplayPayContext {
  readonly templateId: number;
  /** Shown large; its `id` and `good` go to the single-pay sheet. */
  readonly example: IdentifiedPhotoExampleInfo;
  /** A two-face template's photos, left then right; none for a one-face template. */
  readonly photos?: readonly [Uint8Array, Uint8Array];
  readonly idType: typeof SinglePayIdType.portraitSeriesId | typeof SinglePayIdType.portraitTwinId;
  readonly title: string;
}

interface IdPhotoRecordFields {
  /** "/identifiedPhotoSelectScreen". */
  IdentifiedPhotoSelectParams: { example: IdentifiedPhotoExampleInfo; templateId: number };
  /** "/identifiedPhotoModuleDisplayScreen": the series of a one-face template. */
  IdentifiedPhotoModuleDisplayScreenParams: { templateId: number };
  /** "/identifiedPhotoCompleteScreen": the finished task. */
  IdentifiedPhotoCompleteScreenParams: { task: IdentifiedTaskResultInfo };
  /** "/identifiedPhotoSignleCompleteScreen": the finished task. */
  IdentifiedPhotoSingleCompleteScreenParams: { task: IdentifiedTaskResultInfo };
  /** "/identifiedTwinPhotoSelectScreen": the series of a two-face template. */
  IdentifiedTwinPhotoSelectScreenParam: { templateId: number };
  /** "/identifiedModuleDisplayPayScreen". */
  IdentifiedModuleDisplayPayScreenParam: { payContext: IdentifiedModuleDisplayPayContext };
  /** "/identifiedPhotoWaitScreen": the submitted task. */
  IdentifiedPhotoWaitScreenParams: { task: IdentifiedTaskResultInfo };
}

type Records = RouteRecords<IdPhotoRecordFields>;
export type IdentifiedPhotoSelectParams = Records["IdentifiedPhotoSelectParams"];
export type IdentifiedPhotoModuleDisplayScreenParams =
  Records["IdentifiedPhotoModuleDisplayScreenParams"];
export type IdentifiedPhotoCompleteScreenParams = Records["IdentifiedPhotoCompleteScreenParams"];
export type IdentifiedPhotoSingleCompleteScreenParams =
  Records["IdentifiedPhotoSingleCompleteScreenParams"];
export type IdentifiedTwinPhotoSelectScreenParam = Records["IdentifiedTwinPhotoSelectScreenParam"];
export type IdentifiedModuleDisplayPayScreenParam =
  Records["IdentifiedModuleDisplayPayScreenParam"];
export type IdentifiedPhotoWaitScreenParams = Records["IdentifiedPhotoWaitScreenParams"];

export const {
  IdentifiedPhotoSelectParams,
  IdentifiedPhotoModuleDisplayScreenParams,
  IdentifiedPhotoCompleteScreenParams,
  IdentifiedPhotoSingleCompleteScreenParams,
  IdentifiedTwinPhotoSelectScreenParam,
  IdentifiedModuleDisplayPayScreenParam,
  IdentifiedPhotoWaitScreenParams,
} = routeRecordMakers<IdPhotoRecordFields>();
