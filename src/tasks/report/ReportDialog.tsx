// The report sheet: a reason, a description, Submit. It sends nothing itself (no endpoint takes a
// report); on submission it runs the caller's action and closes.
import { useState } from "react";
import { pickTexts, useTexts } from "@/core/locale";
import { TextStyles } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { CustomTextButton, presentSheet, SheetHeader } from "@/ui";
import styles from "./ReportDialog.module.css";
import { reportTexts } from "./texts";

export function ReportDialog({ onSubmit, onClose }: { onSubmit(): void; onClose(): void }) {
  const t = useTexts(reportTexts);
  const [reason, setReason] = useState(-1);
  const [description, setDescription] = useState("");
  const submit = () => {
    if (!description) {
      ToastUtil.showToast(t.empty);
      return;
    }
    onSubmit();
    onClose();
  };
  return (
    <div className={styles.panel}>
      <SheetHeader
        title={t.report}
        closeLabel={t.close}
        onClose={onClose}
        titleStyle={TextStyles.f20WMedium}
      />
      <div className={styles.chips}>
        {t.reasons.map((text, index) => (
          <button
            key={text}
            type="button"
            aria-pressed={reason === index}
            className={`ui-plain-button ui-pressable ${styles.chip}`}
            onClick={() => setReason(reason === index ? -1 : index)}
          >
            {text}
          </button>
        ))}
      </div>
      <textarea
        className={styles.description}
        placeholder={t.hint}
        value={description}
        onChange={(event) => setDescription(event.target.value)}
      />
      <div className={styles.submit}>
        <CustomTextButton text={t.submit} width="100%" onClick={submit} />
      </div>
    </div>
  );
}

/** Opens the sheet; `onSubmit` runs when the user submits, nothing when the sheet is closed. */
export function showReportDialog(onSubmit: () => void): Promise<void> {
  return presentSheet<void>(
    (close) => <ReportDialog onSubmit={onSubmit} onClose={() => close()} />,
    { label: pickTexts(reportTexts).report },
  );
}
