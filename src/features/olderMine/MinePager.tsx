// The two swipeable pages of the older user center. The screen's page store drives it: a label's
// switch scrolls it over, and a swipe reports the page it came to rest on.
import { type ReactNode, useEffect, useRef } from "react";
import type { MineMainStore } from "./mineMainStore";
import styles from "./olderMine.module.css";

const SWITCH_MS = 300;

export function MinePager({ store, pages }: { store: MineMainStore; pages: readonly ReactNode[] }) {
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.scrollLeft = store.getState().currentPageIndex * el.clientWidth;
    store.getState().attachPager({
      animateTo: (index) =>
        new Promise((resolve) => {
          el.scrollTo({ left: index * el.clientWidth, behavior: "smooth" });
          setTimeout(resolve, SWITCH_MS);
        }),
    });
    const settled = () => {
      if (el.clientWidth > 0)
        store.getState().onPageChanged(Math.round(el.scrollLeft / el.clientWidth));
    };
    el.addEventListener("scrollend", settled);
    return () => {
      el.removeEventListener("scrollend", settled);
      store.getState().attachPager(undefined);
    };
  }, [store]);

  return (
    <div ref={ref} className={styles.pager}>
      {pages.map((page, i) => (
        // The two pages are fixed; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={i} className={styles.pagerPage}>
          {page}
        </div>
      ))}
    </div>
  );
}
