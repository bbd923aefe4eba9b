// The task state and kind as schema fields.
import { enumField, enumFieldOr } from "./enumFields";
import { TASK_STATUS_TEXT, TaskInfoType, taskInfoTypeKind, taskStatusKind } from "./taskKinds";

export {
  TASK_STATUS_TEXT,
  TaskInfoType,
  TaskStatus,
  taskInfoTypeKind,
  taskStatusKind,
  worksDeleteType,
} from "./taskKinds";

/** The integer form (-1, 0, 1, 2) every task record uses. */
export const TaskStatusSchema = enumField(taskStatusKind);

export const TaskStatusTextSchema = enumField(taskStatusKind, TASK_STATUS_TEXT);

export const TaskInfoTypeSchema = enumField(taskInfoTypeKind);
/** A missing or null kind reads as `unknown`; a present value that is no kind still fails. */
export const TaskInfoTypeOrUnknownSchema = enumFieldOr(taskInfoTypeKind, TaskInfoType.unknown);
