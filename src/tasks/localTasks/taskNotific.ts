// The remembered list of unfinished tasks, persisted under "tasksNotify" so that the background
// poller follows them after their wait screen is left or the app restarts.
import { z } from "zod";
import { createStore, type StoreApi, useStore } from "zustand";
import { StorageHelper, StorageKey, startWrite } from "@/core/storage";
import { LocalTaskInfo, localTaskInfoForm } from "./localTaskInfo";

export interface TaskNotificState {
  readonly tasks: readonly LocalTaskInfo[];
}

const StoredTasks = z.array(LocalTaskInfo);

/**
 * The stored list; an empty or missing text is an empty list. Only this list writes the key, so
 * an unreadable text comes from a damaged store: it is dropped (and logged) and the list starts
 * empty rather than failing every screen that reads it.
 */
function getLocalTaskInfo(): LocalTaskInfo[] {
  try {
    if (!StorageHelper.getKeyData(StorageKey.tasksNotify, "string")) return [];
  } catch {
    // A value of another kind: the record reader below drops it.
  }
  return StorageHelper.getRecord(StorageKey.tasksNotify, StoredTasks) ?? [];
}

let store: StoreApi<TaskNotificState> | undefined;

/** Created at first use, after start-up has loaded the store; read from the store only then. */
function taskNotificStore(): StoreApi<TaskNotificState> {
  store ??= createStore<TaskNotificState>()(() => ({ tasks: getLocalTaskInfo() }));
  return store;
}

/** Written first (not waited for), then published: every change reaches every listener. */
function publish(tasks: readonly LocalTaskInfo[]): void {
  const text = JSON.stringify(tasks.map(localTaskInfoForm.toJson));
  startWrite(StorageHelper.setKeyValue(StorageKey.tasksNotify, text), "task list");
  taskNotificStore().setState({ tasks });
}

export const TaskNotific = {
  tasks: (): readonly LocalTaskInfo[] => taskNotificStore().getState().tasks,

  /** Appends the task, dropping every earlier entry of its number: a task is listed once. */
  addTask(task: LocalTaskInfo): void {
    publish([...TaskNotific.tasks().filter((t) => t.taskNo !== task.taskNo), task]);
  },

  /** Publishes the list without that number, also when it was not listed. */
  removeTask(taskNo: string): void {
    publish(TaskNotific.tasks().filter((t) => t.taskNo !== taskNo));
  },

  getLocalTaskInfo,

  subscribe(listener: (state: TaskNotificState, previous: TaskNotificState) => void): () => void {
    return taskNotificStore().subscribe(listener);
  },
};

export function useTaskNotific<T>(selector: (state: TaskNotificState) => T): T {
  return useStore(taskNotificStore(), selector);
}
