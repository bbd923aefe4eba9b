// The record the member center is opened with; flows of every subsystem build it.
import type { PushOrigin } from "./pushOrigin";
import { type RouteRecord, routeRecord } from "./routeRecord";

/** "/memberCenterScreen": who opened the member center. */
export type MemberCenterScreenParam = RouteRecord<
  "MemberCenterScreenParam",
  { origin: PushOrigin }
>;
export const MemberCenterScreenParam =
  routeRecord<MemberCenterScreenParam>("MemberCenterScreenParam");
