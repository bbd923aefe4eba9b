// The AI photo edit's example and task records, as the task pipeline reads them (the poller, the
// completion intercept and the face-swap adapter).
import { z } from "zod";
import { flag, int, text } from "@/core/wire";
import { recordForm } from "./recordForm";
import { TaskStatusSchema, taskStatusKind } from "./taskStatus";

/** One AI-edit category or example. */
export const AieditCategoryInfo = z.object({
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
export type AieditCategoryInfo = z.output<typeof AieditCategoryInfo>;
export const aieditCategoryInfoForm = recordForm("AieditCategoryInfo", AieditCategoryInfo);

/** One AI-edit task, at submission and when asked for its state. */
export const AieditCategoryTaskInfo = z.object({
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
export type AieditCategoryTaskInfo = z.output<typeof AieditCategoryTaskInfo>;
export const aieditCategoryTaskInfoForm = recordForm(
  "AieditCategoryTaskInfo",
  AieditCategoryTaskInfo,
  { enums: { status: taskStatusKind } },
);
