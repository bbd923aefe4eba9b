// The fitting room's catalogue records: the before/after examples (also read by the home tab's
// fitting cards), the official garments and the official models. Every key is required but an
// example wear's `images`: a record without one fails the whole answer that holds it.
import { z } from "zod";
import { list, optionalList, pageCounts, requiredInt } from "@/core/wire";

/** The model or the garment inside an example; only its picture is shown. */
export const FitClothExampleWear = z.object({
  id: requiredInt(),
  title: z.string(),
  image: z.string(),
  images: optionalList(z.string()),
  available: z.boolean(),
});
export type FitClothExampleWear = z.output<typeof FitClothExampleWear>;

/** One before/after example: `dressing.image` before, `image` (the fitted result) after. */
export const FitClothExampleListInfo = z.object({
  id: requiredInt(),
  human: FitClothExampleWear,
  dressing: FitClothExampleWear,
  dressingImg: z.string(),
  image: z.string(),
  available: z.boolean(),
  status: requiredInt(),
});
export type FitClothExampleListInfo = z.output<typeof FitClothExampleListInfo>;

/** One page of examples. */
export const FitClothExampleList = z.object({
  ...pageCounts(),
  data: list(FitClothExampleListInfo),
});
export type FitClothExampleList = z.output<typeof FitClothExampleList>;

/** An official garment: its id and picture are what a submission sends. */
export const FitClothListInfo = z.object({
  id: requiredInt(),
  title: z.string(),
  image: z.string(),
  images: list(z.string()),
  available: z.boolean(),
});
export type FitClothListInfo = z.output<typeof FitClothListInfo>;

/** An official model: its id goes as `humanId`, its picture as `humanImage`. */
export const FitClothModelListInfo = z.object({
  id: requiredInt(),
  title: z.string(),
  image: z.string(),
  available: z.boolean(),
});
export type FitClothModelListInfo = z.output<typeof FitClothModelListInfo>;

export const FitClothList = list(FitClothListInfo);
export const FitClothModelList = list(FitClothModelListInfo);
