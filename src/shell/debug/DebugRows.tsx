// The plain tappable rows the developer screens are made of.
import styles from "./DebugList.module.css";

export type DebugRow = { title: string; note?: boolean; onTap(): void };

export function DebugRows({ rows }: { rows: readonly DebugRow[] }) {
  return (
    <ul className={styles.list}>
      {rows.map((row, index) => (
        // Titles repeat on purpose (two rows open one screen), so the index keys them.
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list.
        <li key={index}>
          <button
            type="button"
            className={`ui-pressable ${styles.row} ${row.note ? styles.note : ""}`}
            onClick={row.onTap}
          >
            {row.title}
          </button>
        </li>
      ))}
    </ul>
  );
}
