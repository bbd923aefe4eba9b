// The AI photo edit's example, category and task records, as the task pipeline reads them (the
// poller, the completion intercept, the face-swap adapter, the face-swap tab's AI-edit page and
// the AI-edit screens).
import { z } from "zod";
import { flag, int, text } from "@/core/wire";
import { recordForm } from "./recordForm";
import { TaskStatusSchema, taskStatusKind } from "./taskStatus";

/** One AI-edit category or example. */
export const AiEditCategoryInfo = z.object({
  id: int(-1),
  title: text(),
  cover: text(),
  beforeImage: text(),
  afterImage: text(),
  width: int(),
  height: int(),
  prompt: text(),
  icon: text(),
  maxImageCount: int(1),
  isVolImageedit: flag(),
});
export type AiEditCategoryInfo = z.output<typeof AiEditCategoryInfo>;
export const aiEditCategoryInfoForm = recordForm("AiEditCategoryInfo", AiEditCategoryInfo);

/** One page of AI-edit examples. */
export const AiEditExampleList = z.object({
  pageIdx: int(),
  pageCount: int(),
  pageSize: int(),
  dataSum: int(),
  dataCount: int(),
  data: z
    .array(AiEditCategoryInfo)
    .readonly()
    .nullish()
    .transform((v) => v ?? []),
});
export type AiEditExampleList = z.output<typeof AiEditExampleList>;
export const aiEditExampleListForm = recordForm("AiEditExampleList", AiEditExampleList, {
  records: { data: aiEditCategoryInfoForm },
});

/** An AI-edit category with all its examples; it has no icon, photo count or edit flag. */
export const AiEditCategoryExampleList = AiEditCategoryInfo.omit({
  icon: true,
  maxImageCount: true,
  isVolImageedit: true,
}).extend({
  examples: z
    .array(AiEditCategoryInfo)
    .readonly()
    .nullish()
    .transform((v) => v ?? []),
});
export type AiEditCategoryExampleList = z.output<typeof AiEditCategoryExampleList>;

/** One AI-edit task, at submission and when asked for its state. */
export const AiEditCategoryTaskInfo = z.object({
  taskNo: text(),
  cover: text(),
  beforeImage: text(),
  afterImage: text(),
  status: TaskStatusSchema,
  width: int(),
  height: int(),
  prompt: text(),
  createTime: text(),
  shareText: text(),
  shareUrl: text(),
  title: text(),
});
export type AiEditCategoryTaskInfo = z.output<typeof AiEditCategoryTaskInfo>;
export const aiEditCategoryTaskInfoForm = recordForm(
  "AiEditCategoryTaskInfo",
  AiEditCategoryTaskInfo,
  { enums: { status: taskStatusKind } },
);
