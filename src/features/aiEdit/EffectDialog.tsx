// A category's before and after, flipping, with "使用" to take it as the chosen example.
import { useTexts } from "@/core/locale";
import type { AiEditCategoryInfo } from "@/tasks";
import { CustomTextButton, type DialogClose } from "@/ui";
import { AutoFlipImage } from "./AutoFlipImage";
import styles from "./create.module.css";
import { aiEditTexts } from "./texts";

// The dialog previews the category alone; the page index stays 0.
const PAGE = 0;

/** Closes with the previewed item on "使用", with nothing on its close icon. */
export function EffectDialog({
  category,
  close,
}: {
  category: AiEditCategoryInfo;
  close: DialogClose<AiEditCategoryInfo>;
}) {
  const t = useTexts(aiEditTexts);
  return (
    <div className={styles.effectCard} role="dialog" aria-label={category.title}>
      <div className={styles.effectHeader}>
        <strong>{category.title}</strong>
        <button
          type="button"
          className={styles.effectClose}
          aria-label={t.close}
          onClick={() => close()}
        >
          ✕
        </button>
      </div>
      <AutoFlipImage
        item={category}
        width={(232 * 3) / 4}
        height={(181 * 4) / 3}
        periodMs={500}
        flipKey={`example_${category.id}_${PAGE}`}
      />
      <div className={styles.effectUse}>
        <CustomTextButton
          text={t.use}
          width="calc(232 * var(--u))"
          height="calc(40 * var(--u))"
          radius={12}
          onClick={() => close(category)}
        />
      </div>
    </div>
  );
}
