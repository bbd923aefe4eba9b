// The app's filled, rounded button body that the text and icon buttons share.
import type { CSSProperties, ReactNode } from "react";
import { CustomColors, du, TextStyles } from "@/core/theme";
import type { CssSize } from "./cssSize";
import styles from "./FilledButton.module.css";

export type FilledButtonLook = {
  width?: CssSize;
  height?: CssSize;
  radius?: number;
  /**
   * Spread after the other inline styles, so a `background`, `width` or `borderRadius` in it
   * overrides the prop of that name.
   */
  textStyle?: CSSProperties;
  background?: string;
  /**
   * Draws a 1.5px solid border; without it no inline border is set and the stylesheet decides.
   */
  borderColor?: string;
};

type Props = FilledButtonLook & { onClick?: () => void; children: ReactNode };

/**
 * The defaults fill in only for undefined, so a wrapper may pass on a look with missing fields.
 */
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
      className={`ui-pressable ${styles.button}`}
      onClick={onClick}
      style={{
        width,
        height,
        borderRadius: radius,
        border: borderColor ? `1.5px solid ${borderColor}` : undefined,
        background,
        ...textStyle,
      }}
    >
      {children}
    </button>
  );
}
