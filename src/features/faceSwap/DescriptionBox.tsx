// The read-only description of a portrait video, with its length out of 200.
import styles from "./result.module.css";

export const DESCRIPTION_MAX = 200;

export function DescriptionBox({ text, hint }: { text: string; hint?: string }) {
  return (
    <div className={styles.description}>
      <textarea
        readOnly
        aria-label={hint}
        placeholder={hint}
        maxLength={DESCRIPTION_MAX}
        rows={6}
        value={text}
        className={styles.descriptionText}
      />
      <span className={styles.descriptionLength}>
        {text.length}/{DESCRIPTION_MAX}
      </span>
    </div>
  );
}
