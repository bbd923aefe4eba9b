// The first launch's privacy dialog: a modal card that neither a tap beside it nor back closes.
import { useTexts } from "@/core/locale";
import type { ConsentDocument } from "@/core/settings/documents";
import { ConsentDialog } from "./ConsentDialog";
import styles from "./consent.module.css";
import { PrivacySpanView } from "./PrivacySpanView";
import { consentTexts } from "./texts";

export interface PrivacyPolicyDialogProps {
  /**
   * Turns off both buttons while consent is being recorded; the document links in the text don't
   * receive it and stay tappable.
   */
  agreeing: boolean;
  onOpenDocument: (document: ConsentDocument) => void;
  onRefuse: () => void;
  onAgree: () => void;
}

/**
 * Holds no state: each tap goes straight to the caller, which also decides when the card
 * disappears, so agreeing does not close it from here.
 */
export function PrivacyPolicyDialog(props: PrivacyPolicyDialogProps) {
  const t = useTexts(consentTexts);
  return (
    <ConsentDialog
      cardClassName={styles.privacyCard}
      secondary={{ text: t.disagree, onTap: props.onRefuse }}
      main={{ text: t.agree, onTap: props.onAgree }}
      busy={props.agreeing}
    >
      <PrivacySpanView onOpenDocument={props.onOpenDocument} />
    </ConsentDialog>
  );
}
