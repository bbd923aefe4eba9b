// The wait screens' view model: polls the task every 5 s, asks for the tip dialog once after 30 s,
// and says where the user goes when the task ends. The photo, video and portrait-to-video wait
// screens differ only in the rules of `WaitRules`. Building it starts nothing: the screen's effect
// calls `start` and its cleanup `dispose`.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import { TaskStatus } from "@/tasks";

// Long enough for a quick task to end in front of the user; a longer one is then left to run on
// in the background.
export const PROGRESS_MS = 30_000;
export const POLL_MS = 5_000;

export type WaitAction =
  | "none"
  | "showCompleteDialog"
  | "navigateToCompleteScreen"
  | "navigateToMine"
  | "navigateToCreateCompleteIntercept";

interface PolledTask {
  readonly taskNo: string;
  readonly status: TaskStatus;
  readonly result: string;
}

export interface WaitRules {
  /** Whether a finished task with a result goes to the result screen for non-members too. */
  resultForEveryone: boolean;
  /** Whether a task that finishes after the tip was asked for can still lead to the result. */
  resultAfterTip: boolean;
  /** Whether a finished task without a way to the result asks for the tip even after 30 s. */
  tipAtCompletionOnce: boolean;
  /** Where the tip's button leads. */
  confirm: (isMember: boolean) => WaitAction;
}

export interface WaitDeps<T extends PolledTask> {
  fetchTask: (taskNo: string, userId: string) => Promise<ApiResponse<T>>;
  /** The signed-in user's id, or undefined: no user, no polling. */
  userId: () => string | undefined;
  vipGrade: () => number;
  /** Drops the task from the pending list once it is shown on the result screen. */
  removeTask: (taskNo: string) => void;
}

export interface WaitState<T> {
  progressDone: boolean;
  /** The 30-second tip was asked for (on the video screens also a tip at completion); never cleared. */
  tipRequested: boolean;
  navigated: boolean;
  /** The task ended failed: both timers stopped, the back control free. */
  failed: boolean;
  finishedTask?: T;
  action: WaitAction;
  resetAction(): void;
  onDialogConfirmed(): void;
  /** Starts both timers; a store disposed before (a screen mounted again) starts afresh. */
  start(): void;
  /** The 30-second ring has run out (its own timer or the screen's ring, whichever is first). */
  progressFinished(): void;
  dispose(): void;
}

export function createTaskWaitStore<T extends PolledTask>(
  task: T,
  rules: WaitRules,
  deps: WaitDeps<T>,
) {
  let progress: ReturnType<typeof setInterval> | undefined;
  let polling: ReturnType<typeof setInterval> | undefined;
  let pollInFlight = false;
  let disposed = false;
  // The task has ended (finished or failed): the ring running out no longer asks for the tip, or
  // a failed task would be announced as made and a tip given at completion would come twice.
  let ended = false;

  const stopTimers = () => {
    clearInterval(progress);
    clearInterval(polling);
  };

  const store = createStore<WaitState<T>>()((set) => ({
    progressDone: false,
    tipRequested: false,
    navigated: false,
    failed: false,
    action: "none",
    resetAction: () => set({ action: "none" }),
    onDialogConfirmed: () => set({ action: rules.confirm(deps.vipGrade() >= 1) }),
    progressFinished() {
      if (disposed) return;
      set({ progressDone: true });
      if (!ended) askForTip();
    },
    start() {
      stopTimers();
      disposed = false;
      if (ended) return;
      progress = setInterval(() => store.getState().progressFinished(), PROGRESS_MS);
      if (deps.userId()) polling = setInterval(() => void poll(), POLL_MS);
    },
    dispose() {
      disposed = true;
      stopTimers();
    },
  }));

  function askForTip(): void {
    const { tipRequested, navigated, failed } = store.getState();
    // A failed task has nothing to finish in the background and nothing to show.
    if (tipRequested || navigated || failed) return;
    store.setState({ tipRequested: true, action: "showCompleteDialog" });
  }

  function finished(record: T): void {
    ended = true;
    stopTimers();
    // Kept for members and non-members alike, so the completion offer previews the finished work.
    store.setState({ finishedTask: record });
    const { navigated, tipRequested } = store.getState();
    const toResult = record.result !== "" && (rules.resultForEveryone || deps.vipGrade() >= 1);
    if (toResult && !navigated) {
      store.setState({ navigated: true, finishedTask: record, action: "navigateToCompleteScreen" });
      deps.removeTask(record.taskNo);
    } else if (rules.tipAtCompletionOnce) {
      askForTip();
    } else if (!tipRequested) {
      store.setState({ action: "showCompleteDialog" });
    }
  }

  async function poll(): Promise<void> {
    const userId = deps.userId();
    // A slow answer would otherwise overlap the next tick's request for the same task.
    if (disposed || !userId || pollInFlight) return;
    pollInFlight = true;
    const answer = await deps.fetchTask(task.taskNo, userId);
    pollInFlight = false;
    const { navigated, tipRequested } = store.getState();
    if (disposed || navigated || (tipRequested && !rules.resultAfterTip)) return;
    const record = answer.status === "completed" ? answer.data : undefined;
    if (record?.status === TaskStatus.completed) finished(record);
    else if (record?.status === TaskStatus.failed) {
      ended = true;
      stopTimers();
      store.setState({ failed: true, progressDone: true });
    }
  }

  return store;
}

export type TaskWaitStore<T> = ReturnType<typeof createTaskWaitStore<T & PolledTask>>;

const memberToMine = (isMember: boolean): WaitAction =>
  isMember ? "navigateToMine" : "navigateToCreateCompleteIntercept";

/** Photo face swap: a member goes to the result; once the tip is asked for, completion is left to the background. */
export const photoWaitRules: WaitRules = {
  resultForEveryone: false,
  resultAfterTip: false,
  tipAtCompletionOnce: false,
  confirm: memberToMine,
};

/** Video face swap: a member still reaches the result when the task ends under an open tip. */
export const videoWaitRules: WaitRules = {
  resultForEveryone: false,
  resultAfterTip: true,
  tipAtCompletionOnce: true,
  confirm: memberToMine,
};

/** Portrait to video: everyone reaches the result; the tip always leads to the user center. */
export const portraitVideoWaitRules: WaitRules = {
  resultForEveryone: true,
  resultAfterTip: false,
  tipAtCompletionOnce: false,
  confirm: () => "navigateToMine",
};
