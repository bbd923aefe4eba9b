// A submitted task the app has not yet seen finished, and the hub notice about one task.
import { z } from "zod";
import { text } from "@/core/wire";
import {
  recordForm,
  TaskInfoTypeSchema,
  TaskStatusSchema,
  taskInfoTypeKind,
  taskStatusKind,
} from "../records";

export const LocalTaskInfo = z.object({
  taskNo: z.string(),
  type: TaskInfoTypeSchema,
  /** The e-commerce tool's task type; empty for other kinds. */
  taskType: text(),
  title: text(),
  status: TaskStatusSchema,
  /** The result address; empty until the result is known. */
  result: text(),
});
export type LocalTaskInfo = z.output<typeof LocalTaskInfo>;
export const localTaskInfoForm = recordForm("LocalTaskInfo", LocalTaskInfo, {
  enums: { type: taskInfoTypeKind, status: taskStatusKind },
});

/** The payload of the hub events `taskWait` and `taskPollingRefresh`. */
export const TaskWaitData = z.object({
  taskNo: z.string(),
  type: TaskInfoTypeSchema,
  taskType: z.string().optional(),
});
export type TaskWaitData = z.output<typeof TaskWaitData>;
