// A two-or-more-way choice whose selection lives in the items the owner passed in.
import { useState } from "react";
import styles from "./SegmentedControl.module.css";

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

  return (
    <div className={styles.row}>
      {items.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a segment is its position
          key={index}
          type="button"
          aria-pressed={item.selected}
          className={`ui-pressable ${styles.segment}`}
          onClick={() => select(index)}
        >
          {item.title}
        </button>
      ))}
    </div>
  );
}
