// The strip under a template's preview: its author, the infringement complaint (the report
// sheet) and the disclaimer page.
import { useTexts } from "@/core/locale";
import { settings } from "@/core/settings";
import { ToastUtil } from "@/core/toast";
import { useNavigator, WEB_VIEW_PATH } from "@/navigation";
import type { CssSize } from "@/ui";
import { showReportDialog } from "./ReportDialog";
import styles from "./ReportDialog.module.css";
import { reportTexts } from "./texts";

/**
 * The || makes an empty setting fall back to the default too, which ?? would not. The path is
 * appended to docHost with nothing between, and the default has no leading slash, so the host has
 * to end with one.
 */
const DISCLAIMER_PATH = import.meta.env.VITE_DISCLAIMER_PATH || "docs/orvanta_105.html";

/**
 * The marks are hidden from screen readers because the button's text already says what it does.
 * They draw in currentColor and so follow the button's text colour.
 */
function ReportMark() {
  return (
    <svg width="9" height="9" viewBox="0 0 9 9" aria-hidden>
      <circle cx="4.5" cy="4.5" r="4" fill="none" stroke="currentColor" strokeWidth="1" />
      <path d="M4.5 2.2v2.8M4.5 6.3v.5" stroke="currentColor" strokeWidth="1" />
    </svg>
  );
}

function DisclaimerMark() {
  return (
    <svg width="9" height="9" viewBox="0 0 9 9" aria-hidden>
      <rect
        x="1"
        y="0.5"
        width="7"
        height="8"
        rx="1"
        fill="none"
        stroke="currentColor"
        strokeWidth="1"
      />
      <path d="M2.8 3h3.4M2.8 5h3.4" stroke="currentColor" strokeWidth="0.8" />
    </svg>
  );
}

/**
 * The caller's onTap runs for the author and the disclaimer, but not for the complaint, which
 * opens the report sheet instead.
 */
export function CopyrightToolbar({
  onTap,
  authorName,
  width,
}: {
  onTap(): void;
  authorName: string;
  width: CssSize;
}) {
  const t = useTexts(reportTexts);
  const navigator = useNavigator();
  // The thanks appear on submission, just before the sheet closes. Closing the sheet without
  // submitting shows no toast.
  const report = () => void showReportDialog(() => ToastUtil.showToast(t.thanks));
  const disclaimer = () => {
    onTap();
    void navigator.push(WEB_VIEW_PATH, {
      title: t.disclaimer,
      url: `${settings.docHost}${DISCLAIMER_PATH}`,
    });
  };
  return (
    <div className={styles.toolbar} style={{ width }}>
      <button type="button" className={`ui-pressable ${styles.part}`} onClick={onTap}>
        {t.author}
        {authorName}
      </button>
      <button type="button" className={`ui-pressable ${styles.part}`} onClick={report}>
        {t.complaint}
        <ReportMark />
      </button>
      <button type="button" className={`ui-pressable ${styles.part}`} onClick={disclaimer}>
        {t.disclaimer}
        <DisclaimerMark />
      </button>
    </div>
  );
}
