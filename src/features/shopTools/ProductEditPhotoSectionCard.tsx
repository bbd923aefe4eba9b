// One tool of the hub: its caption, then a card with the description, the picture and the button.
import { useState } from "react";
import { AssetImages } from "@/assets";
import { logger } from "@/core/log";
import { du } from "@/core/theme";
import { AssetImage, CustomTextButton } from "@/ui";
import styles from "./hub.module.css";
import type { ProductEditPhotoSectionEntity } from "./hubRecords";

interface Props {
  section: ProductEditPhotoSectionEntity;
  onTap: () => void;
}

export function ProductEditPhotoSectionCard({ section, onTap }: Props) {
  const [broken, setBroken] = useState(false);
  const tapPicture = () => {
    logger.debug(`ProductEditPhotoSectionCard onTap: ${section.img}`);
    onTap();
  };
  return (
    <section aria-label={section.label}>
      <div className={styles.label}>{section.label}</div>
      <div className={styles.card}>
        {section.desc !== "" && <div className={styles.desc}>{section.desc}</div>}
        <div className={styles.picture} onClick={tapPicture} data-testid="section-picture">
          {broken ? (
            <div className={styles.broken}>
              <AssetImage src={AssetImages.main.imgNotWorkTip} width={48} height={48} />
            </div>
          ) : (
            <img src={section.img} alt="" onError={() => setBroken(true)} />
          )}
        </div>
        <CustomTextButton
          text={section.buttonText}
          onClick={onTap}
          width={du(343)}
          height={48}
          radius={24}
          textStyle={{ fontSize: 16, fontWeight: 700, color: "#0b0c16" }}
        />
      </div>
    </section>
  );
}
