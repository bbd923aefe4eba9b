// Builds a wait screen's view model for the task and takes its roads: the tip, the result screen,
// the user center and the completion offer, each one change of the stack. A task that fails
// closes the open tip.
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import type { ApiResponse } from "@/core/http";
import { authStore } from "@/core/session";
import { useNavigator, usePageRoute } from "@/navigation";
import { pendingTasks, type TaskInfoType, type TaskStatus } from "@/tasks";
import { CREATE_COMPLETE_INTERCEPT_PATH } from "@/tasks/intercept";
import { createTaskWaitStore, type WaitRules } from "./taskWaitStore";
import {
  announceTaskRefresh,
  closeTip,
  closingKeys,
  leaveForMine,
  showTip,
} from "./waitNavigation";

interface Task {
  readonly taskNo: string;
  readonly status: TaskStatus;
}

export interface WaitRoads<T> {
  rules: WaitRules<T>;
  fetchTask: (taskNo: string, userId: string) => Promise<ApiResponse<T>>;
  /** The result screen of a finished task; the open tip closes with the wait screen. */
  result: (finished: T) => { path: string; params: unknown };
  /** How the user center takes the task over. */
  mineType: TaskInfoType;
  /** The completion offer's record, and the template detail beneath (if any) that closes with the wait. */
  intercept?: { record: (task: T) => unknown; detailPath?: string };
}

export function useTaskWait<T extends Task>(task: T, roads: WaitRoads<T>) {
  const nav = useNavigator();
  const key = usePageRoute()?.key ?? "";
  const [store] = useState(() =>
    createTaskWaitStore(task, roads.rules, {
      fetchTask: roads.fetchTask,
      userId: () => authStore.getState().user?.userId,
      vipGrade: () => authStore.getState().user?.vipGrade ?? 0,
      removeTask: (taskNo) => pendingTasks.removeTask(taskNo),
    }),
  );
  // The timers belong to the mounted screen: a store React built and dropped never polls.
  useEffect(() => {
    store.getState().start();
    return () => store.getState().dispose();
  }, [store]);
  const failed = useStore(store, (s) => s.failed);
  useEffect(() => {
    if (failed) closeTip(nav, key);
  }, [failed, nav, key]);
  const action = useStore(store, (s) => s.action);
  useEffect(() => {
    if (action === "none") return;
    const { finishedTask, tipRequested } = store.getState();
    store.getState().resetAction();
    switch (action) {
      case "showCompleteDialog":
        return showTip(nav, () => store.getState().onDialogConfirmed());
      case "navigateToCompleteScreen": {
        if (!finishedTask) return;
        announceTaskRefresh();
        const { path, params } = roads.result(finishedTask);
        return void nav.replace(closingKeys(nav, key), path, { params });
      }
      case "navigateToMine":
        return leaveForMine(nav, task.taskNo, roads.mineType);
      case "navigateToCreateCompleteIntercept": {
        const { intercept } = roads;
        if (!intercept) return;
        // The detail beneath closes only after the 30-second tip: a tip at completion leaves it,
        // so back from the offer returns to the template.
        const below = tipRequested ? intercept.detailPath : undefined;
        return void nav.replace(closingKeys(nav, key, below), CREATE_COMPLETE_INTERCEPT_PATH, {
          params: intercept.record(finishedTask ?? task),
        });
      }
    }
  });
  return store;
}
