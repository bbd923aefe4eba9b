// The hot wait screen's clock: a 30-second progress by elapsed time, a poll every 5 s, and what
// a finished, failed or still-running task leads to. The store owns both timers.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import { settings } from "@/core/settings";
import type { User } from "@/core/user";
import type { FreeTryUseData } from "@/membership/freeUse";
import { TaskStatus, type ViduTaskInfo } from "@/tasks";

// Long enough for a quick task to end in front of the user; a longer one is then left to run on
// in the background.
const DURATION_MS = 30_000;
const TICK_MS = 100;
const POLL_MS = 5_000;
/** From here on the task may be left to finish in the background. */
export const BACKGROUND_FROM = 80;
/** The one distribution channel whose non-members get their first hot video free. */
const FREE_TRY_CHANNEL = "huawei";

/** Where the tip's button leads: the user center, or the membership offer of the intercept. */
export type TipRoad = "mine" | "intercept";

export type HotWaitEffect =
  /** A member's finished task with a result: this screen gives way to the result screen. */
  | { type: "result"; task: ViduTaskInfo }
  | { type: "tipDialog"; isMember: boolean; task: ViduTaskInfo }
  | { type: "failed" }
  /** The hand-over notice to the user center and the poller. */
  | { type: "taskWait" };

export interface HotWaitDeps {
  user(): User | undefined;
  taskInfo(taskNo: string, userId: string): Promise<ApiResponse<ViduTaskInfo>>;
  removeTask(taskNo: string): void;
  now(): number;
  freeTryUse(): Promise<FreeTryUseData>;
  /** Marks the free hot-video try spent (the user center refreshes its tasks). */
  spendFreeTry(): Promise<void>;
  /** The distribution channel; the app's setting unless a test gives another. */
  channel?(): string;
}

interface State {
  progress: number;
  /** The tip dialog is open, or its action is running. */
  dialogShown: boolean;
  navigated: boolean;
  failed: boolean;
  /** The stored free-try record, once read. */
  freeUse?: FreeTryUseData;
  effects: readonly HotWaitEffect[];
}

interface Actions {
  start(): void;
  /** The tip's button was pressed: spends the channel's free try where one is left. */
  tipRoad(isMember: boolean): TipRoad;
  dialogClosed(): void;
  effectsHandled(): void;
  dispose(): void;
}

export function createHotWaitStore(taskNo: string, deps: HotWaitDeps) {
  let progressTimer: ReturnType<typeof setInterval> | undefined;
  let pollTimer: ReturnType<typeof setInterval> | undefined;
  let disposed = false;

  return createStore<State & Actions>()((set, get) => {
    const emit = (effect: HotWaitEffect) => set({ effects: [...get().effects, effect] });

    function endTimers(): void {
      clearInterval(progressTimer);
      clearInterval(pollTimer);
      progressTimer = undefined;
      pollTimer = undefined;
    }

    async function poll(userId: string): Promise<void> {
      const answer = await deps.taskInfo(taskNo, userId);
      const { navigated, dialogShown, failed } = get();
      if (disposed || navigated || dialogShown || failed) return;
      const task = answer.status === "completed" ? answer.data : undefined;
      if (!task) return;
      if (task.status === TaskStatus.failed) {
        // A failed task will not finish: waiting out the 30 s would only mislead.
        endTimers();
        set({ failed: true });
        emit({ type: "failed" });
        return;
      }
      if (task.status !== TaskStatus.completed) return;
      endTimers();
      const isMember = (deps.user()?.vipGrade ?? 0) >= 1;
      if (isMember && task.result !== "") {
        set({ navigated: true });
        emit({ type: "result", task });
        deps.removeTask(task.taskNo);
        return;
      }
      set({ dialogShown: true });
      emit({ type: "tipDialog", isMember, task });
    }

    function readFreeUse(): void {
      void deps.freeTryUse().then((freeUse) => {
        if (!disposed) set({ freeUse });
      });
    }

    function startProgress(): void {
      // By elapsed time, not by counting ticks: a throttled tab still ends at 30 s.
      const startedAt = deps.now();
      progressTimer = setInterval(() => {
        const progress = Math.min(100, ((deps.now() - startedAt) / DURATION_MS) * 100);
        set({ progress });
        if (progress < 100) return;
        emit({ type: "taskWait" });
        endTimers();
        const user = deps.user();
        if (user) void poll(user.userId);
      }, TICK_MS);
    }

    return {
      progress: 0,
      dialogShown: false,
      navigated: false,
      failed: false,
      effects: [],

      start() {
        startProgress();
        const user = deps.user();
        if (user) pollTimer = setInterval(() => void poll(user.userId), POLL_MS);
        readFreeUse();
      },

      tipRoad(isMember) {
        if (isMember) return "mine";
        const channel = deps.channel?.() ?? settings.channel;
        const { freeUse } = get();
        if (channel !== FREE_TRY_CHANNEL || !freeUse || freeUse.isHotVideoUsed) return "intercept";
        // The free try is this work: it goes to the user center like a member's.
        set({ freeUse: { ...freeUse, isHotVideoUsed: true } });
        void deps.spendFreeTry().then(readFreeUse, readFreeUse);
        return "mine";
      },

      dialogClosed() {
        set({ dialogShown: false });
      },

      effectsHandled: () => set({ effects: [] }),

      dispose() {
        disposed = true;
        endTimers();
      },
    };
  });
}

export type HotWaitStore = ReturnType<typeof createHotWaitStore>;
