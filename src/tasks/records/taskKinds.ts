// The state and the kind of a creation task as the server sends them. Free of any schema library:
// the route table checks a plain video task record with them before the first screen.
import { enumeration } from "./enumeration";

/** Task state; the values are the integer wire form. */
export const TaskStatus = { failed: -1, pending: 0, inProgress: 1, completed: 2 } as const;
export type TaskStatus = (typeof TaskStatus)[keyof typeof TaskStatus];
export const taskStatusKind = enumeration("TaskStatus", TaskStatus);

/** The text form of the e-commerce tool tasks, in member order: failed "9" ... completed "10". */
export const TASK_STATUS_TEXT = ["9", "1", "2", "10"] as const;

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

/**
 * The kind as the works delete sends it: its position in declaration order, from 1. That is the
 * wire value for every kind but `unknown`, which goes out as 9.
 */
export function worksDeleteType(type: TaskInfoType): number {
  return Object.values(TaskInfoType).indexOf(type) + 1;
}
