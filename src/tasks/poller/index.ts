// The one background poller of the app, over the real task list, hub, session and task service.
import { useStore } from "zustand";
import { BusinessNotificationHub } from "@/core/hub";
import { authStore } from "@/core/session";
import { isSignedIn } from "@/core/user";
import { appLifecycle } from "@/platform/appLifecycle";
import { pendingTasks } from "../localTasks";
import { AiEditPhotoService, TaskService } from "../service";
import { createPollingService, type PollingState } from "./pollingService";
import { checkTask, type TaskInfoCalls } from "./taskCheck";

const calls: TaskInfoCalls = {
  ...TaskService,
  fetchAiEditTaskInfo: AiEditPhotoService.fetchAiEditTaskInfo,
};

function signedInUserId(): string | undefined {
  const { user } = authStore.getState();
  return user && isSignedIn(user) && user.userId ? user.userId : undefined;
}

/** Created with the app; the app root calls `pollingTask()` once after the first frame. */
export const pollingService = createPollingService({
  taskList: pendingTasks,
  hub: BusinessNotificationHub,
  session: {
    userId: signedInUserId,
    // Credit updates change the session too; only a change of who is signed in matters here.
    subscribe(listener) {
      let last = signedInUserId();
      return authStore.subscribe(() => {
        const now = signedInUserId();
        if (now === last) return;
        last = now;
        listener();
      });
    },
  },
  lifecycle: appLifecycle,
  check: (task, userId) => checkTask(task, userId, calls),
});

export function usePollingService<T>(selector: (state: PollingState) => T): T {
  return useStore(pollingService, selector);
}

export {
  createPollingService,
  type PollingActions,
  type PollingDeps,
  type PollingService,
  type PollingState,
} from "./pollingService";
export { type CheckOutcome, checkTask, type TaskInfoCalls } from "./taskCheck";
