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

function cellWidthOf(width: number, columns: number, columnGap: number): number {
  return Math.max(0, (width - columnGap * (columns - 1)) / columns);
}

/**
 * The grid's height as a padding that follows its width, so that it is laid out with the first
 * frame, before the width is measured, and by itself when a hidden grid shows: a list that looks
 * whether its rows fill the screen as they mount or show sees their true height, not a few gaps.
 * Of rows × (cell width × aspect + gap) − gap, the cell width being the width less the column
 * gaps over the columns: the part in per cent of the width, and the fixed part.
 */
function heightOf(
  rows: number,
  columns: number,
  aspect: number,
  gap: number,
  columnGap: number,
): string {
  if (rows === 0) return "0";
  const perWidth = (rows * aspect) / columns;
  const fixed = (rows - 1) * gap - perWidth * columnGap * (columns - 1);
  return `calc(${perWidth * 100}% + ${fixed}px)`;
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
  const geometry = useRef({ columns, aspect, gap, columnGap });
  geometry.current = { columns, aspect, gap, columnGap };
  // The rows in view, not the scroll offset: a scroll within the same rows renders nothing.
  const [view, setView] = useState({ width: 0, firstRow: 0, lastRow: 0 });

  useEffect(() => {
    const grid = ref.current;
    const scroller = scrollParent(grid);
    if (!grid || !scroller) return;
    const measure = () => {
      const g = geometry.current;
      // The laid-out width unrounded, as the grid's height below takes it (none while hidden).
      const width = Number.parseFloat(getComputedStyle(grid).width) || 0;
      const height = cellWidthOf(width, g.columns, g.columnGap) * g.aspect + g.gap;
      // From the boxes themselves: the grid's offset parent need not be the scroller.
      const top = scroller.getBoundingClientRect().top - grid.getBoundingClientRect().top;
      const firstRow = height > 0 ? Math.floor(top / height) : 0;
      const lastRow = height > 0 ? Math.ceil((top + scroller.clientHeight) / height) : 0;
      setView((v) =>
        v.width === width && v.firstRow === firstRow && v.lastRow === lastRow
          ? v
          : { width, firstRow, lastRow },
      );
    };
    measure();
    scroller.addEventListener("scroll", measure, { passive: true });
    const resize = new ResizeObserver(measure);
    resize.observe(scroller);
    return () => {
      scroller.removeEventListener("scroll", measure);
      resize.disconnect();
    };
  }, []);

  const cellWidth = cellWidthOf(view.width, columns, columnGap);
  const rowHeight = cellWidth * aspect + gap;
  const rows = Math.ceil(items.length / columns);
  const first = Math.max(0, view.firstRow - OVERSCAN_ROWS);
  const last = Math.min(rows, view.lastRow + OVERSCAN_ROWS);
  const shown = items.slice(first * columns, last * columns);

  return (
    <div
      ref={ref}
      data-testid="virtual-grid"
      data-mounted={shown.length}
      style={{ position: "relative" }}
    >
      <div style={{ paddingTop: heightOf(rows, columns, aspect, gap, columnGap) }} />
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
