// The local free-try record: which features' one free try is spent, and how often a non-member
// opened a task from the user center. Stored whole as JSON under one key.
import { z } from "zod";

/** Strict: every key must be there with its JSON type, or the record counts as absent. */
export const FreeTryUseData = z.object({
  isAiEditUsed: z.boolean(),
  isFitUsed: z.boolean(),
  isFaceUsed: z.boolean(),
  isHotVideoUsed: z.boolean(),
  isFaceVideoUsed: z.boolean(),
  isIdentifiedUsed: z.boolean(),
  seeTaskCount: z.number().int(),
});
export type FreeTryUseData = z.output<typeof FreeTryUseData>;

export const defaultFreeTryUseData = (): FreeTryUseData => ({
  isAiEditUsed: false,
  isFitUsed: false,
  isFaceUsed: false,
  isHotVideoUsed: false,
  isFaceVideoUsed: false,
  isIdentifiedUsed: false,
  seeTaskCount: 0,
});

/** The stored JSON text, keys in the order the record has always been written in. */
export function freeTryUseDataToJson(data: FreeTryUseData): string {
  return JSON.stringify({
    isAiEditUsed: data.isAiEditUsed,
    isFitUsed: data.isFitUsed,
    isFaceUsed: data.isFaceUsed,
    isHotVideoUsed: data.isHotVideoUsed,
    isFaceVideoUsed: data.isFaceVideoUsed,
    isIdentifiedUsed: data.isIdentifiedUsed,
    seeTaskCount: data.seeTaskCount,
  });
}
