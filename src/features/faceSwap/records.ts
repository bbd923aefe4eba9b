// The face-swap catalogue as the server sends it: photo category tags, template pages and the
// portrait-to-video example; video categories, templates and their pages. Readers are strict: a
// missing required key fails the whole answer.
import { z } from "zod";
import { int, list, pageCounts, requiredInt, text } from "@/core/wire";
// The goods records alone: the rest of payments reaches back into the task pipeline.
import { embeddedGood } from "@/pay/records";
import { FaceExampleElement } from "@/tasks/records";

export const FaceCategoryTag = z.object({ id: requiredInt(), title: z.string() });
export type FaceCategoryTag = z.output<typeof FaceCategoryTag>;

export const FaceExampleList = z.object({ ...pageCounts(), data: list(FaceExampleElement) });
export type FaceExampleList = z.output<typeof FaceExampleList>;

/** The one example of portrait to video. */
export const FaceVDExampleElement = z.object({
  id: requiredInt(),
  title: z.string(),
  description: text(),
  video: text(),
  cid: int(),
  width: int(),
  height: int(),
  good: embeddedGood(),
});
export type FaceVDExampleElement = z.output<typeof FaceVDExampleElement>;

export const ViduFaceCategoryTag = z.object({ id: requiredInt(), title: z.string() });
export type ViduFaceCategoryTag = z.output<typeof ViduFaceCategoryTag>;

/** One video face-swap template; an empty `video` means the template shows its cover. */
export const ViduFaceExample = z.object({
  id: requiredInt(),
  title: z.string(),
  width: requiredInt(),
  height: requiredInt(),
  video: z.string(),
  cover: z.string(),
  /** The good that buys this template once. */
  good: embeddedGood(),
  /** The template's contributor. */
  author: text(),
});
export type ViduFaceExample = z.output<typeof ViduFaceExample>;

export const ViduFaceExampleList = z.object({ ...pageCounts(), data: list(ViduFaceExample) });
export type ViduFaceExampleList = z.output<typeof ViduFaceExampleList>;
