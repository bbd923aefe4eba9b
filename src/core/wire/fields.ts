// Field readers shared by every server record: a text, number or flag with a default takes it
// when the key is missing or null, any JSON number reads as an integer (fraction dropped), and a
// value of another JSON type fails the read, so a damaged answer is reported instead of papered over.
import { z } from "zod";
import { pageCountsOf } from "./plainRecord";

export const text = (fallback = "") =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? fallback);

/** A text that stays absent (no default) when the key is missing or null. */
export const optionalText = () =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? undefined);

export const int = (fallback = 0) =>
  z
    .number()
    .nullish()
    .transform((v) => (v == null ? fallback : Math.trunc(v)));

/** A number that stays absent (no default) when the key is missing or null. */
export const optionalInt = () =>
  z
    .number()
    .nullish()
    .transform((v) => (v == null ? undefined : Math.trunc(v)));

export const requiredInt = () => z.number().transform(Math.trunc);

export const flag = (fallback = false) =>
  z
    .boolean()
    .nullish()
    .transform((v) => v ?? fallback);

/** A required list, handed out read-only. */
export const list = <T extends z.ZodType>(item: T) => z.array(item).readonly();

/** A list that stays absent (not empty) when the key is missing or null. */
export const optionalList = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .readonly()
    .nullish()
    .transform((v) => v ?? undefined);

/** A list that reads as empty when the key is missing or null. */
export const listOrEmpty = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .readonly()
    .nullish()
    .transform((v) => v ?? []);

/** The numbers every page of a list carries, all required, in the server's order. */
export const pageCounts = () => pageCountsOf(requiredInt);

/** Any JSON number kept as it is (a real), with a default for a missing or null key. */
export const real = (fallback = 0) =>
  z
    .number()
    .nullish()
    .transform((v) => v ?? fallback);

/** A nested record that stays absent when the key is missing or null. */
export const optionalRecord = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v) => v ?? undefined);
