// The remembered list of unfinished tasks, so that the background poller follows them after their
// wait screen is left or the app restarts. Each user's list is stored under "tasksNotify" kept
// for that user: a logout leaves it on the device, encrypted as every stored value, for the same
// user's next sign-in, and only that user's session reads it.
import { z } from "zod";
import { createStore, type StoreApi, useStore } from "zustand";
import { authStore, onUserChange } from "@/core/session";
import { perUserKey, StorageHelper, StorageKey, startWrite } from "@/core/storage";
import { LocalTaskInfo, localTaskInfoForm } from "./localTaskInfo";

export interface PendingTasksState {
  readonly tasks: readonly LocalTaskInfo[];
}

const StoredTasks = z.array(LocalTaskInfo);

/**
 * The user's stored list; an empty or missing text is an empty list, as is no user. Only this
 * list writes the key, so an unreadable text comes from a damaged store: it is dropped (and
 * logged) and the list starts empty rather than failing every screen that reads it.
 */
function getLocalTaskInfo(userId: string | undefined): LocalTaskInfo[] {
  if (userId === undefined) return [];
  const key = perUserKey(StorageKey.tasksNotify, userId);
  if (!StorageHelper.restoreData(key, "string")) return [];
  return StorageHelper.getRecord(key, StoredTasks) ?? [];
}

function storeList(userId: string, tasks: readonly LocalTaskInfo[]): void {
  const text = JSON.stringify(tasks.map(localTaskInfoForm.toJson));
  startWrite(StorageHelper.saveData(perUserKey(StorageKey.tasksNotify, userId), text), "task list");
}

/**
 * The list at first use. An earlier version kept one list for the device under "tasksNotify"
 * itself, the stored user's (whom start-up restores before the list is first used): it becomes
 * that user's when they have none of their own, and the device's key goes.
 */
function firstList(userId: string | undefined): LocalTaskInfo[] {
  const own = getLocalTaskInfo(userId);
  if (!StorageHelper.getValue(StorageKey.tasksNotify)) return own;
  const earlier = StorageHelper.getRecord(StorageKey.tasksNotify, StoredTasks) ?? [];
  startWrite(StorageHelper.clearKey(StorageKey.tasksNotify), "device task list");
  if (userId === undefined || own.length > 0) return own;
  storeList(userId, earlier);
  return earlier;
}

let listStore: StoreApi<PendingTasksState> | undefined;
// The user whose list this is: the signed-in one, or the last one while nobody is.
let owner: string | undefined;

/** Created at first use, after start-up has loaded the store and restored the stored user. */
function pendingTasksStore(): StoreApi<PendingTasksState> {
  if (listStore) return listStore;
  owner = authStore.getState().user?.userId;
  listStore = createStore<PendingTasksState>()(() => ({ tasks: firstList(owner) }));
  followOwner();
  return listStore;
}

/**
 * The tasks are their submitter's. A sign-out keeps them; the same user signing back in still
 * has them followed; another user signing in gets their own list and must neither see nor poll
 * the last one's.
 */
function followOwner(): void {
  onUserChange((userId) => {
    if (userId === undefined || userId === owner) return;
    owner = userId;
    pendingTasksStore().setState({ tasks: getLocalTaskInfo(userId) });
  });
}

/** Written first (not waited for), then published: every change reaches every listener. */
function publish(tasks: readonly LocalTaskInfo[]): void {
  const list = pendingTasksStore();
  if (owner !== undefined) storeList(owner, tasks);
  list.setState({ tasks });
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

  /** The stored list of that user (the list's own user when none is named). */
  getLocalTaskInfo: (userId: string | undefined = owner) => getLocalTaskInfo(userId),

  subscribe(listener: (state: PendingTasksState, previous: PendingTasksState) => void): () => void {
    return pendingTasksStore().subscribe(listener);
  },
};

export function usePendingTasks<T>(selector: (state: PendingTasksState) => T): T {
  return useStore(pendingTasksStore(), selector);
}
