// The app's typeface, Latin faces only: Chinese text comes from the phone's own CJK fonts.
import "@fontsource/source-sans-3/latin-400.css";
import "@fontsource/source-sans-3/latin-500.css";
import "@fontsource/source-sans-3/latin-600.css";
import "@fontsource/source-sans-3/latin-700.css";
import "./theme.css";

export { ButtonStyles } from "./buttonStyles";
export { ColorExtensions, CustomColors, cssColor, parseHexColor } from "./colors";
export { darkTheme } from "./darkTheme";
export { DESIGN_HEIGHT, DESIGN_WIDTH, du } from "./designUnits";
export { formatBytes } from "./formatBytes";
export { appFontFamily, TextStyles } from "./textStyles";
