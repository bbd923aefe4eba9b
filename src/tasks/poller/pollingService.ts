// Follows the remembered tasks to their end while the app is in the foreground and a user is
// signed in: every 5 s one task is checked; a finished one is removed from the list and announced
// on the hub with `taskPollingRefresh`. It stops by itself when nothing is left to follow.
import { createStore } from "zustand";
import { BusinessNotificationHubType } from "@/core/hub";
import type { AppLifecycle, AppLifecycleState } from "@/platform/appLifecycle";
import type { LocalTaskInfo, TaskWaitData } from "../localTasks";
import { TaskInfoType, taskInfoTypeKind } from "../records";
import type { CheckOutcome } from "./taskCheck";

export interface PollingState {
  /** A periodic check is running. */
  readonly isPolling: boolean;
  /** Last outcome text; "Polling task completed" after a stop. */
  readonly result?: string;
  /** Text of the last failure of a check. */
  readonly error?: string;
}

export interface PollingDeps {
  taskList: {
    tasks(): readonly LocalTaskInfo[];
    subscribe(listener: () => void): () => void;
    removeTask(taskNo: string): void;
  };
  hub: { sendNotification(type: BusinessNotificationHubType, payload?: unknown): void };
  /** The signed-in user, followed through logins and logouts. */
  session: { userId(): string | undefined; subscribe(listener: () => void): () => void };
  /** The app's lifecycle, observed from the service's creation on. */
  lifecycle: Pick<AppLifecycle, "subscribe">;
  check(task: LocalTaskInfo, userId: string): Promise<CheckOutcome>;
  intervalMs?: number;
}

export interface PollingActions {
  /** Starts following the list (and, from the first call on, every change of it). */
  pollingTask(): void;
  stopPolling(): void;
  /** `paused` pauses the checks (the timer keeps ticking), `resumed` lets the next tick check. */
  didChangeAppLifecycleState(state: AppLifecycleState): void;
  /** Ends the service for good: timer and subscriptions are dropped, late answers ignored. */
  dispose(): void;
}

export type PollingService = ReturnType<typeof createPollingService>;

// A generation takes tens of seconds: a check every 5 s shows a result soon after it is ready
// without asking the server about each task every second.
const POLL_INTERVAL_MS = 5_000;

export function createPollingService(deps: PollingDeps) {
  let timer: ReturnType<typeof setInterval> | undefined;
  let unsubscribers: (() => void)[] | undefined;
  let checking = false;
  let disposed = false;
  let foreground = true;
  // When each task's check last failed, as a count of failures: tasks that failed longer ago, or
  // never, come first, so a task whose check keeps failing cannot hold up those behind it.
  const failedAt = new Map<string, number>();
  let failures = 0;

  const store = createStore<PollingState & PollingActions>()((set, get) => {
    function cancelTimer(): void {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    }

    function stopPolling(): void {
      cancelTimer();
      set({ isPolling: false, result: "Polling task completed" });
    }

    function start(): void {
      if (timer !== undefined || !deps.session.userId()) return;
      timer = setInterval(tick, deps.intervalMs ?? POLL_INTERVAL_MS);
      set({ isPolling: true });
    }

    function synchronise(): void {
      if (disposed) return;
      if (deps.taskList.tasks().length === 0) stopPolling();
      else if (!get().isPolling) start();
    }

    function onSessionChange(): void {
      if (deps.session.userId()) {
        synchronise();
        return;
      }
      // Signed out: nothing is asked for anybody until the next sign-in.
      cancelTimer();
      set({ isPolling: false });
    }

    function nextTask(tasks: readonly LocalTaskInfo[]): LocalTaskInfo | undefined {
      // An entry without number can never be asked about; it must not stop the others.
      const open = tasks.filter((t) => t.result === "" && t.taskNo !== "");
      const lastFailure = (t: LocalTaskInfo) => failedAt.get(t.taskNo) ?? 0;
      return open.reduce<LocalTaskInfo | undefined>(
        (best, t) => (best === undefined || lastFailure(t) < lastFailure(best) ? t : best),
        undefined,
      );
    }

    function complete(task: LocalTaskInfo): void {
      deps.taskList.removeTask(task.taskNo);
      const notice: TaskWaitData = { taskNo: task.taskNo, type: task.type };
      deps.hub.sendNotification(BusinessNotificationHubType.taskPollingRefresh, notice);
      synchronise();
    }

    async function check(userId: string): Promise<void> {
      const tasks = deps.taskList.tasks();
      for (const taskNo of failedAt.keys()) {
        if (!tasks.some((t) => t.taskNo === taskNo)) failedAt.delete(taskNo);
      }
      const task = nextTask(tasks);
      if (!task) {
        stopPolling();
        return;
      }
      if (task.type === TaskInfoType.unknown) {
        set({ error: `Unsupported task type: ${taskInfoTypeKind.text(task.type)}` });
        deps.taskList.removeTask(task.taskNo);
        synchronise();
        return;
      }
      let outcome: CheckOutcome;
      try {
        outcome = await deps.check(task, userId);
      } catch (error) {
        failedAt.set(task.taskNo, ++failures);
        throw error;
      }
      if (disposed) return;
      if (outcome === "failed") {
        failedAt.set(task.taskNo, ++failures);
        return;
      }
      failedAt.delete(task.taskNo);
      if (outcome === "finished") complete(task);
    }

    async function tick(): Promise<void> {
      // A check that outlasts the interval would otherwise overlap the next one and announce
      // the same task twice.
      if (checking || disposed || !foreground) return;
      const userId = deps.session.userId();
      if (!userId) {
        onSessionChange();
        return;
      }
      checking = true;
      try {
        await check(userId);
      } catch (error) {
        if (!disposed) set({ error: error instanceof Error ? error.message : String(error) });
      } finally {
        checking = false;
      }
    }

    return {
      isPolling: false,
      pollingTask() {
        if (disposed) return;
        unsubscribers ??= [
          deps.taskList.subscribe(synchronise),
          deps.session.subscribe(onSessionChange),
        ];
        synchronise();
      },
      stopPolling,
      didChangeAppLifecycleState(state) {
        if (state === "paused") foreground = false;
        else if (state === "resumed") foreground = true;
      },
      dispose() {
        disposed = true;
        cancelTimer();
        stopObserving();
        for (const unsubscribe of unsubscribers ?? []) unsubscribe();
        unsubscribers = [];
      },
    };
  });
  const stopObserving = deps.lifecycle.subscribe((state) =>
    store.getState().didChangeAppLifecycleState(state),
  );
  return store;
}
