// The face-swap and AI-edit records the home module list embeds.
import { z } from "zod";
import { flag, int, list, listOrEmpty, requiredInt, text } from "@/core/wire";
import { AieditCategoryInfo, FaceExampleElement } from "@/tasks";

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

/** Reads a JSON text holding an array of subcategories. */
export function FaceFromJson(json: string): Face[] {
  return z.array(Face).parse(JSON.parse(json));
}

/** A video face-swap template. */
export const ViduFaceExample = z.object({
  id: int(),
  title: text(),
  cover: z.string(),
  video: text(),
  width: int(),
  height: int(),
});
export type ViduFaceExample = z.output<typeof ViduFaceExample>;

/** An AI-edit category with its examples. */
export const AiEditCategoryExampleList = z.object({
  id: int(-1),
  title: text(),
  examples: listOrEmpty(AieditCategoryInfo),
});
export type AiEditCategoryExampleList = z.output<typeof AiEditCategoryExampleList>;
