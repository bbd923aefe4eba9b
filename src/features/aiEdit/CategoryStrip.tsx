// The category chips of the single-image edit; the preselected one is scrolled to once.
import { useEffect, useRef } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import styles from "./create.module.css";
import type { PhotoCreateStore } from "./photoCreateStore";
import { aiEditTexts } from "./texts";

/** One chip is 72 units wide with 12 after it. */
const CHIP_STRIDE = 84;

/**
 * Draws the store's categories as a row of chips, marks the selected one and passes a tapped
 * position up to its parent. It never changes the selection itself; a new selectedIndex in the
 * store moves the highlight.
 */
export function CategoryStrip({
  store,
  onTap,
}: {
  store: PhotoCreateStore;
  onTap: (index: number) => void;
}) {
  const t = useTexts(aiEditTexts);
  const categories = useStore(store, (s) => s.categoryList);
  const selected = useStore(store, (s) => s.selectedIndex);
  const strip = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);

  useEffect(() => {
    const el = strip.current;
    // While the list is empty the strip is not rendered and the ref is null, so the one scroll
    // waits for the categories to arrive.
    if (!el || scrolled.current || categories.length === 0) return;
    // Set before the selection is looked at, so a chip tapped later does not make the strip jump.
    scrolled.current = true;
    if (selected <= 0) return;
    // Turns design units into pixels, with the strip 327 units wide. At 654 px a unit is 2 px, so
    // index 3 scrolls to 84 * 3 * 2 = 504 px.
    const unit = el.getBoundingClientRect().width / 327;
    el.scrollTo({ left: CHIP_STRIDE * selected * unit, behavior: "smooth" });
  }, [categories, selected]);

  if (categories.length === 0) {
    return <div className={styles.stripEmpty}>{t.noCategories}</div>;
  }
  return (
    <div ref={strip} className={styles.strip} data-testid="category-strip">
      {categories.map((c, i) => (
        <button
          type="button"
          key={c.id}
          className={`${styles.chip} ${i === selected ? styles.chipSelected : ""}`}
          aria-pressed={i === selected}
          onClick={() => onTap(i)}
        >
          <img className={styles.chipCover} src={c.cover} alt="" />
          <span className={styles.chipTitle}>{c.title}</span>
        </button>
      ))}
    </div>
  );
}
