// Route records of the ID photo screens.
import type { IdentifiedTaskResultInfo } from "@/tasks";
import type { IdentifiedModuleDisplayPayContext, IdentifiedPhotoExample } from "./laterRecords";
import { type RouteRecord, routeRecord } from "./routeRecord";

/** "/identifiedPhotoSelectScreen". */
export type IdentifiedPhotoSelectParams = RouteRecord<
  "IdentifiedPhotoSelectParams",
  { example: IdentifiedPhotoExample; templateId: number }
>;
/**
 * The maker spreads the fields first and sets kind last, so a stray kind among the fields cannot
 * replace this one.
 */
export const IdentifiedPhotoSelectParams = routeRecord<IdentifiedPhotoSelectParams>(
  "IdentifiedPhotoSelectParams",
);

/** "/identifiedPhotoModuleDisplayScreen": the series of a one-face template. */
export type IdentifiedPhotoModuleDisplayScreenParams = RouteRecord<
  "IdentifiedPhotoModuleDisplayScreenParams",
  { templateId: number }
>;
/**
 * The twin select record also holds just a numeric templateId, so kind alone tells the two apart
 * at run time.
 */
export const IdentifiedPhotoModuleDisplayScreenParams =
  routeRecord<IdentifiedPhotoModuleDisplayScreenParams>("IdentifiedPhotoModuleDisplayScreenParams");

/** "/identifiedPhotoCompleteScreen": the finished task. */
export type IdentifiedPhotoCompleteScreenParams = RouteRecord<
  "IdentifiedPhotoCompleteScreenParams",
  { task: IdentifiedTaskResultInfo }
>;
/**
 * The single-complete and wait records have this same shape; isRouteRecord compares kind, so a
 * record made for one of them does not pass as another.
 */
export const IdentifiedPhotoCompleteScreenParams = routeRecord<IdentifiedPhotoCompleteScreenParams>(
  "IdentifiedPhotoCompleteScreenParams",
);

/** "/identifiedPhotoSignleCompleteScreen": the finished task. */
export type IdentifiedPhotoSingleCompleteScreenParams = RouteRecord<
  "IdentifiedPhotoSingleCompleteScreenParams",
  { task: IdentifiedTaskResultInfo }
>;
/**
 * The kind is spelt "Single" though the path says "Signle"; they are separate strings, and
 * correcting either to match the other would break exact lookups.
 */
export const IdentifiedPhotoSingleCompleteScreenParams =
  routeRecord<IdentifiedPhotoSingleCompleteScreenParams>(
    "IdentifiedPhotoSingleCompleteScreenParams",
  );

/** "/identifiedTwinPhotoSelectScreen": the series of a two-face template. */
export type IdentifiedTwinPhotoSelectScreenParam = RouteRecord<
  "IdentifiedTwinPhotoSelectScreenParam",
  { templateId: number }
>;
/**
 * For example, { templateId: 7 } becomes { templateId: 7, kind:
 * "IdentifiedTwinPhotoSelectScreenParam" }.
 */
export const IdentifiedTwinPhotoSelectScreenParam =
  routeRecord<IdentifiedTwinPhotoSelectScreenParam>("IdentifiedTwinPhotoSelectScreenParam");

/** "/identifiedModuleDisplayPayScreen". */
export type IdentifiedModuleDisplayPayScreenParam = RouteRecord<
  "IdentifiedModuleDisplayPayScreenParam",
  { payContext: IdentifiedModuleDisplayPayContext }
>;
/**
 * The spread is shallow, so the record holds the caller's own payContext object, and later changes
 * to that object show through it.
 */
export const IdentifiedModuleDisplayPayScreenParam =
  routeRecord<IdentifiedModuleDisplayPayScreenParam>("IdentifiedModuleDisplayPayScreenParam");

/** "/identifiedPhotoWaitScreen": the submitted task. */
export type IdentifiedPhotoWaitScreenParams = RouteRecord<
  "IdentifiedPhotoWaitScreenParams",
  { task: IdentifiedTaskResultInfo }
>;
/**
 * The fields are checked by the compiler only; at run time the maker accepts whatever task it is
 * given.
 */
export const IdentifiedPhotoWaitScreenParams = routeRecord<IdentifiedPhotoWaitScreenParams>(
  "IdentifiedPhotoWaitScreenParams",
);
