// The app's typeface, Latin faces only: Chinese text comes from the phone's own CJK fonts.
import "./fonts.css";
import "./theme.css";

export { ButtonStyles } from "./buttonStyles";
export { ColorExtensions, CustomColors, cssColor, parseHexColor } from "./colors";
export { darkTheme } from "./darkTheme";
export { DESIGN_HEIGHT, DESIGN_WIDTH, du } from "./designUnits";
export { formatBytes } from "./formatBytes";
export { appFontFamily, TextStyles } from "./textStyles";
