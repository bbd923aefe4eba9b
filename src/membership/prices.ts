// How the membership screens write prices: the server sends fen, screens show yuan.

/** Exactly one decimal: 3800 gives "38.0", 3850 gives "38.5". */
export function yuanOneDecimal(fen: number): string {
  return (fen / 100).toFixed(1);
}

/** The shortest decimal form that still shows a decimal: 6800 gives "68.0", 990 gives "9.9". */
export function yuanText(fen: number): string {
  const yuan = fen / 100;
  const text = String(yuan);
  return Number.isInteger(yuan) ? `${text}.0` : text;
}
