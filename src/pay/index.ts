// Goods and payments: the records of what is sold and how it is paid, the pay and member services,
// the buy engine, web-payment polling, and the payment screens and dialogs.

export {
  PayProtocolRichText,
  showMemberConfirmProtocolDialog,
  showProtocolAgreeDialog,
} from "./agreements/AgreementDialogs";
export {
  AppThirdPurchaseBuyEngine,
  type BuyEngineDeps,
  type BuyOrder,
  type BuyRequest,
  type PaymentConfirmation,
  type WechatPayListener,
} from "./buy/buyEngine";
export {
  AnimatedPayCategorySwitcher,
  PayChannelCategory,
  useSelectedChannelIndex,
} from "./channel/AnimatedPayCategorySwitcher";
export { PayCategoryController } from "./channel/payCategoryController";
export { OwnOrders, watchFreshHubEntries, watchOwnWebPayments } from "./hubWatch";
export { checkIdentity, filterIdNumber, filterName } from "./identity/identityInput";
export { type IdentityConfirm, showThrPayQuicklyDialog } from "./identity/ThrPayQuicklyDialog";
export {
  type OpenDialog,
  type PaymentPollingCallbacks,
  type PaymentPollingContext,
  PaymentPollingUIManager,
  type PollingScreen,
} from "./polling/paymentPollingUIManager";
export { ThrPayPollingService, thrPayPollingService } from "./polling/thrPayPollingService";
export { usePaymentPolling } from "./polling/usePaymentPolling";
export {
  type RealNameVerificationResult,
  showRealNameVerificationDialog,
} from "./realName/RealNameVerificationDialog";
export { passRealNameCheck } from "./realName/realNameCheck";
export { RealNameService, realNameService } from "./realName/realNameService";
export * from "./records";
export {
  BANK_CARD_PAY_PATH,
  PAY_WEB_VIEW_PATH,
  PayWebViewScreenParams,
  ThrPayBankCardScreenParam,
} from "./routes";
export { MemberService } from "./service/memberService";
export { PayService, type PrePayRequest } from "./service/payService";
export { payTexts } from "./texts";
export { openSegmentPage, SegmentText } from "./ui/SegmentText";
export { openPayWebViewWith } from "./webview/openPayWebView";
