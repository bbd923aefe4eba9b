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
import { createTapGuard, type GuardedEnd, LEAVING } from "@/ui";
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
  // One purchase at a time, from the sheet's pay tap to the payment's end.
  const buying = createTapGuard();
  let bought: SheetGood | undefined;
  let reported = false;
  const userId = () => authStore.getState().user?.userId ?? "";

  /**
   * The payment is confirmed, so the sheet reports it whatever the refreshes answer: a failed
   * balance read would otherwise leave a paid sheet open with nothing to show for it.
   */
  async function onPaymentSuccess(
    payer: string,
    orderNo: string,
    wait: boolean,
  ): Promise<GuardedEnd> {
    if (bought) reportPurchase({ fen: bought.actualPrice }, payer, orderNo);
    const credit = await refreshCredit(payer, wait);
    if (credit.ok) {
      if (options.afterCredit) BusinessNotificationHub.sendNotification(options.afterCredit);
      await refreshUser(payer);
    } else {
      logger.warning(`balance not read after a confirmed payment: ${credit.message}`);
    }
    if (options.afterUser) BusinessNotificationHub.sendNotification(options.afterUser);
    if (reported) return LEAVING;
    reported = true;
    options.onPaid();
    return LEAVING;
  }

  return {
    controller,

    start(): void {
      engine.initWeChatPayListener((response) => {
        if (response.type !== WechatResponseType.pay) return undefined;
        logger.debug(
          `微信支付结果: isSuccessful: ${response.errCode === 0}, errCode: ${response.errCode}, type: ${response.type}`,
        );
        return response.errCode === 0 ? onPaymentSuccess(userId(), "", false) : undefined;
      });
      if (options.confirmWebPayments === false) return;
      stops.push(
        watchOwnWebPayments(
          own,
          engine.refreshWebPayStatus.bind(engine),
          userId,
          async (payer, tradeNo) => {
            await onPaymentSuccess(payer, tradeNo, true);
          },
        ),
      );
    },

    /**
     * Orders `good` through the chosen channel; `template` carries the template's own field. A
     * further tap does nothing until the payment it started has ended.
     */
    buy(good: SheetGood, template: Partial<PrePayRequest> = {}): Promise<void> {
      return buying.run(async () => {
        const channel = controller.selectedIn(good.payChannelList);
        if (!channel) return undefined;
        const payer = userId();
        bought = good;
        const order = await engine.beginUnionThirdPay({
          goodId: String(good.id),
          payChannelId: channel.id,
          prepayParameter: good.prepayParameter,
          userId: payer,
          ...template,
          onPaid: (tradeNo) => onPaymentSuccess(payer, tradeNo, false),
        });
        return order?.ended;
      });
    },

    dispose(): void {
      engine.disposeWeChatPayListener();
      for (const stop of stops.splice(0)) stop();
    },
  };
}

export type SheetPurchase = ReturnType<typeof createSheetPurchase>;
