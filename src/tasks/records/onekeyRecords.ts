// One page of the user's one-key sell tasks (product-promotion videos).
import { z } from "zod";
import { int, list, pageCounts, text } from "@/core/wire";
import { recordForm } from "./recordForm";
import {
  TaskInfoTypeOrUnknownSchema,
  TaskStatusSchema,
  taskInfoTypeKind,
  taskStatusKind,
} from "./taskStatus";

/**
 * A row without `taskNo` or with an unsupported `status` fails, and the whole page fails with it;
 * missing descriptive texts read as empty.
 */
export const OnekeyTaskDto = z.object({
  taskNo: z.string(),
  status: TaskStatusSchema,
  type: TaskInfoTypeOrUnknownSchema,
  prompt: text(),
  cover: text(),
  /** The product image. */
  image: text(),
  /** The result video. */
  video: text(),
  size: text(),
  seconds: text(),
  model: text(),
  resolution: text(),
  createTime: text(),
});
export type OnekeyTaskDto = z.output<typeof OnekeyTaskDto>;
/**
 * The enumerations change the text form alone: status 2 prints as `TaskStatus.completed` but is
 * still written as 2.
 */
export const onekeyTaskDtoForm = recordForm("OnekeyTaskDto", OnekeyTaskDto, {
  enums: { status: taskStatusKind, type: taskInfoTypeKind },
});

export const OnekeyTaskDtoList = z.object({
  ...pageCounts(),
  taskCount: int(),
  data: list(OnekeyTaskDto),
});
export type OnekeyTaskDtoList = z.output<typeof OnekeyTaskDtoList>;
/**
 * Without the nested form, `toText` would print each task as a bare object instead of its fields.
 */
export const onekeyTaskDtoListForm = recordForm("OnekeyTaskDtoList", OnekeyTaskDtoList, {
  records: { data: onekeyTaskDtoForm },
});
