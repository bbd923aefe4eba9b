// A two-or-more-way choice whose selection lives in the items the owner passed in.
import { useState } from "react";
import { CustomColors, du } from "@/core/theme";

export type SegmentItem = { title: string; selected: boolean };

export type SegmentedControlProps = {
  /** Their `selected` flags are set on every tap: exactly the tapped one becomes selected. */
  items: SegmentItem[];
  onChange?: (index: number) => void;
};

export function SegmentedControl({ items, onChange }: SegmentedControlProps) {
  const [, rerender] = useState(0);

  const select = (index: number) => {
    items.forEach((item, i) => {
      item.selected = i === index;
    });
    rerender((n) => n + 1);
    onChange?.(index);
  };

  const last = items.length - 1;
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      {items.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a segment is its position
          key={index}
          type="button"
          aria-pressed={item.selected}
          className="ui-pressable"
          onClick={() => select(index)}
          style={{
            boxSizing: "border-box",
            minWidth: 80,
            minHeight: 40,
            width: du(147),
            height: du(36),
            margin: index === 0 ? 0 : "0 0 0 -1px",
            padding: 0,
            border: `1px solid ${item.selected ? CustomColors.limeColor : "rgba(255, 255, 255, 0.12)"}`,
            borderRadius: cornerRadius(index, last),
            background: item.selected ? CustomColors.limeColor : "transparent",
            color: item.selected ? CustomColors.inkColor : "rgba(255, 255, 255, 0.6)",
            fontSize: 16,
            fontWeight: 500,
            zIndex: item.selected ? 1 : 0,
          }}
        >
          {item.title}
        </button>
      ))}
    </div>
  );
}

function cornerRadius(index: number, last: number): string {
  const start = index === 0 ? 8 : 0;
  const end = index === last ? 8 : 0;
  return `${start}px ${end}px ${end}px ${start}px`;
}
