// Previews of AI-edit effects, one per page of a pager, each flipping between its before and
// after, with "使用" to take the shown one as the chosen example.
import { useTexts } from "@/core/locale";
import type { AiEditCategoryInfo } from "@/tasks";
import { CustomTextButton, type DialogClose, DialogCloseButton, usePagerIndex } from "@/ui";
import { AutoFlipImage } from "./AutoFlipImage";
import styles from "./create.module.css";
import { aiEditTexts } from "./texts";

/** Closes with the item of the shown page on "使用", with nothing on its close icon. */
export function EffectDialog({
  title,
  items,
  close,
}: {
  title: string;
  items: readonly AiEditCategoryInfo[];
  close: DialogClose<AiEditCategoryInfo>;
}) {
  const t = useTexts(aiEditTexts);
  const { ref, index, onScroll } = usePagerIndex(items.length, 0);
  return (
    <div className={styles.effectCard} role="dialog" aria-label={title}>
      <div className={styles.effectHeader}>
        <strong>{title}</strong>
        <DialogCloseButton className={styles.effectClose} label={t.close} onClick={() => close()} />
      </div>
      <div className={styles.effectPager} ref={ref} onScroll={onScroll} data-testid="effect-pager">
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position, as its flip key says
          <div className={styles.effectPage} key={`example_${item.id}_${i}`}>
            <AutoFlipImage
              item={item}
              width={(232 * 3) / 4}
              height={(181 * 4) / 3}
              periodMs={500}
              flipKey={`example_${item.id}_${i}`}
            />
          </div>
        ))}
      </div>
      {items.length > 1 && (
        <div className={styles.effectDots} aria-hidden="true" data-testid="effect-dots">
          {items.map((item, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position of the pager
              key={`dot_${item.id}_${i}`}
              className={i === index ? styles.effectDotOn : styles.effectDot}
            />
          ))}
        </div>
      )}
      <div className={styles.effectUse}>
        <CustomTextButton
          text={t.use}
          width="calc(232 * var(--u))"
          height="calc(40 * var(--u))"
          radius={12}
          onClick={() => close(items[index])}
        />
      </div>
    </div>
  );
}
