// A pinned row of tabs of the user center, which stays at the top while the pages scroll under
// it: the mine tab's works pills, and in another look the older user center's two labels.
import styles from "./mine.module.css";

export interface TabRowLook {
  row: string;
  selected: string;
  unselected: string;
}

const pillLook: TabRowLook = {
  row: styles.pills,
  selected: `ui-pressable ${styles.pillSelected}`,
  unselected: `ui-pressable ${styles.pill}`,
};

export interface MineTabPillsProps {
  titles: readonly string[];
  currentIndex: number;
  onTabTap(index: number): void;
  /** Names the row for screen readers. */
  label?: string;
  /** In place of the pills' look. */
  look?: TabRowLook;
}

export function MineTabPills(props: MineTabPillsProps) {
  const { titles, currentIndex, onTabTap, look = pillLook } = props;
  return (
    <div className={look.row} role="tablist" aria-label={props.label}>
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === currentIndex}
          className={`ui-plain-button ${index === currentIndex ? look.selected : look.unselected}`}
          onClick={() => onTabTap(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
