// The fitting room's paths and the records its screens are opened with (under "params" of the
// navigation's extra).
import { type PushOrigin, type RouteRecords, routeRecordMakers } from "@/navigation";
import type { FitClothTaskResultInfo } from "@/tasks";

export const FIT_ROOM_LIST_PATH = "/fitRoomListScreen";
export const FIT_ROOM_SELECT_IMAGE_PATH = "/fitRoomSelectImageScreen";
export const FIT_ROOM_COMPLETE_PATH = "/fitRoomCompleteScreen";
export const FIT_ROOM_CREATE_WAIT_PATH = "/fiRoomCreateWaitScreen";
export const FIT_ROOM_MIDDLE_CREATE_PATH = "/fitRoomMiddleCreateScreen";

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

type Records = RouteRecords<FitRoomRecordFields>;
export type FitRoomSelectImageScreenParam = Records["FitRoomSelectImageScreenParam"];
export type FitRoomCompleteScreenParams = Records["FitRoomCompleteScreenParams"];
export type FitRoomCreateWaitScreenParams = Records["FitRoomCreateWaitScreenParams"];
export type FitRoomMiddleCreateScreenParam = Records["FitRoomMiddleCreateScreenParam"];

export const {
  FitRoomSelectImageScreenParam,
  FitRoomCompleteScreenParams,
  FitRoomCreateWaitScreenParams,
  FitRoomMiddleCreateScreenParam,
} = routeRecordMakers<FitRoomRecordFields>();
