// The record of the phone binding the member center opens.
import { type RouteRecords, routeRecordMakers } from "./routeRecord";

interface BindingRecordFields {
  /** "/payLoginBindCodeScreen": no fields; the member center opens the binding with it. */
  PayLoginBindCodeScreenParam: object;
}

export type BindingRecords = RouteRecords<BindingRecordFields>;

export const { PayLoginBindCodeScreenParam } = routeRecordMakers<BindingRecordFields>();
