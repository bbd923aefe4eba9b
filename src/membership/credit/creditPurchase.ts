// Buying a credit pack, as the credit center and the credit dialog both do: the packs of the goods
// configuration, the chosen pack and channel, the order through the buy engine, and the balance
// read again once a payment of this buyer's own order is confirmed.
import { createStore } from "zustand/vanilla";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { pickTexts } from "@/core/locale";
import { getProductInfo } from "@/core/product";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import {
  AppThirdPurchaseBuyEngine,
  MemberService,
  OwnOrders,
  PayCategoryController,
  type VirtualGood,
  type WebPayContext,
  watchOwnWebPayments,
} from "@/pay";
import { WechatResponseType } from "@/platform/wechat";
import { createTapGuard, type GuardedEnd } from "@/ui";
import { refreshCredit, reportPurchase } from "../paymentRefresh";
import { creditTexts } from "./texts";

/** How the two buyers differ once a payment is confirmed. */
export interface CreditBuyer {
  /** The center always waits before reading the balance; the dialog only for web payments. */
  alwaysWait: boolean;
  /** The center tells other screens that paid data changed; the dialog does not. */
  broadcast: boolean;
  /** LEAVING when it closes the buyer's screen. */
  // biome-ignore lint/suspicious/noConfusingVoidType: a buyer that stays says nothing.
  onWechatPaid(): GuardedEnd | void;
  onWebPaid(): void;
  openPayWebView(context: WebPayContext): void;
}

interface State {
  packs: readonly VirtualGood[];
  selectIndex: number;
}

export function createCreditPurchase(buyer: CreditBuyer) {
  const controller = new PayCategoryController();
  const own = new OwnOrders();
  const engine = new AppThirdPurchaseBuyEngine({
    openPayWebView: (context) => {
      own.add(context.tradeNo);
      buyer.openPayWebView(context);
    },
  });
  const stops: (() => void)[] = [];
  // One purchase at a time, from the buy tap to the payment's end.
  const buying = createTapGuard();
  const store = createStore<State>()(() => ({ packs: [], selectIndex: -1 }));
  const userId = () => authStore.getState().user?.userId ?? "";
  const selected = () => store.getState().packs[store.getState().selectIndex];

  // A position past the pack's channels would leave the pay button doing nothing.
  const keepChannelWithinPack = () => controller.keepWithin(selected()?.payChannelList.length ?? 0);

  async function onPaymentSuccess(payer: string, orderNo: string, wait: boolean): Promise<void> {
    const pack = selected();
    const credit = await refreshCredit(payer, wait || buyer.alwaysWait);
    if (!credit.ok) ToastUtil.showToast(credit.message);
    else if (buyer.broadcast) {
      BusinessNotificationHub.sendNotification(BusinessNotificationHubType.commonPayRefresh);
    }
    if (pack) reportPurchase({ yuan: pack.actualPrice / 100 }, payer, orderNo);
  }

  return {
    store,
    controller,

    async start(): Promise<void> {
      engine.initWeChatPayListener(async (response) => {
        if (response.type !== WechatResponseType.pay || response.errCode !== 0) return undefined;
        await onPaymentSuccess(userId(), "", false);
        return buyer.onWechatPaid();
      });
      stops.push(
        watchOwnWebPayments(
          own,
          engine.refreshWebPayStatus.bind(engine),
          userId,
          async (payer, tradeNo) => {
            await onPaymentSuccess(payer, tradeNo, true);
            buyer.onWebPaid();
          },
        ),
      );
      void getProductInfo();
      const answer = await MemberService.fetchProductGoodConf();
      if (answer.status !== "completed" || !answer.data) {
        const message = answer.status === "error" ? answer.exception.message : "";
        ToastUtil.showToast(message || pickTexts(creditTexts).requestFailed);
        return;
      }
      store.setState({ packs: answer.data.creditGoods, selectIndex: 0 });
      keepChannelWithinPack();
    },

    /** The channel keeps its position, unless the new pack has fewer channels than that. */
    selectPack(index: number): void {
      store.setState({ selectIndex: index });
      keepChannelWithinPack();
    },

    /** The buy tap: a further tap does nothing until the payment it started has ended. */
    beginPay(): Promise<void> {
      return buying.run(async () => {
        const pack = selected();
        const channel = pack && controller.selectedIn(pack.payChannelList);
        if (!pack || !channel) return undefined;
        const payer = userId();
        const order = await engine.beginUnionThirdPay({
          goodId: String(pack.id),
          payChannelId: channel.id,
          prepayParameter: pack.prepayParameter,
          userId: payer,
          onPaid: (tradeNo) => onPaymentSuccess(payer, tradeNo, false),
        });
        own.add(order?.tradeNo);
        return order?.ended;
      });
    },

    dispose(): void {
      engine.disposeWeChatPayListener();
      for (const stop of stops.splice(0)) stop();
    },
  };
}

export type CreditPurchase = ReturnType<typeof createCreditPurchase>;
