// The prompt as the detail screen's box shows it: its first 13 UTF-16 units, no ellipsis.
import { cutToUnits } from "@/ui";

export const PROMPT_PREVIEW_UNITS = 13;

/** The prompt's opening, one unit shorter where the cut would leave half of a surrogate pair. */
export function promptPreview(prompt: string, units = PROMPT_PREVIEW_UNITS): string {
  return cutToUnits(prompt, units);
}
