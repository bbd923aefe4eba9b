// "/thrPayBankCardScreen": pick the bank to pay a plan with; the payer's identity comes from the
// real-name record or the identity sheet; after the cashier the payment is confirmed by polling.
import { SpinLoading } from "antd-mobile";
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { BusinessNotificationHub, BusinessNotificationHubType as HubType } from "@/core/hub";
import { pickTexts, useTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { useNavigator } from "@/navigation";
import { CustomAppBar, useOwned } from "@/ui";
import { AppThirdPurchaseBuyEngine } from "../buy/buyEngine";
import { OwnOrders, watchFreshHubEntries } from "../hubWatch";
import { showThrPayQuicklyDialog } from "../identity/ThrPayQuicklyDialog";
import { usePaymentPolling } from "../polling/usePaymentPolling";
import { realNameService } from "../realName/realNameService";
import type { ThrPayBankCardScreenParam } from "../routes";
import { PayService } from "../service/payService";
import { payTexts } from "../texts";
import { openPayWebViewWith } from "../webview/openPayWebView";
import { BankIcon } from "./BankIcon";
import styles from "./bankCard.module.css";
import { type BankCardStore, createBankCardStore } from "./bankCardStore";

/**
 * Read at each call, not once per render, so an order or a hub notification uses whoever is signed
 * in at that moment. With no user it gives an empty string, which the notification handler below
 * refuses.
 */
const userIdOf = () => authStore.getState().user?.userId ?? "";

export default function ThrPayBankCardScreen({ params }: { params: ThrPayBankCardScreenParam }) {
  const navigator = useNavigator();
  const t = useTexts(payTexts);
  const polling = usePaymentPolling();
  // Kept in state so that one instance lasts as long as the screen: `buy` records trade numbers in
  // it and the hub watcher claims against the same ones. A new instance per render would forget
  // them.
  const [own] = useState(() => new OwnOrders());
  const [engine] = useState(
    () => new AppThirdPurchaseBuyEngine({ openPayWebView: openPayWebViewWith(navigator) }),
  );
  // `dispose` sets a flag the store checks after its awaits: a bank list arriving later is
  // ignored, and a real-name record arriving later starts no order.
  const model = useOwned<BankCardStore>(
    () =>
      createBankCardStore(params.virtualGood, params.payChannelIndex, {
        fetchBanks: () => PayService.fetchCardBankList(),
        isVerified: () => realNameService().isRealNameVerified(),
        realNameInfo: () => realNameService().requestRealNameInfo(),
        userId: userIdOf,
        // The trade number is recorded before the order goes back to the store, which then holds
        // its tap guard on the order's `ended` promise.
        buy: async (request) => {
          const order = await engine.beginUnionThirdPay(request);
          own.add(order?.tradeNo);
          return order;
        },
        // Picked when a toast is needed, since this model outlives renders and would otherwise
        // keep the texts of the first one.
        texts: () => pickTexts(payTexts),
      }),
    (owned) => owned.dispose(),
  );
  const banks = useStore(model.store, (s) => s.banks);
  const selected = useStore(model.store, (s) => s.selectedIndex);
  const loading = useStore(model.store, (s) => s.loading);
  const effects = useStore(model.store, (s) => s.effects);

  useEffect(() => {
    void model.load();
  }, [model]);

  // Runs the queued effects in order, then drops as many from the front as this render saw. With
  // two rendered and a third emitted meanwhile, `slice(2)` leaves the third for the next run.
  useEffect(() => {
    if (effects.length === 0) return;
    for (const effect of effects) {
      if (effect.type === "toast") ToastUtil.showToast(effect.text);
      else if (effect.type === "loading") {
        if (effect.on) ToastUtil.showLoadingToast(pickTexts(payTexts).querying);
        else ToastUtil.dismissLoading();
      } else {
        // The callback may name `sheet` because it runs on confirmation, after the assignment. A
        // sheet opened by picking a bank has `pay` false and orders nothing.
        const sheet = showThrPayQuicklyDialog((name, idNumber) => {
          sheet.close();
          if (effect.pay) void model.payWithIdentity(name, idNumber);
        }, effect.segments);
        // Without this the store would still count the sheet as open, and later taps on the bottom
        // button would do nothing.
        void sheet.closed.then(() => model.identityClosed());
      }
    }
    model.effectsHandled(effects.length);
  }, [effects, model]);

  useEffect(
    () =>
      watchFreshHubEntries([HubType.suningPayRefresh], (_type, payload) => {
        // Only a claimed payload is cleared from the hub; one that `claim` gives no ids for is
        // left there.
        const ids = own.claim(payload);
        if (!ids) return;
        BusinessNotificationHub.clearNotification(HubType.suningPayRefresh);
        const userId = userIdOf();
        // Polling needs both the trade number and the user, so it does not start if either is
        // empty.
        if (!ids.tradeNo || !userId) {
          logger.error("suningPayRefresh 通知参数不完整");
          return;
        }
        polling.startPollingWithUI(
          {
            onSuccess: () => logger.info("bank-card payment confirmed"),
            onNotFound: () => logger.warning("bank-card payment not confirmed"),
            onError: (message) => logger.error(`支付查询错误: ${message}`),
          },
          { prepayId: ids.prepayId, userId, tradeNo: ids.tradeNo },
        );
      }),
    [own, polling],
  );

  const [first, ...others] = banks;
  // `index` counts in the whole bank list, which is also what `pick` stores, so the second card
  // passes `i + 1`: its first row is `banks[1]`. The index in the key keeps rows apart when two
  // banks share a code.
  const row = (index: number) => {
    const bank = banks[index];
    const chosen = index === selected;
    return (
      <div className={styles.row} key={`${bank.code}-${index}`}>
        <BankIcon icon={bank.icon} />
        <span className={styles.name}>{bank.name}</span>
        <button
          type="button"
          className={`${styles.choice} ${chosen ? styles.chosen : ""}`}
          onClick={() => model.pick(index)}
        >
          {chosen ? t.selected : t.select}
        </button>
      </div>
    );
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={t.selectBankCard} />
      {loading ? (
        <div className={styles.centre}>
          <SpinLoading color="primary" />
        </div>
      ) : (
        <div className={styles.body}>
          {first && (
            <div className={styles.card}>
              <div className={styles.cardTitle}>{t.recommendedCards}</div>
              {row(0)}
            </div>
          )}
          {others.length > 0 && (
            <div className={styles.card}>
              <div className={styles.cardTitle}>{t.selectBankCard}</div>
              {others.map((_bank, i) => row(i + 1))}
            </div>
          )}
        </div>
      )}
      <div className={styles.bottom}>
        <button type="button" onClick={() => void model.choose()}>
          {t.selectBankCard}
        </button>
      </div>
    </div>
  );
}
