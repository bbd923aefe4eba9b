// The app's filled, rounded button body that the text and icon buttons share.
import type { CSSProperties, ReactNode } from "react";
import { CustomColors, du, TextStyles } from "@/core/theme";
import type { CssSize } from "./cssSize";

export type FilledButtonLook = {
  width?: CssSize;
  height?: CssSize;
  radius?: number;
  textStyle?: CSSProperties;
  background?: string;
  borderColor?: string;
};

type Props = FilledButtonLook & { onClick?: () => void; children: ReactNode };

export function FilledButton({
  onClick,
  width = du(327),
  height = du(56),
  radius = 28,
  textStyle = TextStyles.f18Medium,
  background = CustomColors.limeColor,
  borderColor,
  children,
}: Props) {
  return (
    <button
      type="button"
      className="ui-pressable"
      onClick={onClick}
      style={{
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        width,
        height,
        padding: "0 8px",
        margin: 0,
        borderRadius: radius,
        border: borderColor ? `1.5px solid ${borderColor}` : "none",
        background,
        boxShadow: "0 1px 3px rgba(0, 0, 0, 0.3)",
        color: "#000",
        ...textStyle,
      }}
    >
      {children}
    </button>
  );
}
