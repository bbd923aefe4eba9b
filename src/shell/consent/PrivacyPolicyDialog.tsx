// The first launch's privacy dialog: a modal card that neither a tap beside it nor back closes.
import { useTexts } from "@/core/locale";
import { ButtonStyles, TextStyles } from "@/core/theme";
import styles from "./consent.module.css";
import type { ConsentDocument } from "./documents";
import { PrivacySpanView } from "./PrivacySpanView";
import { consentTexts } from "./texts";

const darkButton = { ...ButtonStyles.r10Black, ...TextStyles.f16A8 };
const greenButton = { ...ButtonStyles.r10Green, ...TextStyles.f16 };

export interface PrivacyPolicyDialogProps {
  agreeing: boolean;
  onOpenDocument: (document: ConsentDocument) => void;
  onRefuse: () => void;
  onAgree: () => void;
}

export function PrivacyPolicyDialog(props: PrivacyPolicyDialogProps) {
  const t = useTexts(consentTexts);
  return (
    <div className={styles.barrier}>
      <div className={styles.privacyCard} role="dialog" aria-modal="true" aria-label={t.title}>
        <h2 className={styles.title}>{t.title}</h2>
        <PrivacySpanView onOpenDocument={props.onOpenDocument} />
        <div className={styles.buttons}>
          <button
            className={styles.button}
            style={darkButton}
            onClick={props.onRefuse}
            disabled={props.agreeing}
          >
            {t.disagree}
          </button>
          <button
            className={styles.button}
            style={greenButton}
            onClick={props.onAgree}
            disabled={props.agreeing}
          >
            {t.agree}
          </button>
        </div>
      </div>
    </div>
  );
}
