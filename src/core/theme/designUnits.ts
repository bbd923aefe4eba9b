// The screen-size adapter: layouts are drawn for a 375 x 812 screen, and a design unit is one
// 375th of the app column's width (the column is at most 480 px wide), held in the CSS `--u`.

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** `n` design units as a CSS length. */
export function du(n: number): string {
  return `calc(${n} * var(--u))`;
}
