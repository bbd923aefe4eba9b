// The remembered list of unfinished tasks, persisted under "tasksNotify" so that the background
// poller follows them after their wait screen is left or the app restarts.
import { z } from "zod";
import { createStore, type StoreApi, useStore } from "zustand";
import { authStore, onUserChange } from "@/core/session";
import { StorageHelper, StorageKey, startWrite } from "@/core/storage";
import { LocalTaskInfo, localTaskInfoForm } from "./localTaskInfo";

export interface PendingTasksState {
  readonly tasks: readonly LocalTaskInfo[];
}

const StoredTasks = z.array(LocalTaskInfo);

/**
 * The stored list; an empty or missing text is an empty list. Only this list writes the key, so
 * an unreadable text comes from a damaged store: it is dropped (and logged) and the list starts
 * empty rather than failing every screen that reads it.
 */
function getLocalTaskInfo(): LocalTaskInfo[] {
  if (!StorageHelper.getValue(StorageKey.tasksNotify)) return [];
  return StorageHelper.getRecord(StorageKey.tasksNotify, StoredTasks) ?? [];
}

let store: StoreApi<PendingTasksState> | undefined;

/** Created at first use, after start-up has loaded the store; read from the store only then. */
function pendingTasksStore(): StoreApi<PendingTasksState> {
  if (store) return store;
  store = createStore<PendingTasksState>()(() => ({ tasks: getLocalTaskInfo() }));
  followOwner(authStore.getState().user?.userId);
  return store;
}

/**
 * The tasks are their submitter's. A sign-out keeps them, so that the same user signing back in
 * still has them followed (and stored again: the sign-out cleared the store); another user signing
 * in must neither see nor poll them. Start-up restoring the stored user leaves them be.
 */
function followOwner(signedIn: string | undefined): void {
  let owner = signedIn;
  onUserChange((userId) => {
    if (userId === undefined) return;
    if (owner === userId) publish(pendingTasks.tasks());
    else if (owner !== undefined) publish([]);
    owner = userId;
  });
}

/** Written first (not waited for), then published: every change reaches every listener. */
function publish(tasks: readonly LocalTaskInfo[]): void {
  const text = JSON.stringify(tasks.map(localTaskInfoForm.toJson));
  startWrite(StorageHelper.setKeyValue(StorageKey.tasksNotify, text), "task list");
  pendingTasksStore().setState({ tasks });
}

export const pendingTasks = {
  tasks: (): readonly LocalTaskInfo[] => pendingTasksStore().getState().tasks,

  /**
   * Appends the task, dropping every earlier entry of its number: a task is listed once. A task
   * handed over again without a title or task type (the works tab's notice) keeps the earlier ones.
   */
  addTask(task: LocalTaskInfo): void {
    const earlier = pendingTasks.tasks().find((t) => t.taskNo === task.taskNo);
    const added = {
      ...task,
      title: task.title || (earlier?.title ?? ""),
      taskType: task.taskType || (earlier?.taskType ?? ""),
    };
    publish([...pendingTasks.tasks().filter((t) => t.taskNo !== task.taskNo), added]);
  },

  /** Publishes the list without that number, also when it was not listed. */
  removeTask(taskNo: string): void {
    publish(pendingTasks.tasks().filter((t) => t.taskNo !== taskNo));
  },

  getLocalTaskInfo,

  subscribe(listener: (state: PendingTasksState, previous: PendingTasksState) => void): () => void {
    return pendingTasksStore().subscribe(listener);
  },
};

export function usePendingTasks<T>(selector: (state: PendingTasksState) => T): T {
  return useStore(pendingTasksStore(), selector);
}
