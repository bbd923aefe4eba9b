// The privacy dialog's text with its two document links.
import { useTexts } from "@/core/locale";
import type { ConsentDocument } from "@/core/settings/documents";
import styles from "./consent.module.css";
import { consentTexts } from "./texts";

export interface PrivacySpanViewProps {
  /** Called with the document before it opens. */
  onOpenDocument: (document: ConsentDocument) => void;
}

export function PrivacySpanView({ onOpenDocument }: PrivacySpanViewProps) {
  const t = useTexts(consentTexts);
  const link = (document: ConsentDocument, text: string) => (
    <span className={styles.link} onClick={() => onOpenDocument(document)}>
      《{text}》
    </span>
  );
  return (
    <p className={styles.span}>
      {t.spanLead}
      {link("agreement", t.agreement)}
      {t.and}
      {link("policy", t.policy)},{t.spanTail}
    </p>
  );
}
