import type { ReactNode } from "react";
import { AssetImages } from "@/assets";
import { du, TextStyles } from "@/core/theme";
import { AssetImage } from "./AssetImage";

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
    <div
      style={{
        height: 38,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        {image}
        <span style={TextStyles.f16WMedium}>{title ?? ""}</span>
      </div>
      {moreText && (
        <div
          className="ui-pressable"
          onClick={onMore}
          style={{ height: 44, paddingLeft: 16, display: "flex", alignItems: "center" }}
        >
          <span style={{ color: "rgba(255, 255, 255, 0.6)", fontSize: 12 }}>{moreText}</span>
          <AssetImage src={AssetImages.main.iconArrowsRight} width={du(24)} height={du(24)} />
        </div>
      )}
    </div>
  );
}
