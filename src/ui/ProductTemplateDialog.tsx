// The feature-introduction card that the e-commerce image tools show at entry.

import { useState } from "react";
import { AssetImages } from "@/assets";
import { controlLabels, useTexts } from "@/core/locale";
import { AssetImage } from "./AssetImage";
import { closeThen, presentDialog } from "./dialogHost";
import styles from "./ProductTemplateDialog.module.css";

export type ProductTemplateDialogProps = {
  title: string;
  buttonText: string;
  imageUrl: string;
  /**
   * Runs for a tap on the picture as well as on the button. The card never closes itself, so
   * whoever renders it must have this callback and `onClose` do the closing.
   */
  onConfirm: () => void;
  onClose: () => void;
};

export function ProductTemplateDialog({
  title,
  buttonText,
  imageUrl,
  onConfirm,
  onClose,
}: ProductTemplateDialogProps) {
  const labels = useTexts(controlLabels);
  return (
    <div className={styles.card}>
      <button
        type="button"
        aria-label={labels.close}
        className={`ui-plain-button ui-pressable ${styles.close}`}
        onClick={onClose}
      >
        <AssetImage src={AssetImages.main.iconCancelBlack01} width={23} height={23} />
      </button>
      <div className={styles.title}>{title}</div>
      <div className={`ui-pressable ${styles.picture}`} onClick={onConfirm}>
        <IntroImage url={imageUrl} />
      </div>
      <button
        type="button"
        className={`ui-plain-button ui-pressable ${styles.button}`}
        onClick={onConfirm}
      >
        {buttonText}
      </button>
    </div>
  );
}

/**
 * Two flags give three looks: while both are false the picture and the waiting image are mounted
 * together, `loaded` removes the waiting image, and `failed` removes the picture. The picture has
 * to be mounted while it waits, since its own load event is what ends the wait.
 */
function IntroImage({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.image}>
      {!failed && (
        <img
          className={styles.imageFill}
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
      {!loaded && (
        <div className={styles.imageWait}>
          <AssetImage src={AssetImages.main.imgNotWorkTip} width={48} height={48} />
        </div>
      )}
    </div>
  );
}

/**
 * Shows the introduction and returns at once. The image and the button close the card and then
 * run `onConfirm`; the close image closes it and then runs `onClose`; a tap beside it runs nothing.
 */
export function showProductTemplateDialog(
  title: string,
  buttonText: string,
  imageUrl: string,
  onConfirm: () => void,
  onClose: () => void,
): void {
  // Both callbacks are wrapped with this dialog's own `close`, as the card only reports taps. A
  // tap on the mask bypasses these wrappers.
  void presentDialog(
    (close) => (
      <ProductTemplateDialog
        title={title}
        buttonText={buttonText}
        imageUrl={imageUrl}
        onConfirm={closeThen(close, onConfirm)}
        onClose={closeThen(close, onClose)}
      />
    ),
    { closeOnMaskClick: true },
  );
}
