// One video template card: the cover with the title and the "make one" tag along its bottom.

import cardCreateTag from "@/assets/images/main/card_create_tag@2x.svg";
import faceViduVector from "@/assets/images/main/img_facevidu_vector@2x.svg";
import { du } from "@/core/theme";
import { AssetImage, RoundedNetworkImage } from "@/ui";
import styles from "./catalogue.module.css";
import type { ViduFaceExample } from "./records";

/**
 * Draws one video template as a single button, so a tap anywhere on the card, caption included,
 * calls onTap. The card keeps no state and does not navigate; the parent decides what a tap does.
 * The cover fills the card, whose size comes from the stylesheet, and the title doubles as the
 * button's accessible name.
 */
export function ViduGridItem({ example, onTap }: { example: ViduFaceExample; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={example.title}
      className={`ui-plain-button ui-pressable ${styles.videoItem}`}
      onClick={onTap}
    >
      <RoundedNetworkImage url={example.cover} width="100%" height="100%" />
      <div className={styles.videoCaption}>
        <span className={styles.videoTitle}>{example.title}</span>
        <span className={styles.createTag}>
          <AssetImage src={faceViduVector} width={du(60)} height={du(26)} />
          <span className={styles.createTagMark}>
            <AssetImage src={cardCreateTag} width={du(41)} height={du(8)} />
          </span>
        </span>
      </div>
    </button>
  );
}
