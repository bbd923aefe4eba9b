// Goods and payments: the records of what is sold and how it is paid, the pay and member services,
// the buy engine, web-payment polling, and the payment screens and dialogs.
export {
  AppThirdPurchaseBuyEngine,
  type BuyEngineDeps,
  type BuyOrder,
  type BuyRequest,
  type WechatPayListener,
} from "./buy/buyEngine";
export { OwnOrders, watchFreshHubEntries } from "./hubWatch";
export {
  type OpenDialog,
  type PaymentPollingCallbacks,
  type PaymentPollingContext,
  PaymentPollingUIManager,
  type PollingScreen,
} from "./polling/paymentPollingUIManager";
export { ThrPayPollingService, thrPayPollingService } from "./polling/thrPayPollingService";
export * from "./records";
export { MemberService } from "./service/memberService";
export { PayService, type PrePayRequest } from "./service/payService";
