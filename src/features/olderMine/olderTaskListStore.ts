// The older user center's list of the user's works, for the life of the app: pages read one
// after the other up to the last, works deleted, results saved to the gallery. It forgets the
// list when the signed-in user changes; an answer for the user before is dropped.
import { createStore, type StoreApi } from "zustand/vanilla";
import { authStore, onUserChange } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import type { User } from "@/core/user";
import { DownloadService, downloadAndSaveResult } from "@/tasks/download";
import { hasMorePages, type MyTaskInfo } from "@/tasks/records";
import { TaskService } from "@/tasks/service";

export interface MineTaskState {
  readonly tasks: readonly MyTaskInfo[];
  /** The page to read next. */
  readonly pageIndex: number;
  /** The task count of the last page read, less the deletions since. */
  readonly totalCount: number;
  readonly isLoading: boolean;
  readonly hasMore: boolean;
}

export interface TaskListActions {
  /** Reads page 1 (refresh) or the next page; answers with the state after the read. */
  loadTasks(options?: { isRefresh?: boolean }): Promise<MineTaskState>;
  /** Saves the result to the gallery; the saved file's path, or "" on any failure. */
  downloadFile(task: MyTaskInfo): Promise<string>;
  /** Deletes the work on the server, drops it from the list, then runs `done`. */
  deleteTask(task: MyTaskInfo, done: () => void): Promise<void>;
}

export type TaskListStore = StoreApi<MineTaskState & TaskListActions>;

export interface TaskListDeps {
  currentUser(): Pick<User, "userId"> | undefined;
  service: Pick<typeof TaskService, "fetchMyTaskList" | "deleteMyTask">;
  save: DownloadService;
  toast(text: string): void;
  onUserChange(listener: () => void): () => void;
}

const defaultDeps: TaskListDeps = {
  currentUser: () => authStore.getState().user,
  service: TaskService,
  save: DownloadService,
  toast: (text) => ToastUtil.showToast(text),
  onUserChange,
};

const initialState = (): MineTaskState => ({
  tasks: [],
  pageIndex: 1,
  totalCount: 0,
  isLoading: false,
  hasMore: true,
});

const snapshot = ({ tasks, pageIndex, totalCount, isLoading, hasMore }: MineTaskState) => ({
  tasks,
  pageIndex,
  totalCount,
  isLoading,
  hasMore,
});

export function createTaskListStore(deps: TaskListDeps = defaultDeps): TaskListStore {
  let generation = 0;

  const store = createStore<MineTaskState & TaskListActions>()((set, get) => ({
    ...initialState(),

    async loadTasks({ isRefresh = false } = {}) {
      const user = deps.currentUser();
      // Past the last page there is nothing to ask for.
      if (!user || get().isLoading || (!isRefresh && !get().hasMore)) return snapshot(get());
      const asked = generation;
      const page = isRefresh ? 1 : get().pageIndex;
      set({ isLoading: true, pageIndex: page });
      const answer = await deps.service.fetchMyTaskList(user.userId, page);
      if (asked !== generation) return snapshot(get());
      if (answer.status !== "completed" || !answer.data) {
        set({ isLoading: false });
        return snapshot(get());
      }
      const list = answer.data;
      set({
        tasks: isRefresh ? list.data : [...get().tasks, ...list.data],
        totalCount: list.taskCount,
        pageIndex: list.pageIdx + 1,
        hasMore: hasMorePages(list),
        isLoading: false,
      });
      return snapshot(get());
    },

    downloadFile: (task) => downloadAndSaveResult(task.result, deps.save),

    async deleteTask(task, done) {
      const user = deps.currentUser();
      if (!user) return;
      const answer = await deps.service.deleteMyTask(user.userId, task.taskNo, task.type);
      if (answer.status !== "completed") {
        deps.toast(`删除失败: ${answer.exception.message}`);
        return;
      }
      set({
        tasks: get().tasks.filter((t) => t.taskNo !== task.taskNo),
        totalCount: get().totalCount - 1,
      });
      done();
    },
  }));
  deps.onUserChange(() => {
    generation += 1;
    store.setState(initialState());
  });
  return store;
}

export const taskListStore = createTaskListStore();
