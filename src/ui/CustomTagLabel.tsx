import styles from "./CustomTagLabel.module.css";

export type CustomTagLabelProps = { text: string };

/** A small lime tag with two rounded corners (top right, bottom left). */
export function CustomTagLabel({ text }: CustomTagLabelProps) {
  return <span className={styles.tag}>{text}</span>;
}
