// Field readers shared by every server record: a text, number or flag with a default takes it
// when the key is missing or null, any JSON number reads as an integer (fraction dropped), and a
// value of another JSON type fails the read, so a damaged answer is reported instead of papered over.
import { z } from "zod";
import { pageCountsOf } from "./plainRecord";

/**
 * A schema built when a record first reads with it, not when its module loads: a field is several
 * schema objects, and most records a screen's code brings are not read on its first frame. It takes
 * and refuses exactly what `build`'s schema does, with the same messages.
 */
export const builtOnFirstRead = <S extends z.ZodType>(build: () => S) => z.lazy(build);

export const text = (fallback = "") =>
  builtOnFirstRead(() =>
    z
      .string()
      .nullish()
      .transform((v) => v ?? fallback),
  );

/** A text that stays absent (no default) when the key is missing or null. */
export const optionalText = () =>
  builtOnFirstRead(() =>
    z
      .string()
      .nullish()
      .transform((v) => v ?? undefined),
  );

export const int = (fallback = 0) =>
  builtOnFirstRead(() =>
    z
      .number()
      .nullish()
      .transform((v) => (v == null ? fallback : Math.trunc(v))),
  );

/** A number that stays absent (no default) when the key is missing or null. */
export const optionalInt = () =>
  builtOnFirstRead(() =>
    z
      .number()
      .nullish()
      .transform((v) => (v == null ? undefined : Math.trunc(v))),
  );

export const requiredInt = () => builtOnFirstRead(() => z.number().transform(Math.trunc));

export const flag = (fallback = false) =>
  builtOnFirstRead(() =>
    z
      .boolean()
      .nullish()
      .transform((v) => v ?? fallback),
  );

/** A required list, handed out read-only. */
export const list = <T extends z.ZodType>(item: T) =>
  builtOnFirstRead(() => z.array(item).readonly());

/** A list that stays absent (not empty) when the key is missing or null. */
export const optionalList = <T extends z.ZodType>(item: T) =>
  builtOnFirstRead(() =>
    z
      .array(item)
      .readonly()
      .nullish()
      .transform((v) => v ?? undefined),
  );

/** A list that reads as empty when the key is missing or null. */
export const listOrEmpty = <T extends z.ZodType>(item: T) =>
  builtOnFirstRead(() =>
    z
      .array(item)
      .readonly()
      .nullish()
      .transform((v) => v ?? []),
  );

/** The numbers every page of a list carries, all required, in the server's order. */
export const pageCounts = () => pageCountsOf(requiredInt);

/** Any JSON number kept as it is (a real), with a default for a missing or null key. */
export const real = (fallback = 0) =>
  builtOnFirstRead(() =>
    z
      .number()
      .nullish()
      .transform((v) => v ?? fallback),
  );

/** A nested record that stays absent when the key is missing or null. */
export const optionalRecord = <T extends z.ZodType>(schema: T) =>
  builtOnFirstRead(() => schema.nullish().transform((v) => v ?? undefined));
