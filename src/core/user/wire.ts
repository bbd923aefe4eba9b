// Field readers for the account records: a missing key or a JSON null gives the default,
// any JSON number reads as an integer (truncated), and a value of the wrong type fails the read.
import { z } from "zod";

export const text = (fallback = "") =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? fallback);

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

export const optionalInt = () =>
  z
    .number()
    .nullish()
    .transform((v) => (v == null ? undefined : Math.trunc(v)));

export const flag = (fallback = false) =>
  z
    .boolean()
    .nullish()
    .transform((v) => v ?? fallback);
