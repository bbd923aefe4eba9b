// A grid that mounts only the rows near the screen: a list of a thousand cells keeps a few
// dozen in the page. It scrolls with the nearest scrolling ancestor.
import { type ReactNode, useEffect, useRef, useState } from "react";

export type VirtualGridProps<T> = {
  items: readonly T[];
  columns: number;
  /** Cell height over cell width. */
  aspect: number;
  /** Between rows, and between columns unless `columnGap` is given. */
  gap: number;
  columnGap?: number;
  itemKey: (item: T) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
};

/** Rows mounted beyond the visible ones on each side, so a fling shows no blank rows. */
const OVERSCAN_ROWS = 3;

function scrollParent(el: HTMLElement | null): HTMLElement | undefined {
  for (let node = el?.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return undefined;
}

export function VirtualGrid<T>({
  items,
  columns,
  aspect,
  gap,
  columnGap = gap,
  itemKey,
  renderItem,
}: VirtualGridProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ width: 0, top: 0, height: 0 });

  useEffect(() => {
    const grid = ref.current;
    const scroller = scrollParent(grid);
    if (!grid || !scroller) return;
    const measure = () =>
      setView({
        width: grid.clientWidth,
        // From the boxes themselves: the grid's offset parent need not be the scroller.
        top: scroller.getBoundingClientRect().top - grid.getBoundingClientRect().top,
        height: scroller.clientHeight,
      });
    measure();
    scroller.addEventListener("scroll", measure, { passive: true });
    const resize = new ResizeObserver(measure);
    resize.observe(scroller);
    return () => {
      scroller.removeEventListener("scroll", measure);
      resize.disconnect();
    };
  }, []);

  const cellWidth = Math.max(0, (view.width - columnGap * (columns - 1)) / columns);
  const rowHeight = cellWidth * aspect + gap;
  const rows = Math.ceil(items.length / columns);
  const first = rowHeight > 0 ? Math.max(0, Math.floor(view.top / rowHeight) - OVERSCAN_ROWS) : 0;
  const last =
    rowHeight > 0
      ? Math.min(rows, Math.ceil((view.top + view.height) / rowHeight) + OVERSCAN_ROWS)
      : 0;
  const shown = items.slice(first * columns, last * columns);

  return (
    <div
      ref={ref}
      data-testid="virtual-grid"
      data-mounted={shown.length}
      style={{ position: "relative", height: Math.max(0, rows * rowHeight - gap) }}
    >
      {shown.map((item, i) => {
        const index = first * columns + i;
        return (
          <div
            key={itemKey(item)}
            style={{
              position: "absolute",
              width: cellWidth,
              height: cellWidth * aspect,
              left: (index % columns) * (cellWidth + columnGap),
              top: Math.floor(index / columns) * rowHeight,
            }}
          >
            {renderItem(item, index)}
          </div>
        );
      })}
    </div>
  );
}
