// A horizontal scroll-snap pager's shown page: placed on the first page once, followed as the
// user swipes, and moved smoothly by the arrows.
import { useEffect, useRef, useState } from "react";

export function usePagerIndex(pageCount: number, initialIndex: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(initialIndex);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page is placed once
  useEffect(() => {
    const node = ref.current;
    if (node) node.scrollLeft = initialIndex * node.clientWidth;
  }, []);

  const onScroll = () => {
    const node = ref.current;
    if (!node || node.clientWidth === 0) return;
    const page = Math.round(node.scrollLeft / node.clientWidth);
    if (page !== index && page >= 0 && page < pageCount) setIndex(page);
  };
  const goTo = (page: number) => {
    const node = ref.current;
    node?.scrollTo({ left: page * node.clientWidth, behavior: "smooth" });
  };
  return { ref, index, onScroll, goTo };
}
