// Text limits count UTF-16 code units; a cut that lands inside a surrogate pair (an emoji, a rare
// character) would leave half a character that renders as a box and breaks the server's decoding.

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text's first `limit` UTF-16 units, one fewer where the cut would split a surrogate pair. */
export function cutToUnits(text: string, limit: number): string {
  if (text.length <= limit) return text;
  if (limit <= 0) return "";
  return text.slice(0, isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit);
}
