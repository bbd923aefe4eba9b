// The top of the face-swap tabs: the header row with the title picture and what the tab puts at
// its right, and the 50-high bar of category tabs.
import type { ReactNode } from "react";
import { du } from "@/core/theme";
import { AssetImage, TopTabBar } from "@/ui";
import styles from "./catalogue.module.css";

export function TabHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className={styles.header}>
      <AssetImage src={title} width={du(84)} height={du(32)} />
      {trailing}
    </div>
  );
}

export function CategoryTabBar({
  titles,
  active,
  onChange,
}: {
  titles: readonly string[];
  active: number;
  onChange: (index: number) => void;
}) {
  return (
    <div className={styles.tabBar}>
      <TopTabBar
        tabCount={titles.length}
        activeIndex={active}
        onChange={onChange}
        itemBuilder={(i) => <span className={styles.tabTitle}>{titles[i]}</span>}
      />
    </div>
  );
}
