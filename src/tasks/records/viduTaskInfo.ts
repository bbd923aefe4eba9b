// The video task record, in a module of its own: the route table checks the finished one handed to
// its result screen, and start-up should build this schema only, not every task record's.
import { z } from "zod";
import { int, text } from "@/core/wire";
import { recordForm } from "./recordForm";
import {
  TaskInfoTypeSchema,
  TaskStatusSchema,
  taskInfoTypeKind,
  taskStatusKind,
} from "./taskStatus";

/** Video face swap, portrait and hot videos, and the fitting follow-up video. */
export const ViduTaskInfo = z.object({
  taskNo: z.string(),
  status: TaskStatusSchema,
  type: TaskInfoTypeSchema,
  title: text(),
  image: text(),
  cover: text(),
  result: text(),
  size: int(),
  createTime: text(),
  width: int(),
  height: int(),
  targetImage: text(),
  description: text(),
  shareText: text(),
  shareUrl: text(),
});
export type ViduTaskInfo = z.output<typeof ViduTaskInfo>;
export const viduTaskInfoForm = recordForm("ViduTaskInfo", ViduTaskInfo, {
  enums: { status: taskStatusKind, type: taskInfoTypeKind },
});
