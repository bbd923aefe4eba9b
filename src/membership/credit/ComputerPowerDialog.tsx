// The credit purchase dialog: opened over a feature screen when a member lacks credits; the new
// balance reaches the opener through the session.
import { ToastUtil } from "@/core/toast";
import { appNavigator } from "@/navigation";
import { openPayWebViewWith } from "@/pay";
import { CustomTextButton, DialogCloseButton, LEAVING, presentDialog } from "@/ui";
import { CreditPackPicker, useCreditPurchase } from "./CreditPackPicker";
import styles from "./creditPacks.module.css";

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
  const { purchase } = useCreditPurchase({
    alwaysWait: false,
    broadcast: false,
    onWechatPaid: () => {
      ToastUtil.showToast(TEXTS.paid);
      close();
      return LEAVING;
    },
    onWebPaid: close,
    openPayWebView: openPayWebViewWith(appNavigator()),
  });
  return (
    <div className={styles.backdrop} data-testid="credit-dialog">
      {/* A tap beside the panel closes the dialog; taps on the panel stay there. */}
      <button type="button" aria-label="关闭" className={styles.dismiss} onClick={close} />
      <div className={styles.sheet}>
        <div className={styles.sheetTitle}>
          {TEXTS.title}
          <DialogCloseButton label="关闭" className={styles.close} onClick={close} />
        </div>
        <div className={styles.sub}>{TEXTS.sub}</div>
        <CreditPackPicker purchase={purchase} points={TEXTS.pts} note={TEXTS.note} />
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
