/** A length as logical pixels (a number) or any CSS length, such as `du(327)`. */
export type CssSize = number | string;

/** A length times a factor, kept in CSS when it is not a plain number. */
export function scaleSize(size: CssSize, factor: number): CssSize {
  return typeof size === "number" ? size * factor : `calc(${size} * ${factor})`;
}
