// The good that a template record embeds under "good" when the template is sold one by one.
// Goods and payments own the good's record; until their reader is in the tree the good is carried
// as the server's own object, untouched, so the single-pay sheet can read it with that reader.
import { z } from "zod";

export const EmbeddedGood = z.record(z.string(), z.unknown()).readonly();
export type EmbeddedGood = z.output<typeof EmbeddedGood>;

/** Absent or null: the template is not sold alone. */
export const embeddedGood = () => EmbeddedGood.nullish().transform((v) => v ?? undefined);
