// The pinned row of works-tab pills under the mine header; it stays at the top while the works
// scroll under it.
import styles from "./mine.module.css";

export interface MineTabPillsProps {
  titles: readonly string[];
  currentIndex: number;
  onTabTap(index: number): void;
}

export function MineTabPills({ titles, currentIndex, onTabTap }: MineTabPillsProps) {
  return (
    <div className={styles.pills} role="tablist" aria-label="works">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === currentIndex}
          className={`ui-plain-button ui-pressable ${index === currentIndex ? styles.pillSelected : styles.pill}`}
          onClick={() => onTabTap(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
