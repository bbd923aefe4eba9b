// The payment screens' paths and the records they are opened with.
import { type RouteRecord, routeRecord } from "@/navigation";
import type { VirtualGood } from "./records/goods";
import type { WebPayContext } from "./records/orders";

export const PAY_WEB_VIEW_PATH = "/payWebview";
export const BANK_CARD_PAY_PATH = "/thrPayBankCardScreen";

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
