// The shell's bottom bar: all five tabs with their labels at all times, the selected one in green.
import { useTexts } from "@/core/locale";
import { tabIcons } from "./tabIcons";
import styles from "./tabs.module.css";
import { tabTexts } from "./tabTexts";

export interface MainTabBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
}

export function MainTabBar({ currentIndex, onTap }: MainTabBarProps) {
  const labels = useTexts(tabTexts).tabs;
  return (
    <div className={styles.bar} role="tablist">
      {labels.map((label, index) => {
        const selected = index === currentIndex;
        const icon = tabIcons[index];
        return (
          <button
            key={icon.selected}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.item}
            onClick={() => onTap(index)}
          >
            <span
              aria-hidden="true"
              // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own icon files, built in.
              dangerouslySetInnerHTML={{ __html: selected ? icon.selected : icon.unselected }}
            />
            <span>{label}</span>
          </button>
        );
      })}
    </div>
  );
}
