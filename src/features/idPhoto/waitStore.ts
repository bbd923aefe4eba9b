// The ID-photo wait's view model: polls the task every 5 s, asks for the tip dialog once (after
// 30 s, or at a completion that is not handed over), and says where the user goes once the task
// has ended. It owns both timers; `start` sets them going and `dispose` stops them.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import { type IdentifiedTaskResultInfo, TaskStatus } from "@/tasks";

// Long enough for a quick task to end in front of the user; a longer one is then left to run on
// in the background.
export const TIP_MS = 30_000;
export const POLL_MS = 5_000;

export type IdentifiedWaitAction =
  | "none"
  | "showCompleteDialog"
  | "navigateToSingleCompleteScreen"
  | "navigateToCompleteScreen"
  | "navigateToCreateCompleteIntercept"
  | "navigateToMine";

export interface WaitDeps {
  fetchTask: (taskNo: string, userId: string) => Promise<ApiResponse<IdentifiedTaskResultInfo>>;
  /** The signed-in user's id, or undefined: no user, no polling. */
  userId: () => string | undefined;
  vipGrade: () => number;
  removeTask: (taskNo: string) => void;
}

export interface WaitState {
  /** The 30-second bar has filled, or the task failed: the back control works. */
  progressDone: boolean;
  failed: boolean;
  tipShown: boolean;
  handedOver: boolean;
  finishedTask?: IdentifiedTaskResultInfo;
  action: IdentifiedWaitAction;
  start(): void;
  resetAction(): void;
  progressFinished(): void;
  /** The tip dialog's button was tapped (the dialog has closed). */
  tipConfirmed(): void;
  dispose(): void;
}

export function createWaitStore(task: IdentifiedTaskResultInfo, deps: WaitDeps) {
  let tipTimer: ReturnType<typeof setInterval> | undefined;
  let pollTimer: ReturnType<typeof setInterval> | undefined;
  let pollInFlight = false;
  let disposed = false;
  // A non-member who tapped the early tip waits for the result behind the offer.
  let waitingForOffer = false;

  const stopTimers = () => {
    clearInterval(tipTimer);
    clearInterval(pollTimer);
  };
  const isMember = () => deps.vipGrade() >= 1;

  const store = createStore<WaitState>()((set, get) => {
    function askForTip(): void {
      if (get().tipShown || get().handedOver) return;
      set({ tipShown: true, action: "showCompleteDialog" });
    }

    function completed(record: IdentifiedTaskResultInfo): void {
      stopTimers();
      set({ finishedTask: record });
      if (!record.photoTasks || !isMember()) {
        if (waitingForOffer) set({ action: "navigateToCreateCompleteIntercept" });
        else askForTip();
        return;
      }
      if (get().handedOver) return;
      const action = record.face2 ? "navigateToSingleCompleteScreen" : "navigateToCompleteScreen";
      set({ handedOver: true, action });
      deps.removeTask(record.taskNo);
    }

    async function poll(): Promise<void> {
      const userId = deps.userId();
      // A slow answer would otherwise overlap the next tick's request for the same task.
      if (disposed || !userId || pollInFlight) return;
      pollInFlight = true;
      const answer = await deps.fetchTask(task.taskNo, userId);
      pollInFlight = false;
      if (disposed || get().finishedTask || get().failed) return;
      const record = answer.status === "completed" ? answer.data : undefined;
      if (record?.status === TaskStatus.completed) completed(record);
      else if (record?.status === TaskStatus.failed) {
        // A failed task stops here: no tip, no offer, and the user may leave.
        stopTimers();
        set({ failed: true, progressDone: true });
      }
    }

    return {
      progressDone: false,
      failed: false,
      tipShown: false,
      handedOver: false,
      action: "none",
      start() {
        // A remount (StrictMode) starts again what its unmount stopped.
        disposed = false;
        stopTimers();
        if (get().finishedTask || get().failed) return;
        tipTimer = setInterval(askForTip, TIP_MS);
        if (deps.userId()) pollTimer = setInterval(() => void poll(), POLL_MS);
      },
      resetAction: () => set({ action: "none" }),
      progressFinished: () => set({ progressDone: true }),
      tipConfirmed() {
        if (disposed || get().failed) return;
        if (isMember()) return set({ action: "navigateToMine" });
        if (get().finishedTask) return set({ action: "navigateToCreateCompleteIntercept" });
        waitingForOffer = true;
      },
      dispose() {
        disposed = true;
        stopTimers();
      },
    };
  });
  return store;
}

export type WaitStore = ReturnType<typeof createWaitStore>;
