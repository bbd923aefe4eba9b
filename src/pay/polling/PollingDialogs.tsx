// The two dialogs of a payment poll (Chinese only): the loading card while it asks the server,
// and the offer to ask again when the payment was not confirmed.

import { AssetImages } from "@/assets";
import { controlLabels, pickTexts, useTexts } from "@/core/locale";
import { presentDialog } from "@/ui";
import type { OpenDialog, OpenOffer } from "./paymentPollingUIManager";
import styles from "./pollingDialogs.module.css";

const FADE_MS = 200;
const DOTS = Array.from({ length: 12 }, (_, i) => i);

function Spinner() {
  const labels = useTexts(controlLabels);
  return (
    <div className={styles.spinner} role="status" aria-label={labels.loading}>
      {DOTS.map((i) => (
        <i key={i} style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${i * 0.1}s` }} />
      ))}
    </div>
  );
}

/**
 * The loading card; its close control and the system back run `onClose` and close it. Otherwise
 * only the opener closes it.
 */
export function showThrPayQuicklyLoadingDialog(onClose: () => void): OpenDialog {
  let close: (() => void) | undefined;
  let byOpener = false;
  void presentDialog(
    (closeDialog) => {
      close = () => {
        byOpener = true;
        closeDialog();
      };
      return (
        <div className={styles.card} data-testid="pay-polling-dialog">
          <button
            type="button"
            aria-label={pickTexts(controlLabels).close}
            className={styles.close}
            onClick={() => closeDialog()}
          >
            <img src={AssetImages.pay.iconCloseGrey} width={20} height={20} alt="" />
          </button>
          <div className={styles.title}>正在查询</div>
          <Spinner />
          <div className={styles.line}>支付结果查询中...</div>
        </div>
      );
    },
    { closeOnMaskClick: false, fadeMs: FADE_MS },
  ).then(() => {
    if (!byOpener) onClose();
  });
  return { close: () => close?.() };
}

/** The offer to check again: true for "确认支付", false for "未支付", none when closed. */
export function showThrPayQuicklyTipDialog(): OpenOffer {
  let closeOffer: (() => void) | undefined;
  const answer = presentDialog<boolean>(
    (close) => {
      closeOffer = () => close();
      return (
        <div className={styles.card} data-testid="pay-confirm-dialog">
          <button
            type="button"
            aria-label={pickTexts(controlLabels).close}
            className={styles.close}
            onClick={() => close()}
          >
            <img src={AssetImages.pay.iconCloseGrey} width={20} height={20} alt="" />
          </button>
          <div className={styles.title}>确认支付</div>
          <div className={styles.line}>请确认您是否已完成支付</div>
          <div className={styles.buttons}>
            <button type="button" className={styles.unpaid} onClick={() => close(false)}>
              未支付
            </button>
            <button type="button" className={styles.confirm} onClick={() => close(true)}>
              确认支付
            </button>
          </div>
        </div>
      );
    },
    { closeOnMaskClick: false, fadeMs: FADE_MS },
  );
  return { answer, close: () => closeOffer?.() };
}
