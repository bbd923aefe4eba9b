// Route records of the fit room.
import type { FitClothTaskResultInfo } from "@/tasks";
import type { PushOrigin } from "./pushOrigin";
import { type RouteRecord, routeRecord } from "./routeRecord";

/** "/fitRoomSelectImageScreen": required by the route, carries nothing. */
export type FitRoomSelectImageScreenParam = RouteRecord<"FitRoomSelectImageScreenParam", object>;
export const FitRoomSelectImageScreenParam = routeRecord<FitRoomSelectImageScreenParam>(
  "FitRoomSelectImageScreenParam",
);

/** "/fitRoomCompleteScreen": the finished fitting task. */
export type FitRoomCompleteScreenParams = RouteRecord<
  "FitRoomCompleteScreenParams",
  { origin: PushOrigin; task: FitClothTaskResultInfo }
>;
export const FitRoomCompleteScreenParams = routeRecord<FitRoomCompleteScreenParams>(
  "FitRoomCompleteScreenParams",
);

/** "/fiRoomCreateWaitScreen": the submitted fitting task. */
export type FitRoomCreateWaitScreenParams = RouteRecord<
  "FitRoomCreateWaitScreenParams",
  { task: FitClothTaskResultInfo }
>;
export const FitRoomCreateWaitScreenParams = routeRecord<FitRoomCreateWaitScreenParams>(
  "FitRoomCreateWaitScreenParams",
);

/** "/fitRoomMiddleCreateScreen": the finished fitting task to turn into a video. */
export type FitRoomMiddleCreateScreenParam = RouteRecord<
  "FitRoomMiddleCreateScreenParam",
  { task: FitClothTaskResultInfo }
>;
export const FitRoomMiddleCreateScreenParam = routeRecord<FitRoomMiddleCreateScreenParam>(
  "FitRoomMiddleCreateScreenParam",
);
