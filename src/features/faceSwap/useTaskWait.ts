// Builds a wait screen's view model for the task and answers its actions through `react`.
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import type { ApiResponse } from "@/core/http";
import { authStore } from "@/core/session";
import { pendingTasks, type TaskStatus } from "@/tasks";
import { createTaskWaitStore, type WaitAction, type WaitRules } from "./taskWaitStore";

interface Task {
  readonly taskNo: string;
  readonly status: TaskStatus;
  readonly result: string;
}

export function useTaskWait<T extends Task>(
  task: T,
  rules: WaitRules,
  fetchTask: (taskNo: string, userId: string) => Promise<ApiResponse<T>>,
  react: (action: WaitAction, finished: T | undefined, tipRequested: boolean) => void,
) {
  const [store] = useState(() =>
    createTaskWaitStore(task, rules, {
      fetchTask,
      userId: () => authStore.getState().user?.userId,
      vipGrade: () => authStore.getState().user?.vipGrade ?? 0,
      removeTask: (taskNo) => pendingTasks.removeTask(taskNo),
    }),
  );
  const action = useStore(store, (s) => s.action);
  useEffect(() => {
    if (action === "none") return;
    const { finishedTask, tipRequested } = store.getState();
    store.getState().resetAction();
    react(action, finishedTask, tipRequested);
  });
  return store;
}
