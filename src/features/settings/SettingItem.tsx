// One entry of the settings list: a row with icon, title and subtitle or arrow; the log-out
// entry is a wide button instead.

import type { SettingItemModel } from "./settingItems";
import styles from "./settings.module.css";

function ArrowIcon() {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" fill="none" aria-hidden>
      <path d="m9 5 7 7-7 7" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function SettingItem({ item, onTap }: { item: SettingItemModel; onTap: () => void }) {
  if (item.id === "logOut") {
    return (
      <button type="button" className={`ui-pressable ${styles.logOut}`} onClick={onTap}>
        {item.title}
      </button>
    );
  }
  return (
    <button
      type="button"
      className={`ui-pressable ${styles.row}`}
      data-testid="setting-row"
      onClick={onTap}
    >
      <img src={item.icon} alt="" />
      <span className={styles.rowTitle}>{item.title}</span>
      {item.subtitle !== undefined ? (
        <span className={styles.rowSubtitle}>{item.subtitle}</span>
      ) : (
        <ArrowIcon />
      )}
    </button>
  );
}
