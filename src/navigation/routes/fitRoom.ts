// Route records of the fit room.
// biome-ignore lint/style/noRestrictedImports: the record names the types of what it carries; no code is imported.
import type { FitClothTaskResultInfo } from "@/tasks";
import type { PushOrigin } from "./pushOrigin";
import { type RouteRecords, routeRecordMakers } from "./routeRecord";

interface FitRoomRecordFields {
  /** "/fitRoomSelectImageScreen": required by the route, carries nothing. */
  FitRoomSelectImageScreenParam: object;
  /** "/fitRoomCompleteScreen": the finished fitting task. */
  FitRoomCompleteScreenParams: { origin: PushOrigin; task: FitClothTaskResultInfo };
  /** "/fiRoomCreateWaitScreen": the submitted fitting task. */
  FitRoomCreateWaitScreenParams: { task: FitClothTaskResultInfo };
  /** "/fitRoomMiddleCreateScreen": the finished fitting task to turn into a video. */
  FitRoomMiddleCreateScreenParam: { task: FitClothTaskResultInfo };
}

export type FitRoomRecords = RouteRecords<FitRoomRecordFields>;

export const {
  FitRoomSelectImageScreenParam,
  FitRoomCompleteScreenParams,
  FitRoomCreateWaitScreenParams,
  FitRoomMiddleCreateScreenParam,
} = routeRecordMakers<FitRoomRecordFields>();
