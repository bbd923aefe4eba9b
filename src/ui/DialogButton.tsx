// The two buttons of the dialog cards: lime for the main action, translucent white for the other.
import type { CSSProperties } from "react";
import { ButtonStyles, TextStyles } from "@/core/theme";
import type { CssSize } from "./cssSize";

type Props = {
  text: string;
  main?: boolean;
  width?: CssSize;
  height?: CssSize;
  radius?: number;
  style?: CSSProperties;
  onClick: () => void;
};

export function DialogButton({ text, main, width, height, radius, style, onClick }: Props) {
  const look = main ? ButtonStyles.r10Green : ButtonStyles.r10Black;
  const textStyle = main ? TextStyles.f16 : TextStyles.f16A8;
  return (
    <button
      type="button"
      className="ui-pressable"
      onClick={onClick}
      style={{
        ...look,
        ...textStyle,
        boxSizing: "border-box",
        margin: 0,
        lineHeight: 1.2,
        width,
        height,
        ...(radius === undefined ? {} : { borderRadius: radius }),
        ...style,
      }}
    >
      {text}
    </button>
  );
}
