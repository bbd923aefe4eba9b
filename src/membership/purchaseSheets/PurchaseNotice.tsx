// The notice under a sheet's button: the membership agreement, the auto-renewal agreement for an
// agreement channel, and the refund line.
import { useTexts } from "@/core/locale";
import { settings } from "@/core/settings";
import { appNavigator } from "@/shell/router";
import { WEB_VIEW_PATH } from "@/shell/routes";
import styles from "./sheets.module.css";
import { sheetTexts } from "./texts";

type Props = { autoRenewal: boolean; refundLine: string; andBeforeRefund: boolean };

export function PurchaseNotice({ autoRenewal, refundLine, andBeforeRefund }: Props) {
  const t = useTexts(sheetTexts);
  const open = (title: string, path: string) =>
    void appNavigator.push(WEB_VIEW_PATH, { title, url: `${settings.docHost}${path}` });
  return (
    <div className={styles.notice}>
      {t.readFirst}
      <button
        type="button"
        className={styles.link}
        onClick={() => open(t.memberAgreementTitle, settings.memberAgreementPath)}
      >
        {t.memberAgreement}
      </button>
      {autoRenewal && (
        <>
          {t.and}
          <button
            type="button"
            className={styles.link}
            onClick={() => open(t.renewalAgreementTitle, settings.autoRenewalAgreementPath)}
          >
            {t.renewalAgreement}
          </button>
        </>
      )}
      {andBeforeRefund ? `${t.andAlso} ${refundLine}` : refundLine || t.noRefund}
    </div>
  );
}
