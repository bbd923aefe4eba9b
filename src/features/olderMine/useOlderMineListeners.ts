// What the older user center follows while it is open: the list of unfinished tasks, the
// signed-in user and the notices of the hub. Only notices sent while it is open count.

import { useEffect } from "react";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { authStore, onUserChange } from "@/core/session";
import { uploadedWorksStore } from "@/features/uploads";
import { watchFreshHubEntries } from "@/pay";
import { trackEvent } from "@/platform/analytics";
import { pendingTasks } from "@/tasks/localTasks";
import { mineMainStore } from "./mineMainStore";
import type { OlderMineHeaderStore } from "./olderMineHeaderStore";
import { taskListStore } from "./olderTaskListStore";

const HUB_TYPES = [
  BusinessNotificationHubType.taskWait,
  BusinessNotificationHubType.uploadWorkRefresh,
  BusinessNotificationHubType.memberFreeDayCreateSuccess,
  BusinessNotificationHubType.userRefresh,
  BusinessNotificationHubType.memberRefresh,
] as const;

const afterFrame = (run: () => void) => requestAnimationFrame(() => run());

/**
 * A task was sent to wait in the background: the works page comes back and, when another page
 * showed, the screen goes back to its top, where the new task's card appears.
 */
export function reactToTaskWait(payload: unknown, scrollToTop: () => void): void {
  if (!authStore.getState().user) return;
  const elsewhere = mineMainStore.getState().currentPageIndex !== 0;
  afterFrame(() => {
    if (elsewhere) scrollToTop();
  });
  if (payload) void mineMainStore.getState().resetToDefaultPage();
}

/** `scrollToTop` jumps the screen's outer scroll to its top. */
export function useOlderMineListeners(header: OlderMineHeaderStore, scrollToTop: () => void): void {
  useEffect(() => {
    trackEvent("My_Page_Display");
    afterFrame(() => {
      void taskListStore.getState().loadTasks();
      void header.getState().getDayCreateTaskInfo();
    });
    const stopTasks = pendingTasks.subscribe((state, previous) => {
      if (state.tasks.length === 0 && previous.tasks.length === 0) return;
      afterFrame(() => void taskListStore.getState().loadTasks({ isRefresh: true }));
    });
    const stopUser = onUserChange(() =>
      afterFrame(() => {
        void mineMainStore.getState().resetToDefaultPage();
        void taskListStore.getState().loadTasks({ isRefresh: true });
        void uploadedWorksStore.getState().refreshData();
      }),
    );
    const stopHub = watchFreshHubEntries(HUB_TYPES, (type, payload) => {
      switch (type) {
        case BusinessNotificationHubType.uploadWorkRefresh:
          afterFrame(() => void uploadedWorksStore.getState().refreshData());
          return;
        case BusinessNotificationHubType.memberFreeDayCreateSuccess:
          afterFrame(() => void header.getState().getDayCreateTaskInfo());
          return;
        case BusinessNotificationHubType.taskWait:
          reactToTaskWait(payload, scrollToTop);
          return;
        default:
          // Removed at once, so that the same notice can come again.
          BusinessNotificationHub.clearNotification(type);
          afterFrame(async () => {
            await header.getState().fetchCredit();
            await header.getState().getDayCreateTaskInfo();
          });
      }
    });
    return () => {
      stopTasks();
      stopUser();
      stopHub();
    };
  }, [header, scrollToTop]);
}
