import "./theme.css";

export { ButtonStyles } from "./buttonStyles";
export { CustomColors, cssColor, hexAlpha, hexColor, parseHexColor } from "./colors";
export { darkTheme } from "./darkTheme";
export { DESIGN_HEIGHT, DESIGN_WIDTH, du } from "./designUnits";
export { formatBytes } from "./formatBytes";
export { appFontFamily, TextStyles } from "./textStyles";
