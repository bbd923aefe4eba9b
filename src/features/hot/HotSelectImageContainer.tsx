// The hot photo screen's panel of one or two photo slots, with its add, change and swap controls,
// and the strip of categories offered below it. Both only report taps.
import { useEffect, useState } from "react";
import { useTexts } from "@/core/locale";
import type { ImageSelectItemModel } from "@/ui";
import type { HotCategoryInfo } from "./records";
import { HotSelectImageType } from "./routes";
import styles from "./select.module.css";
import { hotTexts } from "./texts";

/** The slot's photo as a picture address, made from its bytes and released with it. */
function usePhotoUrl(bytes: Uint8Array): string | undefined {
  // Still undefined on the first render, because the address is made in the effect that follows
  // it. FilledSlot shows its spinner for that moment.
  const [url, setUrl] = useState<string>();
  // Runs again when the array is a different object, whatever its content. Bytes changed in place
  // would keep the old picture, so a new photo has to come as a new array.
  useEffect(() => {
    if (bytes.length === 0) return;
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    // An object URL keeps its blob in memory until it is revoked. The cleanup closes over its own
    // address, so replacing a photo releases the old one and not the new one.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

function FilledSlot({
  slot,
  wholeTileChanges,
  onChange,
}: {
  slot: ImageSelectItemModel;
  /**
   * True for the two-photo panel, where a tap anywhere on the tile changes the photo. With a
   * single photo only the button does.
   */
  wholeTileChanges: boolean;
  onChange: () => void;
}) {
  const t = useTexts(hotTexts);
  const url = usePhotoUrl(slot.bytes);
  return (
    <div
      className={styles.slot}
      data-testid="photo-slot"
      onClick={wholeTileChanges ? onChange : undefined}
    >
      {url ? (
        <img src={url} alt="" className={styles.slotImage} />
      ) : (
        <div className={styles.spinner} />
      )}
      <button
        className={styles.changeButton}
        onClick={(e) => {
          // The button lies inside the tile. Where the whole tile reacts too, the click would
          // bubble up and call onChange a second time, starting two picks for one tap.
          e.stopPropagation();
          onChange();
        }}
      >
        🖼 {t.changePhoto}
      </button>
    </div>
  );
}

function AddSlot({ hint, onSelect }: { hint: string; onSelect: () => void }) {
  return (
    <div
      className={`${styles.slot} ${styles.addSlot} ui-pressable`}
      data-testid="photo-slot"
      onClick={onSelect}
    >
      <span className={styles.addIcon}>＋</span>
      <span>{hint}</span>
    </div>
  );
}

/**
 * The panel keeps no photos itself. It reports the index of the tapped slot, and the new picture
 * appears when the parent passes a changed imageList.
 */
export function HotSelectImageContainer({
  selectType,
  imageList,
  onSelect,
  onChange,
  onSwap,
}: {
  selectType: HotSelectImageType;
  imageList: readonly ImageSelectItemModel[];
  onSelect: (index: number) => void;
  onChange: (index: number) => void;
  onSwap: () => void;
}) {
  const t = useTexts(hotTexts);
  const two = selectType === HotSelectImageType.twoPhoto;
  // The number of hints sets the number of slots: two give indexes 0 and 1, one gives only 0. The
  // hint is also the React key, so the two texts must differ. A key stays with its position, so
  // after a swap of two photos both tiles remain and just receive other bytes.
  const hints = two ? [t.leftFace, t.rightFace] : [t.uploadPhotos];
  return (
    <div className={two ? styles.panelTwo : styles.panelOne} data-testid="photo-panel">
      {two ? (
        <div className={styles.roles}>
          <span>{t.role}1</span>
          <span>{t.role}2</span>
        </div>
      ) : (
        <div className={styles.spacer} />
      )}
      <div className={styles.slots}>
        {hints.map((hint, index) => {
          const slot = imageList[index];
          // A slot that is absent from the list and one with zero bytes look the same here: both
          // show the add tile, and its tap reports onSelect instead of onChange.
          return slot && slot.bytes.length > 0 ? (
            <FilledSlot
              key={hint}
              slot={slot}
              wholeTileChanges={two}
              onChange={() => onChange(index)}
            />
          ) : (
            <AddSlot key={hint} hint={hint} onSelect={() => onSelect(index)} />
          );
        })}
      </div>
      {two && (
        <button className={styles.swap} onClick={onSwap}>
          ⇄ {t.swap}
        </button>
      )}
      <div className={styles.formatNote}>{t.formatNote}</div>
    </div>
  );
}

function CategoryTile({ category, onTap }: { category: HotCategoryInfo; onTap: () => void }) {
  // An empty cover starts out as failed, so no img with an empty address is ever rendered. Once
  // set, the mark stays for the life of the tile, which is keyed by the category's id.
  const [failed, setFailed] = useState(category.cover === "");
  return (
    <div
      className={`${styles.categoryTile} ui-pressable`}
      data-testid="random-category"
      onClick={onTap}
    >
      <div className={styles.categoryCover}>
        {failed ? (
          <div className={styles.brokenImage}>⚠</div>
        ) : (
          <img
            src={category.cover}
            alt=""
            className={styles.slotImage}
            onError={() => setFailed(true)}
          />
        )}
        <span className={styles.play}>▶</span>
      </div>
      <span className={styles.categoryTitle}>{category.title}</span>
    </div>
  );
}

/**
 * Shows whatever it is given, in the given order; choosing and shuffling the categories happens in
 * the store.
 */
export function HotImageRandomList({
  categories,
  onTap,
}: {
  categories: readonly HotCategoryInfo[];
  onTap: (category: HotCategoryInfo) => void;
}) {
  return (
    <div className={styles.randomList}>
      {categories.map((category) => (
        <CategoryTile key={category.id} category={category} onTap={() => onTap(category)} />
      ))}
    </div>
  );
}
