// One of the app's own images (from `AssetImages`), centred in its box.
import type { CSSProperties } from "react";
import styles from "./AssetImage.module.css";
import type { CssSize } from "./cssSize";

export type ImageFit = "cover" | "contain" | "fill" | "none" | "scale-down";

export type AssetImageProps = {
  src: string;
  width?: CssSize;
  height?: CssSize;
  fit?: ImageFit;
  opacity?: number;
  /**
   * Spread last into the inline style, so a key set here wins over the prop of the same meaning:
   * `style={{ width: 10 }}` beats `width={20}`, and `objectFit` beats `fit`.
   */
  style?: CSSProperties;
};

export function AssetImage({ src, width, height, fit, opacity, style }: AssetImageProps) {
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      decoding="async"
      className={styles.image}
      style={{ width, height, objectFit: fit, opacity, ...style }}
    />
  );
}
