// The app's one look. theme.css installs it on the page; the values stand here for inline
// styles and for components that take colours as props.
import type { CSSProperties } from "react";
import { CustomColors } from "./colors";
import { appFontFamily } from "./textStyles";

export const darkTheme = {
  brightness: "dark",
  primaryColor: "#111224",
  secondaryColor: "#0b0c16",
  scaffoldBackgroundColor: "#0b0c16",
  navigationRailBackgroundColor: "#0b0c16",
  tabBarDividerColor: "transparent",
  bottomNavigationBarBackgroundColor: "#000000",
  appBar: {
    backgroundColor: "#000000",
    iconColor: "#cccccc",
    titleStyle: {
      fontFamily: appFontFamily,
      color: "#cccccc",
      fontSize: 16,
      fontWeight: 700,
    } satisfies CSSProperties,
  },
  customColors: CustomColors,
} as const;
