// The app's poller over the real task list, hub, session and task service, against the sandbox's
// task engine over loopback. Only the poller's interval is faked; requests and tasks run for real.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { HttpUtils } from "@/core/http";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { authStore } from "@/core/session";
import { useTestApp } from "@/testing/app";
import { injectFault, seedTask, useSandbox } from "@/testing/sandbox";
import { plantSignedInUser } from "@/testing/users";
import { findTask, stateOf, TASK_KINDS } from "../../../sandbox/routes/taskEngine";
import { receivedTaskRequests } from "../../../sandbox/routes/tasks";
import { type LocalTaskInfo, pendingTasks } from "../localTasks";
import { TaskInfoType, TaskStatus } from "../records";
import { pollingService } from ".";

/**
 * Given to the sandbox and again to `stateOf` in `untilEnded`; with two different values the wait
 * would judge a task by another clock. Three steps of 20 ms end a task after about 60 ms of real
 * time.
 */
const TASK_MS = 20;
const sandbox = useSandbox({ taskMs: TASK_MS });
const user = { userId: "u-poll", token: "tok-poll" };
/**
 * Shared by both tests and not cleared between them: the first compares the whole array, so it has
 * to run before the second, which looks at the last entry only.
 */
const notices: unknown[] = [];

const seed = (kind: string, extra: Record<string, string> = {}) =>
  seedTask(sandbox.current, { userId: user.userId, kind, ...extra });

/**
 * The empty `result` keeps the entry open for the poller; an entry with a result is skipped
 * without a request.
 */
const remembered = (taskNo: string, type: TaskInfoType, taskType = ""): LocalTaskInfo => ({
  taskNo,
  type,
  taskType,
  title: "",
  status: TaskStatus.pending,
  result: "",
});

const asked = () => receivedTaskRequests(sandbox.current.ctx);

/** Until the sandbox's task engine has moved the task to its end (three steps of its clock). */
async function untilEnded(taskNo: string): Promise<void> {
  // A task that is not found yields undefined, which fails the expectation and is tried again
  // until `waitFor` gives up.
  await vi.waitFor(() => {
    const task = findTask(sandbox.current.ctx, user.userId, taskNo, TASK_KINDS);
    expect(task && stateOf(task, TASK_MS)).toBe(TaskStatus.completed);
  });
}

/** Poller intervals until the task routes receive one more request. */
async function tickUntilAsked(): Promise<void> {
  // Counted before the clock moves. One interval may not be enough, because a tick is skipped
  // while a check is in flight and the request itself travels in real time.
  const before = asked().length;
  await vi.waitFor(async () => {
    await vi.advanceTimersByTimeAsync(5_000);
    expect(asked().length).toBeGreaterThan(before);
  });
}

useTestApp();
beforeAll(async () => {
  // Has to precede `pollingTask()`, or the poller could get a real interval. `setTimeout` and
  // `Date` are not in the list and stay real.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  HttpUtils.init({ timeoutMs: 5_000 });
  authStore.getState().authenticateUser(await plantSignedInUser(sandbox.current, user));
  BusinessNotificationHub.listen(
    [BusinessNotificationHubType.taskPollingRefresh],
    (_type, payload) => notices.push(payload),
  );
  // From here on the poller listens to the task list, so `addTask` in a test starts the timer
  // without another call.
  pollingService.getState().pollingTask();
});
// Disposes first, while the faked `clearInterval` that belongs to the timer is still installed.
afterAll(() => {
  pollingService.getState().dispose();
  vi.useRealTimers();
});

describe("background polling against the sandbox", () => {
  it("follows a face-swap task to its end, asking with the task number and the user's headers", async () => {
    const taskNo = await seed("face");
    pendingTasks.addTask(remembered(taskNo, TaskInfoType.portrait));
    expect(pollingService.getState().isPolling).toBe(true);
    await untilEnded(taskNo);
    await tickUntilAsked();

    const request = asked().at(-1);
    expect(request).toMatchObject({ path: "v1/ait2i/faceswap/task/info", fields: { taskNo } });
    expect(request?.headers).toMatchObject({
      userid: user.userId,
      authorization: "Bearer tok-poll",
    });
    // The request is recorded before its answer has been handled, so the removal needs a wait of
    // its own.
    await vi.waitFor(() => expect(pendingTasks.tasks()).toEqual([]));
    expect(notices).toEqual([{ taskNo, type: TaskInfoType.portrait }]);
    expect(pollingService.getState()).toMatchObject({
      isPolling: false,
      result: "Polling task completed",
    });
  });

  it("keeps an e-commerce task whose group request failed, and finishes it once the server answers", async () => {
    const taskNo = await seed("commerce", { task_type: "3" });
    pendingTasks.addTask(remembered(taskNo, TaskInfoType.shopProductEdit, "3"));
    await untilEnded(taskNo);
    // Set after the task has ended, so the refused request is the only reason for the task to stay
    // in the list.
    await injectFault(sandbox.current, { kind: "http5xx", path: "commerce-task/taskid" });
    // The refused request does not reach the task routes; the next one does.
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(5_000);
      expect(sandbox.current.faults.pending).toBe(0);
    });
    expect(pendingTasks.tasks().map((t) => t.taskNo)).toEqual([taskNo]);

    // The failure mark does not delay the retry: with no other open task, the next free tick picks
    // this one again.
    await tickUntilAsked();
    expect(asked().at(-1)?.fields).toMatchObject({ task_id: taskNo, task_type: "3" });
    await vi.waitFor(() => expect(pendingTasks.tasks()).toEqual([]));
    expect(notices.at(-1)).toEqual({ taskNo, type: TaskInfoType.shopProductEdit });
  });
});
