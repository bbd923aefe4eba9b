// The sandbox's task engine: a task's state follows from the time since it was submitted, one
// step of `taskMs` each: pending, then in progress, then completed (or failed for inputs marked
// to fail). Computing it at read time keeps it right however the clock is advanced.
import { randomUUID } from "node:crypto";
import dayjs from "dayjs";
import type { SandboxContext } from "../context";

/** Which group of endpoints a task was submitted through. */
export type TaskKind =
  | "face"
  | "faceVideo"
  | "video"
  | "identified"
  | "fitCloth"
  | "aiEdit"
  | "onekey"
  | "commerce"
  | "productVideo";

export const TASK_KINDS: readonly TaskKind[] = [
  "face",
  "faceVideo",
  "video",
  "identified",
  "fitCloth",
  "aiEdit",
  "onekey",
  "commerce",
  "productVideo",
];

/** Wire task states: failed -1, pending 0, in progress 1, completed 2. */
export type TaskState = -1 | 0 | 1 | 2;

/** An input whose text holds this marker makes its task fail at the end of its run. */
export const FAIL_MARKER = "fail";

export interface Task {
  id: number;
  taskNo: string;
  userId: string;
  kind: TaskKind;
  /** The task's kind as the app counts it (1 portrait ... 8 e-commerce tools). */
  type: number;
  fields: Record<string, string>;
  createdAt: number;
  fails: boolean;
  /** A state the task keeps whatever the time, as a test planted it. */
  held?: TaskState;
}

interface TaskRow {
  id: number;
  task_no: string;
  user_id: string;
  kind: TaskKind;
  type: number;
  fields: string;
  created_at: number;
  fails: number;
  held: TaskState | null;
}

export function migrateTasks(ctx: SandboxContext): void {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS tasks (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    task_no TEXT NOT NULL UNIQUE,
    user_id TEXT NOT NULL,
    kind TEXT NOT NULL,
    type INTEGER NOT NULL,
    fields TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    fails INTEGER NOT NULL,
    deleted INTEGER NOT NULL DEFAULT 0,
    held INTEGER
  )`);
  // A database file made before tasks could be held gets the column.
  const columns = ctx.db.prepare("PRAGMA table_info(tasks)").all() as { name: string }[];
  if (!columns.some((c) => c.name === "held"))
    ctx.db.exec("ALTER TABLE tasks ADD COLUMN held INTEGER");
  ctx.db.exec("CREATE INDEX IF NOT EXISTS tasks_by_user ON tasks (user_id, kind, deleted)");
}

function fromRow(row: TaskRow): Task {
  return {
    id: row.id,
    taskNo: row.task_no,
    userId: row.user_id,
    kind: row.kind,
    type: row.type,
    fields: JSON.parse(row.fields),
    createdAt: row.created_at,
    fails: row.fails === 1,
    held: row.held ?? undefined,
  };
}

// Users whose next submitted tasks end failed, and how many, as a test asked for them.
const failingTasks = new WeakMap<SandboxContext, Map<string, number>>();

function failingOf(ctx: SandboxContext): Map<string, number> {
  const map = failingTasks.get(ctx) ?? new Map<string, number>();
  failingTasks.set(ctx, map);
  return map;
}

/** The user's next `count` submitted tasks end failed. */
export function setFailing(ctx: SandboxContext, userId: string, count: number): void {
  failingOf(ctx).set(userId, count);
}

/** Whether the user's task being submitted now is one a test asked to fail; counts it off. */
export function takeFailing(ctx: SandboxContext, userId: string): boolean {
  const left = failingOf(ctx).get(userId) ?? 0;
  if (left === 0) return false;
  failingOf(ctx).set(userId, left - 1);
  return true;
}

export function createTask(
  ctx: SandboxContext,
  task: {
    userId: string;
    kind: TaskKind;
    type: number;
    fields: Record<string, string>;
    /** Fails at the end of its run whatever its inputs say. */
    fails?: boolean;
    held?: TaskState;
  },
): Task {
  const taskNo = randomUUID().replaceAll("-", "").slice(0, 24);
  const fails =
    task.fails === true || Object.values(task.fields).some((v) => v.includes(FAIL_MARKER));
  ctx.db
    .prepare(
      `INSERT INTO tasks (task_no, user_id, kind, type, fields, created_at, fails, held)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      taskNo,
      task.userId,
      task.kind,
      task.type,
      JSON.stringify(task.fields),
      Date.now(),
      +fails,
      task.held ?? null,
    );
  return findTask(ctx, task.userId, taskNo, [task.kind]) as Task;
}

/** The user's task with that number among the given kinds; undefined once deleted. */
export function findTask(
  ctx: SandboxContext,
  userId: string,
  taskNo: string,
  kinds: readonly TaskKind[],
): Task | undefined {
  const row = ctx.db
    .prepare("SELECT * FROM tasks WHERE task_no = ? AND user_id = ? AND deleted = 0")
    .get(taskNo, userId) as TaskRow | undefined;
  return row && kinds.includes(row.kind) ? fromRow(row) : undefined;
}

/** One page (from 1) of the user's tasks of the given kinds, newest first. */
export function pageOfTasks(
  ctx: SandboxContext,
  userId: string,
  kinds: readonly TaskKind[],
  pageIdx: number,
  pageSize: number,
): { tasks: Task[]; total: number } {
  const marks = kinds.map(() => "?").join(", ");
  const where = `user_id = ? AND deleted = 0 AND kind IN (${marks})`;
  const { total } = ctx.db
    .prepare(`SELECT COUNT(*) AS total FROM tasks WHERE ${where}`)
    .get(userId, ...kinds) as { total: number };
  const rows = ctx.db
    .prepare(`SELECT * FROM tasks WHERE ${where} ORDER BY id DESC LIMIT ? OFFSET ?`)
    .all(userId, ...kinds, pageSize, (pageIdx - 1) * pageSize) as TaskRow[];
  return { tasks: rows.map(fromRow), total };
}

export function deleteTask(ctx: SandboxContext, task: Task): void {
  ctx.db.prepare("UPDATE tasks SET deleted = 1 WHERE id = ?").run(task.id);
}

export function stateOf(task: Task, taskMs: number, now = Date.now()): TaskState {
  if (task.held !== undefined) return task.held;
  const steps = taskMs > 0 ? Math.floor((now - task.createdAt) / taskMs) : 2;
  if (steps < 1) return 0;
  if (steps < 2) return 1;
  return task.fails ? -1 : 2;
}

export function createTimeOf(task: Task): string {
  return dayjs(task.createdAt).format("YYYY-MM-DD HH:mm:ss");
}
