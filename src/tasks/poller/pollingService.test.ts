import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BusinessNotificationHubType } from "@/core/hub";
import type { AppLifecycleState } from "@/platform/appLifecycle";
import type { LocalTaskInfo } from "../localTasks";
import { TaskInfoType, TaskStatus } from "../records";
import { createPollingService, type PollingDeps } from "./pollingService";
import type { CheckOutcome } from "./taskCheck";

/**
 * With the default empty `result` the task is open; passing a result makes an entry the poller has
 * nothing to ask about.
 */
const task = (
  taskNo: string,
  type: TaskInfoType = TaskInfoType.portrait,
  result = "",
): LocalTaskInfo => ({
  taskNo,
  type,
  taskType: "",
  title: "",
  status: TaskStatus.pending,
  result,
});

/** The boundary of the poller, each part a small fake that records what it was asked. */
function harness(initial: LocalTaskInfo[], signedIn: string | null = "u1") {
  let tasks: readonly LocalTaskInfo[] = initial;
  let user = signedIn ?? undefined;
  const listeners = { tasks: new Set<() => void>(), session: new Set<() => void>() };
  const lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
  // A task without an entry answers "running". A function is called anew for each check, which
  // lets a test hold the answer back or reject it.
  const outcomes = new Map<string, CheckOutcome | (() => Promise<CheckOutcome>)>();
  const asked: string[] = [];
  const notices: unknown[] = [];
  const join = (set: Set<() => void>) => (listener: () => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  // Assigns before notifying, because the poller reads `tasks()` again inside its listener and
  // would otherwise act on the old list.
  const setTasks = (next: readonly LocalTaskInfo[]) => {
    tasks = next;
    for (const l of listeners.tasks) l();
  };
  const deps: PollingDeps = {
    taskList: {
      tasks: () => tasks,
      subscribe: join(listeners.tasks),
      removeTask: (taskNo) => setTasks(tasks.filter((t) => t.taskNo !== taskNo)),
    },
    hub: {
      sendNotification: (type, payload) => {
        if (type === BusinessNotificationHubType.taskPollingRefresh) notices.push(payload);
      },
    },
    session: {
      userId: () => user,
      subscribe: join(listeners.session),
    },
    lifecycle: {
      subscribe(listener) {
        lifecycleListeners.add(listener);
        return () => lifecycleListeners.delete(listener);
      },
    },
    async check(t, id) {
      // Recorded before the outcome is looked up, so a held or rejected check counts as asked too.
      asked.push(`${t.taskNo}@${id}`);
      const outcome = outcomes.get(t.taskNo) ?? "running";
      return typeof outcome === "function" ? outcome() : outcome;
    },
  };
  const service = createPollingService(deps);
  return {
    service,
    state: () => service.getState(),
    asked,
    notices,
    outcomes,
    tasks: () => tasks,
    addTask: (t: LocalTaskInfo) => setTasks([...tasks, t]),
    /** Holds the checks of `taskNo` until the returned function answers the latest. */
    holdCheck(taskNo: string): (outcome: CheckOutcome) => void {
      // Does nothing until a check has started, so a test has to tick before it answers.
      let answer: (outcome: CheckOutcome) => void = () => {};
      outcomes.set(taskNo, () => new Promise((resolve) => (answer = resolve)));
      // The wrapper reads `answer` at call time; returning `answer` itself would hand out the
      // initial function that does nothing.
      return (outcome) => answer(outcome);
    },
    signIn(id: string | undefined) {
      // The user changes before the listeners run, since the poller asks for `userId()` inside
      // them.
      user = id;
      for (const l of listeners.session) l();
    },
    /** What the app's lifecycle reports. */
    report(state: AppLifecycleState) {
      for (const l of lifecycleListeners) l(state);
    },
    lifecycleListeners,
  };
}

/**
 * Matches the default interval, as the harness passes no `intervalMs`. The async variant also lets
 * promises settle, so a check's outcome is applied before the test goes on.
 */
const tick = () => vi.advanceTimersByTimeAsync(5_000);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("PollingService", () => {
  it("checks the first task 5 s after start, and the next only once the first is finished", async () => {
    const h = harness([task("a"), task("b", TaskInfoType.hot)]);
    h.service.getState().pollingTask();
    expect(h.state().isPolling).toBe(true);
    // 4,999 ms plus 1 ms reaches the first tick at 5 s; the full interval after that gives the
    // second.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(h.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await tick();
    expect(h.asked).toEqual(["a@u1", "a@u1"]);

    h.outcomes.set("a", "finished");
    await tick();
    expect(h.tasks().map((t) => t.taskNo)).toEqual(["b"]);
    expect(h.notices).toEqual([{ taskNo: "a", type: TaskInfoType.portrait }]);
    await tick();
    expect(h.asked.slice(-1)).toEqual(["b@u1"]);

    h.outcomes.set("b", "finished");
    await tick();
    expect(h.state()).toMatchObject({ isPolling: false, result: "Polling task completed" });
    await tick();
    // Task a is asked at 5, 10 and 15 s and b at 20 and 25 s, which makes five; the tick after the
    // stop adds none.
    expect(h.asked).toHaveLength(5);
  });

  it("never runs two checks at once: ticks are skipped while one is in flight", async () => {
    const h = harness([task("slow")]);
    const answer = h.holdCheck("slow");
    h.service.getState().pollingTask();
    await tick();
    await tick();
    await tick();
    expect(h.asked).toEqual(["slow@u1"]);
    // Finishing the only task empties the list and cancels the timer, so the following tick asks
    // nothing.
    answer("finished");
    await tick();
    expect(h.notices).toHaveLength(1);
    expect(h.asked).toEqual(["slow@u1"]);
  });

  it("does not let a task whose check keeps failing hold up the tasks behind it", async () => {
    const h = harness([task("broken"), task("b"), task("c")]);
    h.outcomes.set("broken", "failed");
    h.service.getState().pollingTask();
    for (let i = 0; i < 4; i += 1) await tick();
    // The first failure gives "broken" the mark 1, while b and c stand at 0. On a tie the earlier
    // entry wins, so b is asked until it finishes.
    expect(h.asked).toEqual(["broken@u1", "b@u1", "b@u1", "b@u1"]);
    h.outcomes.set("b", "finished");
    await tick();
    await tick();
    // Tasks that never failed come first; among failing ones, the longest-failed goes next.
    h.outcomes.set("c", "failed");
    await tick();
    await tick();
    await tick();
    // After b ends, c (0) goes before "broken" (1). Then c fails and gets 2, so "broken" is next
    // and gets 3, which puts c first again.
    expect(h.asked.slice(4)).toEqual(["b@u1", "c@u1", "c@u1", "broken@u1", "c@u1"]);
  });

  it("removes a task of unknown kind silently and says why", async () => {
    const h = harness([task("x", TaskInfoType.unknown), task("y")]);
    h.service.getState().pollingTask();
    await tick();
    expect(h.asked).toEqual([]);
    expect(h.notices).toEqual([]);
    // The removal uses up the whole tick: y stays in the list and would be asked at the next one.
    expect(h.tasks().map((t) => t.taskNo)).toEqual(["y"]);
    expect(h.state().error).toBe("Unsupported task type: TaskInfoType.unknown");
  });

  it("stops when every entry has its result, and starts again at the next change of the list", async () => {
    // The list is not empty, so polling does start; only the tick finds no open entry and stops
    // it. The entry itself stays in the list.
    const h = harness([task("done", TaskInfoType.portrait, "r.jpg")]);
    h.service.getState().pollingTask();
    await tick();
    expect(h.state()).toMatchObject({ isPolling: false, result: "Polling task completed" });
    h.addTask(task("new"));
    expect(h.state().isPolling).toBe(true);
    await tick();
    expect(h.asked).toEqual(["new@u1"]);
  });

  it("follows the signed-in user: nothing while signed out, the new user after a sign-in", async () => {
    const h = harness([task("a")], null);
    // Signed out, this call only subscribes and starts no timer; the later sign-in starts it
    // through the session listener.
    h.service.getState().pollingTask();
    await tick();
    expect(h.state().isPolling).toBe(false);
    h.signIn("u2");
    await tick();
    expect(h.asked).toEqual(["a@u2"]);
    h.signIn(undefined);
    expect(h.state().isPolling).toBe(false);
    await tick();
    h.signIn("u3");
    await tick();
    expect(h.asked).toEqual(["a@u2", "a@u3"]);
  });

  it("asks nothing while the app is in the background, and checks at the first tick back", async () => {
    const h = harness([task("a")]);
    h.service.getState().pollingTask();
    h.report("paused");
    await tick();
    await tick();
    expect(h.asked).toEqual([]);
    // Pausing leaves the timer running and makes each tick return early, so `isPolling` stays
    // true.
    expect(h.state().isPolling).toBe(true);
    h.report("resumed");
    await tick();
    expect(h.asked).toEqual(["a@u1"]);
  });

  it("keeps polling after a check throws, with its text as the error, and moves on", async () => {
    const h = harness([task("a"), task("b")]);
    h.outcomes.set("a", () => Promise.reject(new Error("malformed answer")));
    h.service.getState().pollingTask();
    await tick();
    // A thrown error marks the task as failed just as a "failed" outcome does, which is why b is
    // asked next.
    expect(h.state()).toMatchObject({ isPolling: true, error: "malformed answer" });
    h.outcomes.set("b", "finished");
    await tick();
    expect(h.asked).toEqual(["a@u1", "b@u1"]);
    expect(h.notices).toEqual([{ taskNo: "b", type: TaskInfoType.portrait }]);
  });

  it("drops an answer that lands after dispose and ticks no more", async () => {
    const h = harness([task("a")]);
    const answer = h.holdCheck("a");
    h.service.getState().pollingTask();
    await tick();
    h.service.getState().dispose();
    // The check is still awaiting this answer; once it resumes it sees the disposed state and
    // returns before removing or announcing anything.
    answer("finished");
    await tick();
    expect(h.tasks()).toHaveLength(1);
    expect(h.notices).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    // The lifecycle is observed from creation rather than from `pollingTask()`, so `dispose()` has
    // to drop that subscription separately.
    expect(h.lifecycleListeners.size).toBe(0);
  });
});
