// "/computerPowerCenterScreen": the signed-in user's balance, the credit packs on sale, and the
// way to the ledger.
import { useEffect, useState } from "react";
import { useTexts } from "@/core/locale";
import { authStore, useAuth } from "@/core/session";
import { settings } from "@/core/settings";
import { ToastUtil } from "@/core/toast";
import { useNavigator, WEB_VIEW_PATH } from "@/navigation";
import { openPayWebViewWith } from "@/pay";
import { CustomAppBar, CustomTextButton } from "@/ui";
import { AgreementTick } from "../AgreementTick";
import { MembershipAssets } from "../membershipAssets";
import { refreshCredit } from "../paymentRefresh";
import { yuanText } from "../prices";
import { CREDIT_DETAIL_PATH } from "../routes";
import { CreditPackPicker, useCreditPurchase } from "./CreditPackPicker";
import styles from "./creditPacks.module.css";
import { creditTexts } from "./texts";

export default function ComputerPowerCenterScreen() {
  const t = useTexts(creditTexts);
  const nav = useNavigator();
  // Subscribed, so a balance that changes in the session while the screen is open is drawn without
  // another read here.
  const credit = useAuth((s) => s.credit);
  // Starts ticked, so a user who never touches the tick can buy at once; the state lives in this
  // screen and is ticked again on the next opening.
  const [agreed, setAgreed] = useState(true);
  // One `purchase` serves both the pack picker and the buy button, so the button pays for what was
  // picked in the grid. While `pack` is undefined the button shows its label without a price.
  const { purchase, pack } = useCreditPurchase({
    alwaysWait: true,
    broadcast: true,
    // The screen stays open after a payment and only says so, where the credit dialog closes
    // itself.
    onWechatPaid: () => ToastUtil.showToast(t.paid),
    onWebPaid: () => {},
    openPayWebView: openPayWebViewWith(nav),
  });

  // The empty dependency list makes this a read on opening. In development, React's strict mode
  // mounts twice and so asks twice.
  useEffect(() => {
    // Read from the store directly, not through `useAuth`, because the id is needed just once and
    // should not cause a render. With nobody signed in, no balance is asked for.
    const userId = authStore.getState().user?.userId;
    // A failed read keeps the balance the session holds.
    if (userId) void refreshCredit(userId, false);
  }, []);

  // The tick is checked before `beginPay`, so without agreement no payment is begun and the user
  // gets the reminder instead.
  const buy = () => {
    if (!agreed) return ToastUtil.showToast(t.agreeFirst);
    void purchase.beginPay();
  };
  // The address is the two settings joined as they stand, so the slash between host and path must
  // come from one of them.
  const agreement = () =>
    void nav.push(WEB_VIEW_PATH, {
      title: t.agreementTitle,
      url: `${settings.docHost}${settings.creditAgreementPath}`,
    });

  return (
    <div className={styles.page}>
      <img className={styles.header} src={MembershipAssets.powerHeader} alt="" />
      <CustomAppBar title={t.centerTitle} transparent />
      <div className={styles.content}>
        <div className={styles.balance} data-testid="credit-balance">
          <img src={MembershipAssets.goldCoin} alt="" width={32} height={32} />
          {credit}
        </div>
        <div className={styles.mine}>
          {t.myCredits}
          <img src={MembershipAssets.question} alt="" width={16} height={16} />
        </div>
        <button
          type="button"
          className={styles.details}
          onClick={() => void nav.push(CREDIT_DETAIL_PATH)}
        >
          {t.details}
        </button>
        <CreditPackPicker purchase={purchase} points={t.pts} note={t.packNote} />
        <CustomTextButton
          text={pack ? `¥ ${yuanText(pack.actualPrice)}${t.buyNow}` : t.buyNow}
          width="100%"
          onClick={buy}
        />
        <div className={styles.agreement}>
          <AgreementTick
            ticked={agreed}
            onTick={() => setAgreed(!agreed)}
            label={t.agreementTitle}
            className={styles.tick}
          />
          {t.agreePrefix}
          <button type="button" className={styles.link} onClick={agreement}>
            《{t.agreementTitle}》
          </button>
        </div>
      </div>
    </div>
  );
}
