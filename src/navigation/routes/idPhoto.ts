// Route records of the ID photo screens.
// biome-ignore lint/style/noRestrictedImports: the record names the types of what it carries; no code is imported.
import type { IdentifiedTaskResultInfo } from "@/tasks";
import type { IdentifiedModuleDisplayPayContext, IdentifiedPhotoExample } from "./laterRecords";
import { type RouteRecords, routeRecordMakers } from "./routeRecord";

interface IdPhotoRecordFields {
  /** "/identifiedPhotoSelectScreen". */
  IdentifiedPhotoSelectParams: { example: IdentifiedPhotoExample; templateId: number };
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

export type IdPhotoRecords = RouteRecords<IdPhotoRecordFields>;

export const {
  IdentifiedPhotoSelectParams,
  IdentifiedPhotoModuleDisplayScreenParams,
  IdentifiedPhotoCompleteScreenParams,
  IdentifiedPhotoSingleCompleteScreenParams,
  IdentifiedTwinPhotoSelectScreenParam,
  IdentifiedModuleDisplayPayScreenParam,
  IdentifiedPhotoWaitScreenParams,
} = routeRecordMakers<IdPhotoRecordFields>();
