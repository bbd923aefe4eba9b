// The purchase behind the single-pay and joint-membership sheets: one order through the sheet's
// own buy engine, confirmed once for its own order (WeChat, Alipay or a web payment), then the
// balance and the user read again and the sheet told that the purchase is done.
import { BusinessNotificationHub, type BusinessNotificationHubType } from "@/core/hub";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { appNavigator } from "@/navigation";
import {
  AppThirdPurchaseBuyEngine,
  OwnOrders,
  openPayWebViewWith,
  PayCategoryController,
  type PrePayRequest,
  type VirtualGoodPayChannelList,
  watchOwnWebPayments,
} from "@/pay";
import { WechatResponseType } from "@/platform/wechat";
import { refreshCredit, refreshUser, reportPurchase } from "../paymentRefresh";

/** A good as far as the sheet orders it. */
export interface SheetGood {
  id: number;
  prepayParameter: string;
  actualPrice: number;
  payChannelList: readonly VirtualGoodPayChannelList[];
}

export interface SheetPurchaseOptions {
  /** What a confirmed payment broadcasts once the balance is read. */
  afterCredit?: BusinessNotificationHubType;
  /** The single-pay sheet broadcasts `singlePayConfirm` after the user is read again. */
  afterUser?: BusinessNotificationHubType;
  /** False: only WeChat and Alipay payments count; a cashier payment leaves the opener as it is. */
  confirmWebPayments?: boolean;
  onPaid(): void;
}

export function createSheetPurchase(options: SheetPurchaseOptions) {
  const controller = new PayCategoryController();
  const own = new OwnOrders();
  const openPayWebView = openPayWebViewWith(appNavigator());
  const engine = new AppThirdPurchaseBuyEngine({
    openPayWebView: (context) => {
      own.add(context.tradeNo);
      openPayWebView(context);
    },
  });
  const stops: (() => void)[] = [];
  let bought: SheetGood | undefined;
  let reported = false;
  const userId = () => authStore.getState().user?.userId ?? "";

  /**
   * The payment is confirmed, so the sheet reports it whatever the refreshes answer: a failed
   * balance read would otherwise leave a paid sheet open with nothing to show for it.
   */
  async function onPaymentSuccess(payer: string, orderNo: string, wait: boolean): Promise<void> {
    if (bought) reportPurchase({ fen: bought.actualPrice }, payer, orderNo);
    const credit = await refreshCredit(payer, wait);
    if (credit.ok) {
      if (options.afterCredit) BusinessNotificationHub.sendNotification(options.afterCredit);
      await refreshUser(payer);
    } else {
      logger.warning(`balance not read after a confirmed payment: ${credit.message}`);
    }
    if (options.afterUser) BusinessNotificationHub.sendNotification(options.afterUser);
    if (reported) return;
    reported = true;
    options.onPaid();
  }

  return {
    controller,

    start(): void {
      engine.initWeChatPayListener((response) => {
        if (response.type !== WechatResponseType.pay) return;
        logger.debug(
          `微信支付结果: isSuccessful: ${response.errCode === 0}, errCode: ${response.errCode}, type: ${response.type}`,
        );
        if (response.errCode === 0) void onPaymentSuccess(userId(), "", false);
      });
      if (options.confirmWebPayments === false) return;
      stops.push(
        watchOwnWebPayments(
          own,
          engine.refreshWebPayStatus.bind(engine),
          userId,
          (payer, tradeNo) => onPaymentSuccess(payer, tradeNo, true),
        ),
      );
    },

    /** Orders `good` through the chosen channel; `template` carries the template's own field. */
    async buy(good: SheetGood, template: Partial<PrePayRequest> = {}): Promise<void> {
      const channel = controller.selectedIn(good.payChannelList);
      if (!channel) return;
      const payer = userId();
      bought = good;
      await engine.beginUnionThirdPay({
        goodId: String(good.id),
        payChannelId: channel.id,
        prepayParameter: good.prepayParameter,
        userId: payer,
        ...template,
        onPaid: (tradeNo) => void onPaymentSuccess(payer, tradeNo, false),
      });
    },

    dispose(): void {
      engine.disposeWeChatPayListener();
      for (const stop of stops.splice(0)) stop();
    },
  };
}

export type SheetPurchase = ReturnType<typeof createSheetPurchase>;
