// The fitting room's example record, as far as the home tab carries it.
import { z } from "zod";
import { optionalInt, text } from "@/core/wire";

/** One fitting example; the home list shows its picture. */
export const FitClothExampleListInfo = z.object({
  id: optionalInt(),
  image: text(),
});
export type FitClothExampleListInfo = z.output<typeof FitClothExampleListInfo>;
