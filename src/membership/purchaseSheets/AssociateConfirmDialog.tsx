// The joint-membership sheet: this app's membership together with the partner's video membership,
// one good, paid like the single-pay sheet.
import { useEffect } from "react";
import { BusinessNotificationHubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { AnimatedPayCategorySwitcher, type UnionGood, useSelectedChannelIndex } from "@/pay";
import { closeThen, presentSheet, RoundedNetworkImage, SheetHeader, useOwned } from "@/ui";
import { PurchaseNotice } from "./PurchaseNotice";
import { createSheetPurchase } from "./sheetPurchase";
import styles from "./sheets.module.css";
import { sheetTexts } from "./texts";

/**
 * Shows one fixed good with its pay channels and buys it through a purchase object that belongs to
 * this opening of the sheet. The purchase is started after the first render and disposed of
 * through useOwned. Its controller is shared by the channel switcher and the notice, so the
 * agreement text follows the chosen channel. A confirmed payment closes the sheet first and then
 * runs the opener's callback.
 */
function AssociateConfirmDialog({
  good,
  close,
  onPaid,
}: {
  good: UnionGood;
  close: () => void;
  onPaid: () => void;
}) {
  const t = useTexts(sheetTexts);
  const purchase = useOwned(
    () =>
      createSheetPurchase({
        afterCredit: BusinessNotificationHubType.commonPayRefresh,
        onPaid: closeThen(close, onPaid),
      }),
    (owned) => owned.dispose(),
  );
  // The returned index is not needed here; the channel itself is read from the controller below.
  useSelectedChannelIndex(purchase.controller);
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per opening
  useEffect(() => {
    purchase.start();
  }, []);
  // This may be undefined, in which case the notice leaves out the auto-renewal agreement.
  const channel = purchase.controller.selectedIn(good.payChannelList);
  return (
    <div className={styles.panel} data-testid="joint-sheet">
      <SheetHeader title={t.jointTitle} closeLabel={t.close} onClose={close} />
      <div className={styles.subtitle}>{t.subtitle}</div>
      <RoundedNetworkImage url={good.image} width={343} height={121} fit="contain" radius={8} />
      <div className={styles.jointChannel}>
        <AnimatedPayCategorySwitcher
          channels={good.payChannelList}
          controller={purchase.controller}
        />
      </div>
      <button
        type="button"
        className={`ui-pressable ${styles.continueButton}`}
        onClick={() => void purchase.buy(good)}
      >
        {t.continue}
      </button>
      <PurchaseNotice
        autoRenewal={channel?.isAgreement === true}
        refundLine={good.tag1}
        andBeforeRefund={false}
      />
    </div>
  );
}

/** Opens the sheet; `onPaid` runs once after a confirmed payment, when the sheet has closed. */
export function showAssociateConfirmDialog(good: UnionGood, onPaid: () => void): void {
  // The inner arrow drops any argument, so a click event from the header's button never reaches
  // the sheet's close function. The sheet's promise is discarded, which leaves onPaid as the
  // caller's only signal.
  void presentSheet(
    (close) => <AssociateConfirmDialog good={good} close={() => close()} onPaid={onPaid} />,
    {
      closeOnMaskClick: false,
    },
  );
}
