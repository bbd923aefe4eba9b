// The wait screens' view model: polls the task every 5 s, asks for the tip dialog once after 30 s,
// and says where the user goes when the task ends. The photo, video, portrait-to-video, AI-edit,
// fitting and ID-photo wait screens differ only in the rules of `WaitRules`. Building it starts
// nothing: the screen's effect calls `start` and its cleanup `dispose`.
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
}

/** A task whose result is one picture or video address, empty while there is none. */
interface ResultTask extends PolledTask {
  readonly result: string;
}

export interface WaitRules<T = PolledTask> {
  /** Whether a finished task with a result goes to the result screen for non-members too. */
  resultForEveryone: boolean;
  /** Whether a task that finishes after the tip was asked for can still lead to the result. */
  resultAfterTip: boolean;
  /** Whether a finished task without a way to the result asks for the tip even after 30 s. */
  tipAtCompletionOnce: boolean;
  /** Whether a finished task holds what its result screen shows. */
  hasResult: (task: T) => boolean;
  /**
   * Whether a non-member who confirms the tip before the task has finished stays until it has,
   * and then goes on to the completion offer (else the offer opens at once).
   */
  offerWaitsForTask?: boolean;
  /** Where the tip's button leads. */
  confirm: (isMember: boolean) => WaitAction;
  /** Whether the task is still asked about every 5 s after it failed, until the screen goes. */
  pollsAfterFailure?: boolean;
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
  /**
   * The task ended failed: the tip timer stopped (the polls too, unless the rules keep them),
   * the screen's ring stopped where it was, the back control free.
   */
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
  rules: WaitRules<T>,
  deps: WaitDeps<T>,
) {
  let progress: ReturnType<typeof setInterval> | undefined;
  let polling: ReturnType<typeof setInterval> | undefined;
  let pollInFlight = false;
  let disposed = false;
  // A non-member confirmed the tip before the task finished, where the offer waits for it.
  let awaitingOffer = false;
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
    onDialogConfirmed() {
      // A tip tapped as the task failed, or after the screen went, leads nowhere: the work the
      // tip announces will never come.
      if (disposed || store.getState().failed) return;
      const action = rules.confirm(deps.vipGrade() >= 1);
      const early = !store.getState().finishedTask;
      if (action === "navigateToCreateCompleteIntercept" && rules.offerWaitsForTask && early) {
        awaitingOffer = true;
        return;
      }
      set({ action });
    },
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
    const toResult = rules.hasResult(record) && (rules.resultForEveryone || deps.vipGrade() >= 1);
    if (toResult && !navigated) {
      store.setState({ navigated: true, finishedTask: record, action: "navigateToCompleteScreen" });
      deps.removeTask(record.taskNo);
    } else if (awaitingOffer) {
      store.setState({ action: "navigateToCreateCompleteIntercept" });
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
    const { navigated, tipRequested, failed } = store.getState();
    // Once the failure shows, later answers change nothing.
    if (disposed || navigated || failed) return;
    const record = answer.status === "completed" ? answer.data : undefined;
    // A failure counts under an open tip too: the screen then closes the tip, which would
    // otherwise announce a work that will never come.
    if (record?.status === TaskStatus.failed) {
      ended = true;
      clearInterval(progress);
      if (!rules.pollsAfterFailure) clearInterval(polling);
      store.setState({ failed: true, progressDone: true });
    } else if (record?.status === TaskStatus.completed) {
      if (!tipRequested || rules.resultAfterTip) finished(record);
    }
  }

  return store;
}

export type TaskWaitStore<T> = ReturnType<typeof createTaskWaitStore<T & PolledTask>>;

const memberToMine = (isMember: boolean): WaitAction =>
  isMember ? "navigateToMine" : "navigateToCreateCompleteIntercept";

const hasResultAddress = (task: ResultTask) => task.result !== "";

/** Photo face swap: a member goes to the result; once the tip is asked for, completion is left to the background. */
export const photoWaitRules: WaitRules<ResultTask> = {
  resultForEveryone: false,
  resultAfterTip: false,
  tipAtCompletionOnce: false,
  hasResult: hasResultAddress,
  confirm: memberToMine,
};

/** Video face swap: a member still reaches the result when the task ends under an open tip. */
export const videoWaitRules: WaitRules<ResultTask> = {
  resultForEveryone: false,
  resultAfterTip: true,
  tipAtCompletionOnce: true,
  hasResult: hasResultAddress,
  confirm: memberToMine,
};

/** Portrait to video: everyone reaches the result; the tip always leads to the user center. */
export const portraitVideoWaitRules: WaitRules<ResultTask> = {
  resultForEveryone: true,
  resultAfterTip: false,
  tipAtCompletionOnce: false,
  hasResult: hasResultAddress,
  confirm: () => "navigateToMine",
};
