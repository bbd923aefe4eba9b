// The scrollable category tab bar of the template tabs, with a lime image under the chosen tab.
import { type ReactNode, useEffect, useRef } from "react";
import { AssetImages } from "@/assets";
import styles from "./TopTabBar.module.css";

export type TopTabBarProps = {
  tabCount: number;
  activeIndex: number;
  onChange: (index: number) => void;
  /** The views stacked in tab `index`. */
  itemBuilder: (index: number) => ReactNode;
};

export function TopTabBar({ tabCount, activeIndex, onChange, itemBuilder }: TopTabBarProps) {
  const barRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Brings the chosen tab to the middle of the bar when the bar scrolls.
    const bar = barRef.current;
    const tab = bar?.children[activeIndex] as HTMLElement | undefined;
    if (!bar || !tab) return;
    const left = tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2;
    bar.scrollTo?.({ left, behavior: "smooth" });
  }, [activeIndex]);

  return (
    <div ref={barRef} role="tablist" className={`ui-scroll-x ${styles.bar}`}>
      {Array.from({ length: tabCount }, (_, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
          key={index}
          type="button"
          role="tab"
          aria-selected={index === activeIndex}
          className={`ui-plain-button ui-pressable ${styles.tab}`}
          onClick={() => onChange(index)}
        >
          {itemBuilder(index)}
          {index === activeIndex && <CustomTabIndicator />}
        </button>
      ))}
    </div>
  );
}

/**
 * The 36 x 16 image under the chosen tab, centred and touching the tab's bottom. An image that has
 * not arrived draws nothing, so the indicator only shows once it has loaded.
 */
export function CustomTabIndicator() {
  return (
    <img
      className={styles.indicator}
      src={AssetImages.main.categorySelectInd}
      alt=""
      draggable={false}
    />
  );
}
