// One of the app's own images (from `AssetImages`), centred in its box.
import type { CSSProperties } from "react";
import type { CssSize } from "./cssSize";

export type ImageFit = "cover" | "contain" | "fill" | "none" | "scale-down";

export type AssetImageProps = {
  src: string;
  width?: CssSize;
  height?: CssSize;
  fit?: ImageFit;
  opacity?: number;
  style?: CSSProperties;
};

export function AssetImage({ src, width, height, fit, opacity, style }: AssetImageProps) {
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      decoding="async"
      style={{
        display: "block",
        flexShrink: 0,
        width,
        height,
        objectFit: fit,
        objectPosition: "center",
        opacity,
        ...style,
      }}
    />
  );
}
