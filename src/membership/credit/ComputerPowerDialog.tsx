// The credit purchase dialog: opened over a feature screen when a member lacks credits; the new
// balance reaches the opener through the session.
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { ToastUtil } from "@/core/toast";
import { AnimatedPayCategorySwitcher, openPayWebViewWith } from "@/pay";
import { appNavigator } from "@/shell/router";
import { CustomTextButton, presentDialog } from "@/ui";
import { CloseIcon } from "@/ui/icons";
import { CreditPackGrid } from "./CreditPackGrid";
import styles from "./creditPacks.module.css";
import { createCreditPurchase } from "./creditPurchase";

// The dialog exists in Chinese only.
const TEXTS = {
  title: "算力积分不足",
  sub: "生成当前AI特效需要消耗算力积分",
  pts: "点",
  note: "会员可另行购买算力加量包，不支持转赠、提现以及退款",
  buy: "充值算力积分",
  paid: "支付成功",
};

function ComputerPowerDialog({ close }: { close: () => void }) {
  const [purchase] = useState(() =>
    createCreditPurchase({
      alwaysWait: false,
      broadcast: false,
      onWechatPaid: () => {
        ToastUtil.showToast(TEXTS.paid);
        close();
      },
      onWebPaid: close,
      openPayWebView: openPayWebViewWith(appNavigator),
    }),
  );
  const packs = useStore(purchase.store, (s) => s.packs);
  const selectIndex = useStore(purchase.store, (s) => s.selectIndex);

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per opening
  useEffect(() => {
    void purchase.start();
    return () => purchase.dispose();
  }, []);

  const pack = packs[selectIndex];
  return (
    <div className={styles.backdrop} data-testid="credit-dialog">
      {/* A tap beside the panel closes the dialog; taps on the panel stay there. */}
      <button
        type="button"
        aria-label="关闭"
        style={{ flex: 1, background: "none", border: 0 }}
        onClick={close}
      />
      <div className={styles.sheet}>
        <div className={styles.sheetTitle}>
          {TEXTS.title}
          <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
            <CloseIcon />
          </button>
        </div>
        <div className={styles.sub}>{TEXTS.sub}</div>
        <CreditPackGrid
          packs={packs}
          selected={selectIndex}
          points={TEXTS.pts}
          onSelect={(i) => purchase.selectPack(i)}
        />
        <div className={styles.note}>{TEXTS.note}</div>
        {pack && (
          <div className={styles.channel}>
            <AnimatedPayCategorySwitcher
              channels={pack.payChannelList}
              controller={purchase.controller}
            />
          </div>
        )}
        <CustomTextButton
          text={TEXTS.buy}
          width="100%"
          height={50}
          onClick={() => void purchase.beginPay()}
        />
      </div>
    </div>
  );
}

/** Shows the dialog over the current screen; returns at once. */
export function showComputerPowerDialog(): void {
  void presentDialog((close) => <ComputerPowerDialog close={() => close()} />, {
    closeOnMaskClick: false,
  });
}
