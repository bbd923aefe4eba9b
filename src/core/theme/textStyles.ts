// The named text styles that dialogs, buttons and screens share.
import type { CSSProperties } from "react";
import { CustomColors } from "./colors";

/** The app's typeface stack, defined once in theme.css. */
export const appFontFamily = "var(--app-font)";

/** The base of the named styles: the family of both app locales, over the app's typeface stack. */
const mainFontFamily = `Poppins, ${appFontFamily}`;

type TextStyle = Readonly<CSSProperties>;

function style(fontSize: number, color: string, fontWeight?: number): TextStyle {
  return fontWeight === undefined
    ? { fontFamily: mainFontFamily, fontSize, color }
    : { fontFamily: mainFontFamily, fontSize, color, fontWeight };
}

const white = "#ffffff";
const black = "#000000";

export const TextStyles = {
  f12: style(12, CustomColors.inkColor, 500),
  f12GMedium: style(12, CustomColors.white60Color, 500),
  f12WMedium: style(12, white, 500),
  f14Medium: style(14, black, 500),
  f16: style(16, black),
  f16A8: style(16, CustomColors.white60Color),
  f16WMedium: style(16, white, 500),
  f18Medium: style(18, black, 500),
  f18WMedium: style(18, white, 500),
  f20WMedium: style(20, white, 500),
} as const satisfies Record<string, TextStyle>;
