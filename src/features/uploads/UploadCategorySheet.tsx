// The sub-category picker: a bottom sheet whose wheel offers the sub-categories of one category,
// from the list kept for it or, without one, from the server.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { pickTexts, useTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { presentSheet } from "@/ui";
import { loadSubCategories } from "./subCategoryLoad";
import { uploadTexts } from "./texts";
import styles from "./uploads.module.css";
import type { NormalUploadWorksCategory } from "./uploadWorkState";

/**
 * Pixels per wheel row. Scroll offsets and row indexes are converted with it in both directions,
 * so it must equal the height the style sheet gives a row; otherwise the highlighted row drifts
 * from the centred one.
 */
const ROW_HEIGHT = 40;

export interface UploadCategorySheetProps {
  categoryId: number;
  categoryName: string;
  selectedSubCategory?: NormalUploadWorksCategory;
  cacheCategories: readonly NormalUploadWorksCategory[];
  /**
   * Receives the whole list as well as the choice, so the caller can keep it and pass it back as
   * `cacheCategories`.
   */
  onConfirm(chosen: NormalUploadWorksCategory, list: readonly NormalUploadWorksCategory[]): void;
}

/**
 * Row to open on: the earlier choice, or row 0 when there is none or the list no longer contains
 * it. An empty list gives 0 too.
 */
function startRow(
  entries: readonly NormalUploadWorksCategory[],
  chosen: NormalUploadWorksCategory | undefined,
): number {
  const at = chosen ? entries.findIndex((entry) => entry.id === chosen.id) : -1;
  return Math.max(at, 0);
}

/**
 * The scroll position decides the choice. A tap on a row only scrolls to it, and `onScroll` then
 * reports the new centre.
 */
function Wheel({
  entries,
  start,
  onCentre,
}: {
  entries: readonly NormalUploadWorksCategory[];
  start: number;
  onCentre(index: number): void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [centre, setCentre] = useState(start);

  // Runs before the browser paints, so the wheel does not flash at row 0 first. `start` must not
  // follow the user's scrolling, or this would pull the wheel back under the finger; the sheet
  // derives it from the earlier choice instead.
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = start * ROW_HEIGHT;
  }, [start]);

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    // Rounds to the nearest row: an offset of 95 gives 2.375 and so row 2, while 105 gives 2.625
    // and so row 3. The upper bound covers scrolling past the last row.
    const index = Math.min(Math.round(el.scrollTop / ROW_HEIGHT), entries.length - 1);
    // Scroll events come far more often than the row changes. The initial positioning also stops
    // here: for start 2 the offset is 80, which is row 2 again, so `onCentre` is not called for
    // it.
    if (index === centre) return;
    setCentre(index);
    onCentre(index);
  };

  return (
    <div ref={ref} className={styles.wheel} onScroll={onScroll} role="listbox">
      {entries.map((entry, i) => (
        <div
          key={entry.id}
          role="option"
          tabIndex={-1}
          aria-selected={i === centre}
          className={i === centre ? styles.wheelRowCentre : styles.wheelRow}
          onClick={() => ref.current?.scrollTo({ top: i * ROW_HEIGHT, behavior: "smooth" })}
        >
          {entry.title}
        </div>
      ))}
    </div>
  );
}

export function UploadCategorySheet(props: UploadCategorySheetProps) {
  const t = useTexts(uploadTexts);
  const { categoryId, cacheCategories, selectedSubCategory } = props;
  const [entries, setEntries] = useState(cacheCategories);
  // Kept here and not in the wheel, because the confirm button lies outside it.
  const [selected, setSelected] = useState(() => startRow(cacheCategories, selectedSubCategory));

  useEffect(() => {
    // A kept list is used as it is, without a request.
    if (cacheCategories.length > 0) return;
    // Cleared by the cleanup, so an answer that arrives after the sheet has closed neither sets
    // state nor shows a toast.
    let shown = true;
    void loadSubCategories(categoryId).then((list) => {
      if (!shown) return;
      // No list means the request failed and is toasted; an empty list just leaves the wheel
      // undrawn.
      if (!list) return ToastUtil.showToast(pickTexts(uploadTexts).requestFailed);
      if (list.length === 0) return;
      setEntries(list);
      // The row must be set here along with the list, since the wheel does not report its starting
      // row.
      setSelected(startRow(list, selectedSubCategory));
    });
    return () => {
      shown = false;
    };
  }, [categoryId, cacheCategories, selectedSubCategory]);

  const confirm = () => {
    // Undefined while no list has arrived; confirm then does nothing and the sheet stays open.
    const chosen = entries[selected];
    if (chosen) props.onConfirm(chosen, entries);
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHeader}>
        <span>{`${props.categoryName}${t.categorySuffix}`}</span>
        <button
          type="button"
          className={`ui-plain-button ${styles.sheetConfirm}`}
          onClick={confirm}
        >
          {t.confirm}
        </button>
      </div>
      <div className={styles.wheelArea}>
        {entries.length > 0 && (
          <Wheel
            entries={entries}
            start={startRow(entries, selectedSubCategory)}
            onCentre={setSelected}
          />
        )}
      </div>
    </div>
  );
}

/** Opens the sheet; its confirm closes it first, then reports the choice. */
export function showUploadCategorySheet(props: UploadCategorySheetProps): void {
  void presentSheet<void>(
    (close) => (
      <UploadCategorySheet
        {...props}
        onConfirm={(chosen, list) => {
          close();
          props.onConfirm(chosen, list);
        }}
      />
    ),
    { label: props.categoryName, radius: 25 },
  );
}
