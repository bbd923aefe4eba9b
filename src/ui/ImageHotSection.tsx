import type { ReactNode } from "react";
import { AssetImages } from "@/assets";
import { du } from "@/core/theme";
import { AssetImage } from "./AssetImage";
import styles from "./ImageHotSection.module.css";

export type ImageHotSectionProps = {
  image: ReactNode;
  title?: string;
  /** The "more" link shows only with a text. */
  moreText?: string;
  onMore?: () => void;
};

/** A section head: image and title at the left, an optional "more" link at the right. */
export function ImageHotSection({ image, title, moreText, onMore }: ImageHotSectionProps) {
  return (
    <div className={styles.head}>
      <div className={styles.lead}>
        {image}
        <span className={styles.title}>{title ?? ""}</span>
      </div>
      {moreText && (
        <div className={`ui-pressable ${styles.more}`} onClick={onMore}>
          <span className={styles.moreText}>{moreText}</span>
          <AssetImage src={AssetImages.main.iconArrowsRight} width={du(24)} height={du(24)} />
        </div>
      )}
    </div>
  );
}
