// The face-swap and AI-edit records the home module list embeds.
import { z } from "zod";
import { flag, int, list, listOrEmpty, requiredInt, text } from "@/core/wire";
import {
  AieditCategoryInfo,
  aieditCategoryInfoForm,
  FaceExampleElement,
  faceExampleElementForm,
  recordForm,
} from "@/tasks";
import { wireRecord } from "./wireRecord";

/** A photo face-swap subcategory with its templates. */
export const { schema: Face, form: faceForm } = wireRecord(
  "Face",
  z.object({
    id: requiredInt(),
    title: z.string(),
    isVolImageedit: flag(),
    category_id: requiredInt(),
    count: requiredInt(),
    examples: list(FaceExampleElement),
  }),
  { category_id: "categoryId" },
  { records: { examples: faceExampleElementForm } },
);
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
export const viduFaceExampleForm = recordForm("ViduFaceExample", ViduFaceExample);

/** An AI-edit category with its examples. */
export const AiEditCategoryExampleList = z.object({
  id: int(-1),
  title: text(),
  examples: listOrEmpty(AieditCategoryInfo),
});
export type AiEditCategoryExampleList = z.output<typeof AiEditCategoryExampleList>;
export const aiEditCategoryExampleListForm = recordForm(
  "AiEditCategoryExampleList",
  AiEditCategoryExampleList,
  { records: { examples: aieditCategoryInfoForm } },
);
