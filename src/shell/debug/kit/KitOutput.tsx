// The line under a kit section that says what its last action gave, for the eye and the tests.
import styles from "../DebugList.module.css";

export function KitOutput({ name, text }: { name: string; text: string }) {
  return (
    <output className={styles.output} data-testid={name}>
      {text}
    </output>
  );
}
