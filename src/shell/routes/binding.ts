// The record of the phone binding the member center opens.
import { type RouteRecord, routeRecord } from "./routeRecord";

/** "/payLoginBindCodeScreen": no fields; the member center opens the binding with it. */
export type PayLoginBindCodeScreenParam = RouteRecord<"PayLoginBindCodeScreenParam", object>;
export const PayLoginBindCodeScreenParam = routeRecord<PayLoginBindCodeScreenParam>(
  "PayLoginBindCodeScreenParam",
);
