// A photo face-swap template, as far as the task pipeline reads it (the adapter to an AI-edit
// example and the template grid cell).
import { z } from "zod";
import { flag, int, requiredInt, text } from "@/core/wire";
import { recordForm } from "./recordForm";

export const FaceExampleElement = z.object({
  id: requiredInt(),
  title: z.string(),
  /** The picture shown in template lists. */
  cover: z.string(),
  /** The before-image when the template runs as an AI image edit. */
  image: z.string(),
  width: int(),
  height: int(),
  /** True: the template runs as an AI image edit. */
  isVolImageedit: flag(),
  maxImageCount: int(1),
  prompt: text(),
});
export type FaceExampleElement = z.output<typeof FaceExampleElement>;
export const faceExampleElementForm = recordForm("FaceExampleElement", FaceExampleElement);
