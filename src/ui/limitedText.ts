// Text limits counted in UTF-16 code units, the way the server counts them.

/**
 * The text's first `limit` code units; when the cut would land between the two halves of a
 * surrogate pair (an emoji, a rare CJK character) the whole pair goes, so no broken half is kept.
 */
export function cutToLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = Math.max(0, limit);
  const last = text.charCodeAt(end - 1);
  const splitsPair = end > 0 && last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? end - 1 : end);
}
