// Pays one good through whatever channel the server picks for the order: WeChat Pay, Alipay, a
// cashier page in the pay web view, or the WeChat mini-program that signs an agreement. Every
// buy screen owns one engine.
import { type ApiResponse, AppException } from "@/core/http";
import { pickTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { StorageHelper, StorageKey, startWrite } from "@/core/storage";
import { ToastUtil } from "@/core/toast";
import { holdSystemBack } from "@/navigation";
import { type AlipaySdk, alipay } from "@/platform/alipay";
import { type WechatResponse, WechatResponseType, type WechatSdk, wechat } from "@/platform/wechat";
import { type GuardedEnd, LEAVING } from "@/ui";
import { ChannelPayType, channelPayTypeText } from "../records/goods";
import {
  orderTradeNo,
  type PayUnionOrderCreate,
  type PayUnionOrderWxapp,
  type WebPayContext,
  WebPayStatusType,
} from "../records/orders";
import { PayService, type PrePayRequest } from "../service/payService";
import { payTexts } from "../texts";

/** What a buyer's confirmation of a payment gives back: LEAVING when it left or closed its screen. */
// biome-ignore lint/suspicious/noConfusingVoidType: a confirmation that stays says nothing.
export type PaymentConfirmation = GuardedEnd | void | Promise<GuardedEnd | void>;

export interface BuyRequest extends PrePayRequest {
  /** Runs with the order's trade number, only after Alipay reported the payment done. */
  onPaid?: (tradeNo: string) => PaymentConfirmation;
  /** Runs once the order was dispatched; callers close their loading overlay here. */
  onCompleted?: () => void;
}

/** The order the engine created: its trade number and the road the server chose. */
export interface BuyOrder {
  tradeNo: string;
  payType: ChannelPayType;
  /**
   * Settles when the payment has ended for this screen: WeChat or Alipay answered and the
   * buyer's confirmation of it has run, or the pay web view was opened (LEAVING).
   */
  ended: Promise<GuardedEnd>;
}

export interface BuyEngineDeps {
  pay: Pick<typeof PayService, "unificationPrePay" | "checkWebPayStatus">;
  wechat: WechatSdk;
  alipay: AlipaySdk;
  /** Pushes "/payWebview" for the payment; the engine does not wait for it to close. */
  openPayWebView: (context: WebPayContext) => void;
  toast: (text: string) => void;
  dismissLoading: () => void;
  markWebPay: () => void;
  /**
   * Holds the system back (and the app bar's) until the returned release; `onPageGone` runs if
   * the page shown at the hold leaves the stack meanwhile all the same.
   */
  holdBack: (onPageGone: () => void) => () => void;
}

export type WechatPayListener = (response: WechatResponse) => PaymentConfirmation;

const defaults = {
  pay: PayService,
  wechat,
  alipay,
  toast: (text: string) => ToastUtil.showToast(text),
  dismissLoading: () => ToastUtil.dismissLoading(),
  markWebPay: () =>
    startWrite(StorageHelper.setKeyValue(StorageKey.haveWebPay, true), "haveWebPay"),
  holdBack: (onPageGone: () => void) => holdSystemBack(() => {}, onPageGone),
};

export class AppThirdPurchaseBuyEngine {
  private readonly deps: BuyEngineDeps;
  private unsubscribeWechat?: () => void;
  // The WeChat order (prepay id) and mini-program launch this engine still waits to hear of: the
  // SDK sends every answer to every live buy screen, and each must apply only its own, once.
  private pendingWechatPrepayId?: string;
  private pendingMiniProgram = false;
  // Ends the dispatched order's `ended` once WeChat's answer to it was heard and confirmed.
  private endWechat?: (end: GuardedEnd) => void;
  private ordering = false;

  constructor(deps: Partial<BuyEngineDeps> & Pick<BuyEngineDeps, "openPayWebView">) {
    this.deps = { ...defaults, ...deps };
  }

  /**
   * Creates the order and starts its payment. A second call while an order is being created is
   * ignored (a double tap would otherwise make two orders). Resolves with the order dispatched,
   * or undefined when none was.
   */
  async beginUnionThirdPay(request: BuyRequest): Promise<BuyOrder | undefined> {
    if (this.ordering) return undefined;
    this.ordering = true;
    try {
      return await this.order(request);
    } finally {
      this.ordering = false;
    }
  }

  private async order({ onPaid, onCompleted, ...prePay }: BuyRequest) {
    // A back now would leave the buy screen while its order is made, and the answer would then
    // open its payment over whatever page came next: the page stays until the order is answered.
    let pageGone = false;
    const releaseBack = this.deps.holdBack(() => {
      pageGone = true;
    });
    const answer = await this.deps.pay.unificationPrePay(prePay).finally(releaseBack);
    // Taken away all the same (a sign-out, a go elsewhere): no payment opens for a screen gone.
    if (pageGone) {
      this.deps.dismissLoading();
      return undefined;
    }
    if (answer.status === "error" || !answer.data) {
      this.deps.dismissLoading();
      this.deps.toast(failureText(answer));
      return undefined;
    }
    const order = answer.data;
    const tradeNo = orderTradeNo(order);
    logger.debug(`payData: ${channelPayTypeText(order.payType)}`, { tradeNo });
    const payment = await this.dispatch(order, (no) => onPaid?.(no));
    onCompleted?.();
    return payment && { tradeNo, payType: order.payType, ended: payment.ended };
  }

  /** The payment's end; undefined when the order's payload is missing, so none could start. */
  private async dispatch(
    order: PayUnionOrderCreate,
    onPaid: (tradeNo: string) => PaymentConfirmation,
  ): Promise<{ ended: Promise<GuardedEnd> } | undefined> {
    const { payType } = order;
    if (payType === ChannelPayType.unknown) return undefined;
    const payload = order[payType];
    if (!payload) {
      this.deps.toast(pickTexts(payTexts).requestFailed);
      return undefined;
    }
    switch (payType) {
      case ChannelPayType.wxSingle:
        return {
          ended: this.whenWechatAnswers((settle) => this.startWeChatPay(order.wxSDK!, settle)),
        };
      case ChannelPayType.aliSingle: {
        const { payUrl, tradeNo } = order.aliSDK!;
        logger.debug("aliSingle:", { tradeNo });
        const end = await this.aliPay(payUrl, () => onPaid(tradeNo));
        return { ended: Promise.resolve(end) };
      }
      case ChannelPayType.wxAgreementSDK: {
        const { mpName, mpPath } = order.wxAgreementSDK!;
        this.deps.markWebPay();
        const ended = this.whenWechatAnswers((settle) => {
          this.pendingMiniProgram = true;
          this.launchWechatMiniProgram(mpName, mpPath, () => {
            this.pendingMiniProgram = false;
            settle(undefined);
          });
        });
        return { ended };
      }
      default: {
        const { payUrl, tradeNo } = order[payType]!;
        this.deps.openPayWebView({ payUrl, tradeNo, prepayId: "", payType });
        return { ended: Promise.resolve<GuardedEnd>(LEAVING) };
      }
    }
  }

  /**
   * The end of a payment that WeChat answers: settled by the screen's listener once it has
   * confirmed the answer, or by `start` when no answer can come.
   */
  private whenWechatAnswers(start: (settle: (end: GuardedEnd) => void) => void) {
    this.endWechat?.(undefined);
    return new Promise<GuardedEnd>((resolve) => {
      const settle = (end: GuardedEnd) => {
        if (this.endWechat === settle) this.endWechat = undefined;
        resolve(end);
      };
      this.endWechat = settle;
      start(settle);
    });
  }

  private async startWeChatPay(
    payload: PayUnionOrderWxapp,
    settle: (end: GuardedEnd) => void,
  ): Promise<void> {
    const { signature } = payload;
    const fail = (text: string) => {
      this.pendingWechatPrepayId = undefined;
      settle(undefined);
      this.deps.toast(text);
    };
    if (!signature) return fail("支付数据不完整");
    if (!(await this.deps.wechat.isWeChatInstalled())) {
      return fail("请先安装微信或选择其他支付方式");
    }
    this.pendingWechatPrepayId = payload.prepayId;
    try {
      const opened = await this.deps.wechat.pay({
        appId: signature.appid,
        partnerId: signature.partnerid,
        prepayId: payload.prepayId,
        packageValue: signature.package,
        nonceStr: signature.noncestr,
        timeStamp: signature.timestamp,
        sign: signature.sign,
      });
      if (!opened) fail("支付失败，请重试");
    } catch {
      fail("支付失败，请重试");
    }
  }

  private async aliPay(
    orderString: string,
    onPaid: () => PaymentConfirmation,
  ): Promise<GuardedEnd> {
    try {
      if (!(await this.deps.alipay.isAliPayInstalled())) {
        this.deps.toast("未安装支付宝");
        return undefined;
      }
      const result = await this.deps.alipay.aliPay(orderString, "production");
      if (result.resultStatus !== "9000") {
        this.deps.toast(result.memo || "支付失败");
        return undefined;
      }
      this.deps.toast("支付成功");
      return (await onPaid()) || undefined;
    } catch {
      this.deps.toast("支付异常，请重试");
      return undefined;
    }
  }

  /**
   * Registers the screen's WeChat listener, replacing an earlier one. It hears only the answer to
   * this engine's own pending payment (or mini-program), once.
   */
  initWeChatPayListener(listener: WechatPayListener): void {
    this.unsubscribeWechat?.();
    this.unsubscribeWechat = this.deps.wechat.subscribeResponses((response) => {
      if (!this.isOwnAnswer(response)) return;
      const settle = this.endWechat;
      void Promise.resolve(listener(response)).then(
        (end) => settle?.(end || undefined),
        () => settle?.(undefined),
      );
    });
  }

  private isOwnAnswer(response: WechatResponse): boolean {
    if (response.type === WechatResponseType.pay) {
      if (!this.pendingWechatPrepayId || response.prepayId !== this.pendingWechatPrepayId) {
        return false;
      }
      this.pendingWechatPrepayId = undefined;
      return true;
    }
    if (response.type === WechatResponseType.launchMiniProgram && this.pendingMiniProgram) {
      this.pendingMiniProgram = false;
      return true;
    }
    return false;
  }

  disposeWeChatPayListener(): void {
    this.unsubscribeWechat?.();
    this.unsubscribeWechat = undefined;
    // No listener is left to confirm an answer: the payment has ended for this screen.
    this.endWechat?.(undefined);
  }

  /** One question to the server; `unknown` when it failed or said nothing. */
  async refreshWebPayStatus(userId: string, tradeNo: string): Promise<WebPayStatusType> {
    const answer = await this.deps.pay.checkWebPayStatus("", userId, tradeNo);
    return answer.data?.payStatus ?? WebPayStatusType.unknown;
  }

  launchWechatMiniProgram(userName: string, path: string, notOpened: () => void = () => {}): void {
    void this.deps.wechat
      .launchMiniProgram({ username: userName, path, miniProgramType: "release" })
      .then(
        (opened) => {
          if (!opened) notOpened();
        },
        () => {
          logger.warning("mini-program did not open");
          notOpened();
        },
      );
  }
}

function failureText(answer: ApiResponse<unknown>): string {
  const message = answer.exception instanceof AppException ? answer.exception.message : "";
  return message || pickTexts(payTexts).requestFailed;
}
