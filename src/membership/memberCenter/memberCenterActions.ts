// The member center's payment steps, one object per screen: the subscribe tap with its agreement
// checks, the order through the buy engine, and the confirmation of a payment (WeChat, Alipay,
// a web payment the screen itself started, or the re-read user after an outside payment app)
// that ends in the user center.
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { settings } from "@/core/settings";
import { StorageHelper, StorageKey, startWrite } from "@/core/storage";
import { ToastUtil } from "@/core/toast";
import {
  appNavigator,
  HOME_PATH,
  HomeScreenParam,
  MINE_TAB_PATH,
  PAY_LOGIN_BIND_CODE_PATH,
  PayLoginBindCodeScreenParam,
  PushOrigin,
} from "@/navigation";
import {
  AppThirdPurchaseBuyEngine,
  BANK_CARD_PAY_PATH,
  OwnOrders,
  openPayWebViewWith,
  PayCategoryController,
  type PaymentPollingContext,
  showMemberConfirmProtocolDialog,
  showProtocolAgreeDialog,
  showThrPayQuicklyDialog,
  ThrPayBankCardScreenParam,
  type VirtualGood,
  WebPayStatusType,
  watchFreshHubEntries,
} from "@/pay";
import { appLifecycle } from "@/platform/appLifecycle";
import { WechatResponseType } from "@/platform/wechat";
import { createTapGuard, type GuardedEnd, LEAVING } from "@/ui";
import { delay, refreshCredit, refreshUser, reportPurchase } from "../paymentRefresh";
import { trackMemberCenter } from "./memberCenterEvents";
import { displayedPlanIndex, memberCenterLocalState } from "./memberCenterState";
import { memberCenterTexts } from "./texts";

/** What the helper asks of its screen. */
export interface MemberCenterScreenPort {
  readonly origin: PushOrigin;
  isMounted(): boolean;
  /** The screen's poll of a quick-pay cashier's order. */
  startPolling(context: PaymentPollingContext): void;
}

/** The member center's test build is told apart by its version. */
const isTestBuild = () => settings.appVersion === "9.9.99";

const homeOfOther = () => ({ params: HomeScreenParam({ pushType: PushOrigin.other }) });

export class MemberCenterActionHelper {
  readonly engine: AppThirdPurchaseBuyEngine;
  readonly channels = new PayCategoryController();
  private readonly own = new OwnOrders();
  private readonly stops: (() => void)[] = [];
  // The subscribe road shows dialogs before it orders and ends with the payment: one at a time.
  private readonly subscribeGuard = createTapGuard();
  // The mini-program's answer and the return to the foreground arrive together: one check.
  private outsideCheck?: Promise<GuardedEnd>;

  constructor(private readonly screen: MemberCenterScreenPort) {
    const openPayWebView = openPayWebViewWith(appNavigator());
    this.engine = new AppThirdPurchaseBuyEngine({
      openPayWebView: (context) => {
        this.own.add(context.tradeNo);
        openPayWebView(context);
      },
    });
  }

  /** Listens to WeChat, the hub and the app's return to the foreground until `dispose`. */
  start(): void {
    this.engine.initWeChatPayListener((response) => {
      if (response.type === WechatResponseType.pay && response.errCode === 0) {
        return this.onPaymentSuccess(this.userId(), "", false);
      }
      if (response.type === WechatResponseType.launchMiniProgram && response.errCode === 0) {
        return this.checkMembershipAfterOutsidePayment();
      }
      return undefined;
    });
    this.stops.push(
      watchFreshHubEntries(
        [
          BusinessNotificationHubType.h5PayRefresh,
          BusinessNotificationHubType.singlePayConfirm,
          BusinessNotificationHubType.notNoCardAgreement,
          BusinessNotificationHubType.suningPayRefresh,
        ],
        (type, payload) => {
          if (type === BusinessNotificationHubType.suningPayRefresh) {
            // Only the test build follows the agreement pay page itself; elsewhere it stays.
            if (!isTestBuild()) return;
            BusinessNotificationHub.clearNotification(type);
            this.pollQuickPay(payload);
          } else if (type === BusinessNotificationHubType.singlePayConfirm) {
            void this.fetchUserInfoGoHome(this.userId());
          } else if (type === BusinessNotificationHubType.notNoCardAgreement) {
            this.pollQuickPay(payload);
          } else {
            void this.confirmWebPayment(payload);
          }
        },
      ),
      appLifecycle.subscribe((state) => {
        if (state === "resumed" && StorageHelper.getKeyData(StorageKey.haveWebPay, "bool")) {
          void this.checkMembershipAfterOutsidePayment();
        }
      }),
    );
  }

  dispose(): void {
    this.engine.disposeWeChatPayListener();
    for (const stop of this.stops.splice(0)) stop();
  }

  private userId(): string {
    return authStore.getState().user?.userId ?? "";
  }

  private selectedPlan(): VirtualGood | undefined {
    const state = memberCenterLocalState.getState();
    return state.virtualGoodConf.vipGoods[state.selectGoodIndex];
  }

  /** The "立即开通" tap: a further tap does nothing until the payment it started has ended. */
  subscribe(): Promise<void> {
    return this.subscribeGuard.run(() => this.subscribeRoad());
  }

  /** Ends when the payment it started has ended, LEAVING when that left the screen. */
  private async subscribeRoad(): Promise<GuardedEnd> {
    if (isTestBuild()) return this.selectedPlan() ? this.confirmTestCharges() : undefined;
    for (;;) {
      const plan = this.selectedPlan();
      if (!plan) return undefined;
      if (plan.showVipCenterAlert) {
        // The alert's own confirmation stands for the agreement tick.
        return this.payOnConfirmation(plan.vipCenterAlert.segments);
      }
      if (memberCenterLocalState.getState().checkAgree) return this.beginPay();
      const agreed = await showProtocolAgreeDialog();
      if (!agreed || !this.screen.isMounted()) return undefined;
      memberCenterLocalState.getState().setCheckAgree();
    }
  }

  /** Pays once the confirmation dialog is confirmed; ends when that payment has ended. */
  private async payOnConfirmation(
    segments: Parameters<typeof showMemberConfirmProtocolDialog>[0],
    title?: string,
  ): Promise<GuardedEnd> {
    let paying: Promise<GuardedEnd> | undefined;
    await showMemberConfirmProtocolDialog(
      segments,
      () => {
        paying = this.beginPay();
      },
      title,
    );
    return paying;
  }

  async beginPay(): Promise<GuardedEnd> {
    const plan = this.selectedPlan();
    const channel = plan && this.channels.selectedIn(plan.payChannelList);
    if (!plan || !channel) return undefined;
    const userId = this.userId();
    if (channel.channel === "suningAgreement") {
      return isTestBuild() ? this.payWithTestCard(plan, channel.id) : this.payByBankCard(plan);
    }
    if (channel.channel === "notNoCardAgreement")
      return this.payQuickly(plan, channel.id, channel.segments);
    trackMemberCenter(this.screen.origin, "order");
    // A web payment's trade number is this screen's once its pay web view opens.
    const order = await this.engine.beginUnionThirdPay({
      goodId: String(plan.id),
      payChannelId: channel.id,
      prepayParameter: plan.prepayParameter,
      userId,
      onPaid: (tradeNo) => this.onPaymentSuccess(userId, tradeNo, true),
    });
    return order?.ended;
  }

  /**
   * The test build's two confirmations, 100 ms apart, stand for the agreement checks; it ends
   * when the last one shown has closed and the payment it confirmed has ended.
   */
  private async confirmTestCharges(): Promise<GuardedEnd> {
    const text = (value: string) => [{ type: "text", text: value, url: "" }];
    let charged = false;
    await showMemberConfirmProtocolDialog(
      text(settings.testChargeRuleText),
      () => {
        charged = true;
      },
      "产品收费规则",
    );
    if (!charged) return undefined;
    await delay(100);
    return this.payOnConfirmation(text(settings.testConfirmText), "一键绑卡个人信息授权签约协议");
  }

  /** The test build pays a bank-card plan with its test card holder, without the card screen. */
  private async payWithTestCard(plan: VirtualGood, channelId: number): Promise<GuardedEnd> {
    ToastUtil.showLoadingToast(pickTexts(memberCenterTexts).querying);
    const order = await this.engine.beginUnionThirdPay({
      goodId: String(plan.id),
      payChannelId: channelId,
      prepayParameter: plan.prepayParameter,
      userId: this.userId(),
      bankCardNo: "ABC",
      name: settings.testCardHolderName,
      idCard: settings.testCardHolderId,
      onCompleted: () => ToastUtil.dismissLoading(),
    });
    return order?.ended;
  }

  /** The bank-card screen pays and confirms by itself; it needs a bound phone number first. */
  private async payByBankCard(plan: VirtualGood): Promise<GuardedEnd> {
    const user = authStore.getState().user;
    if (!user?.phoneNum) {
      const bound = await appNavigator().push<boolean>(PAY_LOGIN_BIND_CODE_PATH, {
        params: PayLoginBindCodeScreenParam({}),
      });
      if (bound !== true || !this.screen.isMounted()) return undefined;
    }
    void appNavigator().push(BANK_CARD_PAY_PATH, {
      params: ThrPayBankCardScreenParam({
        virtualGood: plan,
        payChannelIndex: this.channels.selectedIndex,
      }),
    });
    return LEAVING;
  }

  /**
   * Name and ID number first; the cashier page then reports through the hub. Ends when the sheet
   * has closed and the order it confirmed has ended.
   */
  private async payQuickly(
    plan: VirtualGood,
    channelId: number,
    segments: VirtualGood["payChannelList"][number]["segments"],
  ): Promise<GuardedEnd> {
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    let paying: Promise<GuardedEnd> | undefined;
    const sheet = showThrPayQuicklyDialog((name, idCard) => {
      sheet.close();
      ToastUtil.showLoadingToast("正在查询...");
      paying = this.engine
        .beginUnionThirdPay({
          goodId: String(plan.id),
          payChannelId: channelId,
          prepayParameter: plan.prepayParameter,
          userId: this.userId(),
          name,
          idCard,
          onPaid: (tradeNo) => this.onPaymentSuccess(this.userId(), tradeNo, true),
          onCompleted: () => ToastUtil.dismissLoading(),
        })
        .then((order) => order?.ended);
    }, segments);
    await sheet.closed;
    return paying;
  }

  /** The quick-pay cashier of this screen's own order was left: poll the order, once. */
  private pollQuickPay(payload: unknown): void {
    const userId = this.userId();
    const ids = this.own.claim(payload);
    if (!ids || !userId) return;
    this.screen.startPolling({ prepayId: ids.prepayId, tradeNo: ids.tradeNo, userId });
  }

  /** A web payment of this screen's own order; the server is asked once per trade number. */
  private async confirmWebPayment(payload: unknown): Promise<void> {
    const userId = this.userId();
    const ids = this.own.claim(payload);
    if (!ids || !userId) return;
    const status = await this.engine.refreshWebPayStatus(userId, ids.tradeNo);
    if (status === WebPayStatusType.success) await this.onPaymentSuccess(userId, ids.tradeNo, true);
  }

  /** LEAVING once it has left for the user center. */
  async onPaymentSuccess(userId: string, orderNo: string, delayed: boolean): Promise<GuardedEnd> {
    trackMemberCenter(this.screen.origin, "success");
    const plan = this.selectedPlan();
    if (plan) reportPurchase({ fen: plan.actualPrice }, userId, orderNo);
    ToastUtil.showLoadingToast("");
    const credit = await refreshCredit(userId, delayed);
    if (credit.ok)
      BusinessNotificationHub.sendNotification(BusinessNotificationHubType.commonPayRefresh);
    const end = await this.fetchUserInfoGoHome(userId);
    queueMicrotask(() =>
      BusinessNotificationHub.sendNotification(BusinessNotificationHubType.memberRefresh),
    );
    return end;
  }

  private async fetchUserInfoGoHome(userId: string): Promise<GuardedEnd> {
    await delay(900);
    const refreshed = await refreshUser(userId);
    ToastUtil.dismissLoading();
    if (!refreshed) return undefined;
    await delay(500);
    if (!this.screen.isMounted()) return undefined;
    appNavigator().go(MINE_TAB_PATH, homeOfOther());
    return LEAVING;
  }

  /**
   * After a payment in an outside app (H5 cashier, mini-program): the user is read again, and a
   * member leaves for the user center; anyone else stays, and the next return checks again.
   */
  private checkMembershipAfterOutsidePayment(): Promise<GuardedEnd> {
    const userId = this.userId();
    if (!userId) return Promise.resolve(undefined);
    this.outsideCheck ??= this.checkMembership(userId).finally(() => {
      this.outsideCheck = undefined;
    });
    return this.outsideCheck;
  }

  private async checkMembership(userId: string): Promise<GuardedEnd> {
    await delay(900);
    const refreshed = await refreshUser(userId);
    ToastUtil.dismissLoading();
    if (!refreshed || (authStore.getState().user?.vipGrade ?? 0) <= 0) return undefined;
    await delay(500);
    startWrite(StorageHelper.setKeyValue(StorageKey.haveWebPay, false), "haveWebPay");
    if (!this.screen.isMounted()) return undefined;
    const home = this.screen.origin === PushOrigin.privateDialog;
    appNavigator().go(home ? HOME_PATH : MINE_TAB_PATH, homeOfOther());
    return LEAVING;
  }
}

/** The plan shown as selected, for the screen. */
export function displayedPlan(): VirtualGood | undefined {
  const state = memberCenterLocalState.getState();
  return state.virtualGoodConf.vipGoods[displayedPlanIndex(state)];
}
