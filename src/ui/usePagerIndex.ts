// A horizontal scroll-snap pager's shown page: placed on the first page once, followed as the
// user swipes, and moved by the arrows over 220 ms on the standard ease-out curve.
import { useEffect, useRef, useState } from "react";
import { runLinear, type TimedRun } from "./progress/timedRun";

const ARROW_MS = 220;

const bezier = (s: number, p1: number, p2: number) =>
  3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;

/** The ease-out curve, cubic-bezier(0, 0, 0.58, 1): the share of the way done at time `t`. */
export function easeOut(t: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const s = (low + high) / 2;
    if (bezier(s, 0, 0.58) < t) low = s;
    else high = s;
  }
  return bezier((low + high) / 2, 0, 1);
}

export function usePagerIndex(pageCount: number, initialIndex: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(initialIndex);
  const move = useRef<TimedRun>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page is placed once
  useEffect(() => {
    const node = ref.current;
    if (node) node.scrollLeft = initialIndex * node.clientWidth;
    return () => move.current?.dispose();
  }, []);

  const onScroll = () => {
    const node = ref.current;
    if (!node || node.clientWidth === 0) return;
    const page = Math.round(node.scrollLeft / node.clientWidth);
    if (page !== index && page >= 0 && page < pageCount) setIndex(page);
  };
  const goTo = (page: number) => {
    const node = ref.current;
    if (!node) return;
    move.current?.dispose();
    const from = node.scrollLeft;
    const to = page * node.clientWidth;
    // Snapping would pull every step of the move back to a page; it is on again at the end.
    node.style.scrollSnapType = "none";
    move.current = runLinear(
      ARROW_MS,
      (t) => {
        node.scrollLeft = from + (to - from) * easeOut(t);
      },
      () => {
        node.style.scrollSnapType = "";
      },
    );
  };
  return { ref, index, onScroll, goTo };
}
