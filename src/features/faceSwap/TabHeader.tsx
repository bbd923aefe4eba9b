// The top of the face-swap tabs: the header row with the title picture and what the tab puts at
// its right, and the 50-high bar of category tabs.
import type { ReactNode } from "react";
import { du } from "@/core/theme";
import { AssetImage, TopTabBar } from "@/ui";

export function TabHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div
      style={{
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `calc(env(safe-area-inset-top) + 8px) 16px 0`,
        height: 44,
      }}
    >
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
    <div style={{ height: 50, flexShrink: 0 }}>
      <TopTabBar
        tabCount={titles.length}
        activeIndex={active}
        onChange={onChange}
        itemBuilder={(i) => <span style={{ paddingBottom: 4 }}>{titles[i]}</span>}
      />
    </div>
  );
}
