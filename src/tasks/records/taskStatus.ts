// The state and the kind of a creation task as the server sends them.
import { enumeration, enumField, enumFieldOr } from "./enumeration";

/** Task state; the values are the integer wire form. */
export const TaskStatus = { failed: -1, pending: 0, inProgress: 1, completed: 2 } as const;
export type TaskStatus = (typeof TaskStatus)[keyof typeof TaskStatus];
export const taskStatusKind = enumeration("TaskStatus", TaskStatus);

/** The integer form (-1, 0, 1, 2) every task record uses. */
export const TaskStatusSchema = enumField(taskStatusKind);

/** The text form of the e-commerce tool tasks, in member order: failed "9" ... completed "10". */
export const TASK_STATUS_TEXT = ["9", "1", "2", "10"] as const;
export const TaskStatusTextSchema = enumField(taskStatusKind, TASK_STATUS_TEXT);

/** The kind of a creation task; the values are the integer wire form. */
export const TaskInfoType = {
  portrait: 1,
  hot: 2,
  viduPortrait: 3,
  fitRoom: 4,
  identified: 5,
  aiEdit: 6,
  oneKeySell: 7,
  shopProductEdit: 8,
  unknown: -1,
} as const;
export type TaskInfoType = (typeof TaskInfoType)[keyof typeof TaskInfoType];
export const taskInfoTypeKind = enumeration("TaskInfoType", TaskInfoType);

export const TaskInfoTypeSchema = enumField(taskInfoTypeKind);
/** A missing or null kind reads as `unknown`; a present value that is no kind still fails. */
export const TaskInfoTypeOrUnknownSchema = enumFieldOr(taskInfoTypeKind, TaskInfoType.unknown);

/**
 * The kind as the works delete sends it: its position in declaration order, from 1. That is the
 * wire value for every kind but `unknown`, which goes out as 9.
 */
export function worksDeleteType(type: TaskInfoType): number {
  return Object.values(TaskInfoType).indexOf(type) + 1;
}
