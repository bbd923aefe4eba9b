// The membership and credit screens' paths and the record the member center is opened with.
import { type PushOrigin, type RouteRecord, routeRecord } from "@/shell/routes";

export const MembershipPaths = {
  memberCenter: "/memberCenterScreen",
  creditCenter: "/computerPowerCenterScreen",
  creditDetail: "/computerPowerDetailScreen",
  associateMember: "/associateMemberScreen",
} as const;

/** "/memberCenterScreen": who opened the member center. */
export type MemberCenterScreenParam = RouteRecord<
  "MemberCenterScreenParam",
  { origin: PushOrigin }
>;
export const MemberCenterScreenParam =
  routeRecord<MemberCenterScreenParam>("MemberCenterScreenParam");
