// The app's named colours and the reading of hex colour texts ("#BBF246", "fff") into colours.

/** The app's named colours as CSS colours; the same values stand as custom properties in theme.css. */
export const CustomColors = {
  /** The near-black of text on the lime. */
  inkColor: "#192126",
  white4Color: "#ffffff0a",
  /** The app's accent. */
  limeColor: "#bbf246",
  white10Color: "#ffffff1a",
  white60Color: "#ffffff99",
} as const;
export type CustomColors = typeof CustomColors;

/** A colour as a 32-bit ARGB number (0xAARRGGBB) in CSS form: "#rrggbb", or "#rrggbbaa" when not opaque. */
export function cssColor(argb: number): string {
  const hex = (shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, "0");
  const alpha = argb >>> 24;
  return `#${hex(16)}${hex(8)}${hex(0)}${alpha === 0xff ? "" : hex(24)}`;
}

const WHITE = 0xffffffff;

/**
 * The ARGB colour of a hex text ("#rgb", "rgb", "#rrggbb" or "rrggbb") at `opacity` (0 to 1).
 * A text of any other length gives opaque white; a character that is not a hex digit throws.
 */
export function parseHexColor(text: string, opacity: number): number {
  let hex = text.startsWith("#") ? text.slice(1) : text;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join("");
  if (hex.length !== 6) return WHITE;
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) throw new SyntaxError(`Not a hex colour: ${text}`);
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return ((alpha << 24) | Number.parseInt(hex, 16)) >>> 0;
}

/** Hex colour texts as CSS colours: `toColor` fully opaque, `alpha` at `opacity` (0 to 1). */
export const ColorExtensions = {
  toColor: (text: string): string => cssColor(parseHexColor(text, 1)),
  alpha: (text: string, opacity: number): string => cssColor(parseHexColor(text, opacity)),
} as const;
