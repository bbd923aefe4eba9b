// Route records of goods and payments.
import type { VirtualGood, WebPayContext } from "@/pay";
import { type RouteRecord, routeRecord } from "./routeRecord";

/** "/payWebview": the order to pay in the H5 cashier. */
export type PayWebViewScreenParams = RouteRecord<
  "PayWebViewScreenParams",
  { webPayContext: WebPayContext }
>;
export const PayWebViewScreenParams = routeRecord<PayWebViewScreenParams>("PayWebViewScreenParams");

/** "/thrPayBankCardScreen": the good to pay and the index of the chosen pay channel. */
export type ThrPayBankCardScreenParam = RouteRecord<
  "ThrPayBankCardScreenParam",
  { virtualGood: VirtualGood; payChannelIndex: number }
>;
export const ThrPayBankCardScreenParam = routeRecord<ThrPayBankCardScreenParam>(
  "ThrPayBankCardScreenParam",
);
