// One page of the user's works, as the user center reads it.
import { z } from "zod";
import { int, list, optionalList, pageCounts, text } from "@/core/wire";
import { recordForm } from "./recordForm";
import { IdentifiedSinglePhotoTaskInfo, identifiedSinglePhotoTaskInfoForm } from "./taskRecords";
import {
  TaskInfoTypeOrUnknownSchema,
  TaskStatusSchema,
  taskInfoTypeKind,
  taskStatusKind,
} from "./taskStatus";

/** One work of any kind but one-key sell and the e-commerce tools; it has no share address. */
export const MyTaskInfo = z.object({
  taskNo: z.string(),
  status: TaskStatusSchema,
  type: TaskInfoTypeOrUnknownSchema,
  title: text(),
  image: text(),
  cover: text(),
  result: text(),
  size: int(),
  createTime: text(),
  width: int(),
  height: int(),
  description: text(),
  shareText: text(),
  photoTasks: optionalList(IdentifiedSinglePhotoTaskInfo),
});
export type MyTaskInfo = z.output<typeof MyTaskInfo>;
export const myTaskInfoForm = recordForm("MyTaskInfo", MyTaskInfo, {
  enums: { status: taskStatusKind, type: taskInfoTypeKind },
  records: { photoTasks: identifiedSinglePhotoTaskInfoForm },
});

export const MyTaskList = z.object({
  ...pageCounts(),
  /** The user's total number of works. */
  taskCount: int(),
  data: list(MyTaskInfo),
});
export type MyTaskList = z.output<typeof MyTaskList>;
export const myTaskListForm = recordForm("MyTaskList", MyTaskList, {
  records: { data: myTaskInfoForm },
});

/** Pages follow while this one's number is below the page count. */
export function hasMorePages(page: { pageIdx: number; pageCount: number }): boolean {
  return page.pageIdx < page.pageCount;
}
