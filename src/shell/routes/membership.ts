// Route records of membership, credits and free use.
import type { PushOrigin } from "./pushOrigin";
import { type RouteRecord, routeRecord } from "./routeRecord";

/** "/memberCenterScreen": who opened the member center. */
export type MemberCenterScreenParam = RouteRecord<
  "MemberCenterScreenParam",
  { origin: PushOrigin }
>;
export const MemberCenterScreenParam =
  routeRecord<MemberCenterScreenParam>("MemberCenterScreenParam");

/** "/payLoginBindCodeScreen": no fields; the member center opens the binding with it. */
export type PayLoginBindCodeScreenParam = RouteRecord<"PayLoginBindCodeScreenParam", object>;
export const PayLoginBindCodeScreenParam = routeRecord<PayLoginBindCodeScreenParam>(
  "PayLoginBindCodeScreenParam",
);
