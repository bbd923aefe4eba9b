// The photo face-swap template and its subcategory: the face-swap tab, the template lists, the
// template detail, the home module list and the AI-edit adapter all read these, so their JSON form
// is one schema.
import { z } from "zod";
import { flag, int, list, requiredInt, text } from "@/core/wire";
// The goods records alone: the rest of payments reaches back into the task pipeline.
import { embeddedGood } from "@/pay/records";
import { recordForm } from "./recordForm";

export const FaceExampleElement = z.object({
  id: requiredInt(),
  title: z.string(),
  /** The picture shown in template lists. */
  cover: z.string(),
  /** The before-image when the template runs as an AI image edit. */
  image: z.string(),
  /** The subcategory the template is listed under. */
  sid: int(),
  width: int(),
  height: int(),
  /** True: the template runs as an AI image edit. */
  isVolImageedit: flag(),
  maxImageCount: int(1),
  prompt: text(),
  /** Carried with the template; no photo face-swap screen sells it. */
  good: embeddedGood(),
});
export type FaceExampleElement = z.output<typeof FaceExampleElement>;
export const faceExampleElementForm = recordForm("FaceExampleElement", FaceExampleElement);

/** A photo face-swap subcategory with its first templates. */
export const Face = z
  .object({
    id: requiredInt(),
    title: z.string(),
    isVolImageedit: flag(),
    category_id: requiredInt(),
    /** How many templates the subcategory has in all, not how many came with it. */
    count: requiredInt(),
    examples: list(FaceExampleElement),
  })
  .transform(({ category_id, ...face }) => ({ ...face, categoryId: category_id }));
export type Face = z.output<typeof Face>;
