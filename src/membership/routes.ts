// The membership and credit screens' paths and the record the member center is opened with.
import { type PushOrigin, type RouteRecord, routeRecord } from "@/shell/routes";

export const MEMBER_CENTER_PATH = "/memberCenterScreen";
export const CREDIT_CENTER_PATH = "/computerPowerCenterScreen";
export const CREDIT_DETAIL_PATH = "/computerPowerDetailScreen";
export const ASSOCIATE_MEMBER_PATH = "/associateMemberScreen";

/** "/memberCenterScreen": who opened the member center. */
export type MemberCenterScreenParam = RouteRecord<
  "MemberCenterScreenParam",
  { origin: PushOrigin }
>;
export const MemberCenterScreenParam =
  routeRecord<MemberCenterScreenParam>("MemberCenterScreenParam");
