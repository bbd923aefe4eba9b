import { AssetImages } from "@/assets";
import { AssetImage } from "./AssetImage";
import type { CssSize } from "./cssSize";
import styles from "./ImageSelectPlaceholder.module.css";

export type ImageSelectPlaceholderProps = {
  index: number;
  hint: string;
  width: CssSize;
  height: CssSize;
  onClick?: (index: number) => void;
};

/** An empty photo slot: a plus on white at 10 %, with the hint under it when there is one. */
export function ImageSelectPlaceholder({
  index,
  hint,
  width,
  height,
  onClick,
}: ImageSelectPlaceholderProps) {
  const plus = <AssetImage src={AssetImages.main.imgWhiteAdd} width={16} height={16} />;
  return (
    <div
      className={`ui-pressable ${styles.box}`}
      onClick={() => onClick?.(index)}
      style={{ width, height }}
    >
      {hint ? (
        <div className={styles.column}>
          {plus}
          <span className={styles.hint}>{hint}</span>
        </div>
      ) : (
        plus
      )}
    </div>
  );
}
