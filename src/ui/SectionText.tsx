import styles from "./SectionText.module.css";

export type SectionTextProps = { text: string };

/** A bold 16 section title at the start of its row. */
export function SectionText({ text }: SectionTextProps) {
  return <div className={styles.text}>{text}</div>;
}
