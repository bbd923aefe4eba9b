// The notice under a sheet's button: the membership agreement, the auto-renewal agreement for an
// agreement channel, and the refund line.
import { useTexts } from "@/core/locale";
import { settings } from "@/core/settings";
import { appNavigator, WEB_VIEW_PATH } from "@/navigation";
import styles from "./sheets.module.css";
import { sheetTexts } from "./texts";

type Props = { autoRenewal: boolean; refundLine: string; andBeforeRefund: boolean };

export function PurchaseNotice({ autoRenewal, refundLine, andBeforeRefund }: Props) {
  const t = useTexts(sheetTexts);
  return (
    <div className={styles.notice}>
      {t.readFirst}
      <DocumentLink
        title={t.memberAgreementTitle}
        path={settings.memberAgreementPath}
        text={t.memberAgreement}
      />
      {autoRenewal && (
        <>
          {t.and}
          <DocumentLink
            title={t.renewalAgreementTitle}
            path={settings.autoRenewalAgreementPath}
            text={t.renewalAgreement}
          />
        </>
      )}
      {andBeforeRefund ? `${t.andAlso} ${refundLine}` : refundLine || t.noRefund}
    </div>
  );
}

/** An agreement's name in the notice; a tap opens the agreement in the web page. */
function DocumentLink({ title, path, text }: { title: string; path: string; text: string }) {
  const open = () =>
    void appNavigator().push(WEB_VIEW_PATH, { title, url: `${settings.docHost}${path}` });
  return (
    <button type="button" className={styles.link} onClick={open}>
      {text}
    </button>
  );
}
