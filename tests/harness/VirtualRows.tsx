// A scrolling list of rows of one height that mounts only the rows on screen.
import { type ReactNode, useState } from "react";

export function VirtualRows({
  count,
  rowHeight,
  row,
}: {
  count: number;
  rowHeight: number;
  row: (index: number) => ReactNode;
}) {
  // Both ends are inclusive. No scroll box is measured yet, so the window's height stands in: 800
  // px with 316 px rows gives rows 0 to 3.
  const [range, setRange] = useState({ first: 0, last: Math.ceil(window.innerHeight / rowHeight) });
  return (
    <div
      data-testid="virtual-rows"
      style={{ height: "100%", overflowY: "auto" }}
      onScroll={(event) => {
        const { scrollTop, clientHeight } = event.currentTarget;
        const first = Math.floor(scrollTop / rowHeight);
        // The 1 px taken off leaves out a row that merely touches the bottom edge: 100 px rows,
        // scrollTop 200 and clientHeight 300 give rows 2 to 4, not 5.
        const last = Math.min(count - 1, Math.floor((scrollTop + clientHeight - 1) / rowHeight));
        // A fresh object would re-render on every scroll event, even within the same rows.
        if (first !== range.first || last !== range.last) setRange({ first, last });
      }}
    >
      <div style={{ position: "relative", height: count * rowHeight }}>
        {Array.from({ length: range.last - range.first + 1 }, (_, i) => range.first + i).map(
          (index) => (
            <div
              key={index}
              style={{ position: "absolute", top: index * rowHeight, height: rowHeight }}
            >
              {row(index)}
            </div>
          ),
        )}
      </div>
    </div>
  );
}
