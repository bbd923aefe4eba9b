// The category chips of the upload form and the bar under them that opens the sub-category sheet.
import { useTexts } from "@/core/locale";
import { uploadTexts } from "./texts";
import styles from "./uploads.module.css";
import { getWorksForCategory, type UploadCategory, type UploadWorkState } from "./uploadWorkState";

/**
 * Holds no selection of its own: a tap reports the category, and the highlight moves once the
 * caller passes a new `state`.
 */
export function UploadCategoryChips({
  state,
  onSelect,
}: {
  state: UploadWorkState;
  onSelect(category: UploadCategory): void;
}) {
  return (
    <div className={styles.chips}>
      {state.categories.map((category) => {
        // Compared by id, so the match does not depend on both being the same object. With no
        // selected category no chip is marked.
        const selected = category.id === state.selectedCategory?.id;
        return (
          <button
            key={category.id}
            type="button"
            aria-pressed={selected}
            className={`ui-plain-button ${selected ? styles.chipSelected : styles.chip}`}
            onClick={() => onSelect(category)}
          >
            <span className={selected ? styles.markOn : styles.markOff} aria-hidden />
            {category.name}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Reads the same `state` as the chips, so both change together when another category is selected.
 */
export function UploadCategoryTitleBar({
  state,
  onOpenSheet,
}: {
  state: UploadWorkState;
  onOpenSheet(): void;
}) {
  const t = useTexts(uploadTexts);
  // The sub-category is looked up per category, so switching chips shows the choice kept for that
  // one. If there is none, the bar shows the prompt text instead.
  const chosen = getWorksForCategory(state, state.selectedCategory?.id)?.selectedSubCategory;
  return (
    <div className={styles.titleBar}>
      <span>{state.selectedCategory?.name ?? ""}</span>
      <button
        type="button"
        className={`ui-plain-button ${styles.subCategory}`}
        onClick={onOpenSheet}
      >
        <span className={chosen ? styles.subChosen : styles.subPrompt}>
          {chosen?.title ?? t.chooseSubCategory}
        </span>
        <span aria-hidden>›</span>
      </button>
    </div>
  );
}
