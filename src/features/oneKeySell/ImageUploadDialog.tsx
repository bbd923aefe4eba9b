// The step before the copy is written: the product image to write it from, picked or kept. The
// settings only pass through, to the copywriting sheet.
import { useState } from "react";
import { useTexts } from "@/core/locale";
import { ImagePickCoordinator, useScreenContext } from "@/tasks/picking";
import { CloseIcon, closeThen, presentDialog } from "@/ui";
import styles from "./dialogs.module.css";
import {
  hasLocalImage,
  type OneKeyImageUploadSheetEntity,
  type OneKeySellLocalImage,
} from "./entities";
import { PlusIcon, SparkleIcon, SwapImageIcon } from "./icons";
import { pickProductImage, useImageSource } from "./productImage";
import { oneKeySellTexts } from "./texts";

/**
 * Lets the user confirm a product image in a dialog before the copy is generated. The dialog
 * starts from the image handed in and keeps the current choice in its own state; a new pick
 * replaces it, and the caller hears of it only on confirm. The settings never enter the dialog
 * component: the opener holds them and adds them to the confirmed image.
 */
type Confirm = (image: OneKeySellLocalImage, sheet: OneKeyImageUploadSheetEntity) => void;

function ImageUploadDialog({
  initial,
  onConfirm,
  onClose,
}: {
  /**
   * Only seeds the state; a later change of this prop would not replace the image on show.
   */
  initial: OneKeySellLocalImage;
  onConfirm: (image: OneKeySellLocalImage) => void;
  onClose: () => void;
}) {
  const t = useTexts(oneKeySellTexts);
  const [image, setImage] = useState(initial);
  // Kept in state so that all renders share one coordinator; a new one per render would know
  // nothing of a pick already running.
  const [coordinator] = useState(() => new ImagePickCoordinator());
  const context = useScreenContext();
  const source = useImageSource(image);
  // Decides what the main button does: confirm when there is an image, start a pick when there is
  // none. onConfirm is therefore never called without an image.
  const present = hasLocalImage(image);

  // The coordinator refuses a second pick while one runs, so repeated taps start one.
  const pick = async () => {
    // A pick that yields nothing keeps the earlier image. The dialog may have closed during the
    // wait, hence the isShown check before the state is set.
    const bytes = await pickProductImage(coordinator, context);
    if (bytes && context.isShown()) setImage({ kind: "bytes", bytes });
  };

  return (
    <div className={styles.uploadColumn} data-testid="onekey-upload-dialog">
      <button type="button" className={styles.uploadClose} aria-label="close" onClick={onClose}>
        <CloseIcon size={14} />
      </button>
      <div className={styles.uploadCard}>
        <div className={styles.imageArea}>
          {present ? (
            <>
              {source ? <img className={styles.preview} src={source} alt="" /> : null}
              <button
                type="button"
                className={styles.changeImage}
                aria-label="change image"
                onClick={() => void pick()}
              >
                <SwapImageIcon size={18} />
              </button>
            </>
          ) : (
            <button type="button" className={styles.placeholder} onClick={() => void pick()}>
              <PlusIcon size={18} />
              <span className={styles.placeholderTitle}>{t.uploadProductImage}</span>
              <span className={styles.placeholderRule}>{t.uploadRule}</span>
            </button>
          )}
        </div>
        <div className={styles.aiRow}>
          <span className={styles.sparkle}>
            <SparkleIcon size={18} />
          </span>
          {t.aiAnalyzes}
        </div>
        <button
          type="button"
          className={styles.mainButton}
          onClick={() => (present ? onConfirm(image) : void pick())}
        >
          {present ? t.confirm : t.uploadProductImage}
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog and returns at once; a confirm closes it first, then hands the image back. */
export function showImageUploadDialog(
  sheet: OneKeyImageUploadSheetEntity,
  image: OneKeySellLocalImage,
  onConfirm: Confirm,
): void {
  // closeThen returns a function, which the trailing call runs at once. Closing by the button or
  // the mask never reaches onConfirm, so the caller gets no signal then.
  void presentDialog(
    (close) => (
      <ImageUploadDialog
        initial={image}
        onClose={() => close()}
        onConfirm={(picked) => closeThen(close, () => onConfirm(picked, sheet))()}
      />
    ),
    { closeOnMaskClick: true },
  );
}
