// The prompt as the detail screen's box shows it: its first 13 UTF-16 units, no ellipsis.

export const PROMPT_PREVIEW_UNITS = 13;

/** The prompt's opening, one unit shorter where the cut would leave half of a surrogate pair. */
export function promptPreview(prompt: string, units = PROMPT_PREVIEW_UNITS): string {
  if (prompt.length <= units) return prompt;
  const last = prompt.charCodeAt(units - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return prompt.slice(0, splitsPair ? units - 1 : units);
}
