// The ID-photo catalogue as the server sends it: the tags shown as tabs, a page of a tag's
// templates ("series") and a page of a template's example photos, each example carrying the good
// that buys the template. Readers are strict where a key is required: one bad item fails its page.
import { z } from "zod";
import { int, list, pageCounts, requiredInt, text } from "@/core/wire";
// The goods records alone: the rest of payments reaches back into the task pipeline.
import { embeddedGood, type MentcenterGood, mentcenterGoodToJson } from "@/pay/records";
import { type RecordForm, recordForm } from "@/tasks";

export const IdentifiedPhotoTag = z.object({ id: requiredInt(), title: z.string() });
export type IdentifiedPhotoTag = z.output<typeof IdentifiedPhotoTag>;
export const identifiedPhotoTagForm = recordForm("IdentifiedPhotoTag", IdentifiedPhotoTag);

/** The price tag inside a template. */
export const IdentifiedPhotoCategoryGoodInfo = z.object({
  id: requiredInt(),
  price: requiredInt(),
  subId: text(),
});
export type IdentifiedPhotoCategoryGoodInfo = z.output<typeof IdentifiedPhotoCategoryGoodInfo>;
export const identifiedPhotoCategoryGoodInfoForm = recordForm(
  "IdentifiedPhotoCategoryGoodInfo",
  IdentifiedPhotoCategoryGoodInfo,
);

/** One template of a tag; any `faceCount` but 1 is a two-face template. */
export const IdentifiedPhotoCategoryInfo = z.object({
  id: requiredInt(),
  title: text(),
  width: int(),
  height: int(),
  faceCount: int(1),
  cover: z.string(),
  good: IdentifiedPhotoCategoryGoodInfo.nullish().transform((v) => v ?? undefined),
});
export type IdentifiedPhotoCategoryInfo = z.output<typeof IdentifiedPhotoCategoryInfo>;
export const identifiedPhotoCategoryInfoForm = recordForm(
  "IdentifiedPhotoCategoryInfo",
  IdentifiedPhotoCategoryInfo,
  { records: { good: identifiedPhotoCategoryGoodInfoForm } },
);

const goodForm: RecordForm<MentcenterGood> = {
  name: "MentcenterGood",
  toJson: mentcenterGoodToJson,
  toText: (good) => `MentcenterGood(${JSON.stringify(mentcenterGoodToJson(good))})`,
  equals: (a, b) =>
    JSON.stringify(mentcenterGoodToJson(a)) === JSON.stringify(mentcenterGoodToJson(b)),
};

/** One example photo of a template; its `good` buys the template one by one. */
export const IdentifiedPhotoExampleInfo = z.object({
  id: requiredInt(),
  width: int(),
  height: int(),
  image: text(),
  faceCount: int(1),
  face1: text(),
  face2: text(),
  good: embeddedGood(),
});
export type IdentifiedPhotoExampleInfo = z.output<typeof IdentifiedPhotoExampleInfo>;
export const identifiedPhotoExampleInfoForm = recordForm(
  "IdentifiedPhotoExampleInfo",
  IdentifiedPhotoExampleInfo,
  { records: { good: goodForm } },
);

export const IdentifiedPhotoCategoryList = z.object({
  ...pageCounts(),
  data: list(IdentifiedPhotoCategoryInfo),
});
export type IdentifiedPhotoCategoryList = z.output<typeof IdentifiedPhotoCategoryList>;
export const identifiedPhotoCategoryListForm = recordForm(
  "IdentifiedPhotoCategoryList",
  IdentifiedPhotoCategoryList,
  { records: { data: identifiedPhotoCategoryInfoForm } },
);

export const IdentifiedPhotoExampleList = z.object({
  ...pageCounts(),
  data: list(IdentifiedPhotoExampleInfo),
});
export type IdentifiedPhotoExampleList = z.output<typeof IdentifiedPhotoExampleList>;
export const identifiedPhotoExampleListForm = recordForm(
  "IdentifiedPhotoExampleList",
  IdentifiedPhotoExampleList,
  { records: { data: identifiedPhotoExampleInfoForm } },
);
