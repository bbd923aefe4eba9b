// Text limits count UTF-16 code units, as the server does; a cut never leaves half a pair.

/** The first `units` code units of `text`, one fewer where the cut would split a surrogate pair. */
export function cutToUnits(text: string, units: number): string {
  if (text.length <= units) return text;
  if (units <= 0) return "";
  const last = text.charCodeAt(units - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? units - 1 : units);
}
