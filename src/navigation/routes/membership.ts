// The record the member center is opened with; flows of every subsystem build it.
import type { PushOrigin } from "./pushOrigin";
import { type RouteRecords, routeRecordMakers } from "./routeRecord";

interface MembershipRecordFields {
  /** "/memberCenterScreen": who opened the member center. */
  MemberCenterScreenParam: { origin: PushOrigin };
}

export type MemberCenterScreenParam =
  RouteRecords<MembershipRecordFields>["MemberCenterScreenParam"];
export const { MemberCenterScreenParam } = routeRecordMakers<MembershipRecordFields>();
