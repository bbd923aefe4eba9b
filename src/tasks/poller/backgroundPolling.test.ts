// The app's poller over the real task list, hub, session and task service, against the sandbox's
// task engine over loopback. Only the poller's interval is faked; requests and tasks run for real.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { HttpUtils } from "@/core/http";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { authStore } from "@/core/session";
import { useTestApp } from "@/testing/app";
import { injectFault, seedTask, useSandbox } from "@/testing/sandbox";
import { plantSignedInUser } from "@/testing/users";
import { receivedTaskRequests } from "../../../sandbox/routes/tasks";
import { type LocalTaskInfo, pendingTasks } from "../localTasks";
import { TaskInfoType, TaskStatus } from "../records";
import { pollingService } from ".";

const sandbox = useSandbox({ taskMs: 20 });
const user = { userId: "u-poll", token: "tok-poll" };
const notices: unknown[] = [];

const seed = (kind: string, extra: Record<string, string> = {}) =>
  seedTask(sandbox.current, { userId: user.userId, kind, ...extra });

const remembered = (taskNo: string, type: TaskInfoType, taskType = ""): LocalTaskInfo => ({
  taskNo,
  type,
  taskType,
  title: "",
  status: TaskStatus.pending,
  result: "",
});

/** One interval of the poller, then the real request it started. */
async function tickAndSettle(): Promise<void> {
  const before = receivedTaskRequests(sandbox.current.ctx).length;
  await vi.advanceTimersByTimeAsync(5_000);
  await vi.waitFor(() => expect(receivedTaskRequests(sandbox.current.ctx).length).toBe(before + 1));
  // The answer is handled a few turns of the event loop after the server sent it.
  await new Promise((resolve) => setTimeout(resolve, 30));
}

useTestApp();
beforeAll(async () => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  HttpUtils.init({ timeoutMs: 5_000 });
  authStore.getState().authenticateUser(await plantSignedInUser(sandbox.current, user));
  BusinessNotificationHub.listen(
    [BusinessNotificationHubType.taskPollingRefresh],
    (_type, payload) => notices.push(payload),
  );
  pollingService.getState().pollingTask();
});
afterAll(() => {
  pollingService.getState().dispose();
  vi.useRealTimers();
});

describe("background polling against the sandbox", () => {
  it("follows a face-swap task to its end, asking with the task number and the user's headers", async () => {
    const taskNo = await seed("face");
    pendingTasks.addTask(remembered(taskNo, TaskInfoType.portrait));
    expect(pollingService.getState().isPolling).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 80));
    await tickAndSettle();

    const asked = receivedTaskRequests(sandbox.current.ctx).at(-1);
    expect(asked).toMatchObject({ path: "v1/ait2i/faceswap/task/info", fields: { taskNo } });
    expect(asked?.headers).toMatchObject({ userid: user.userId, authorization: "Bearer tok-poll" });
    expect(pendingTasks.tasks()).toEqual([]);
    expect(notices).toEqual([{ taskNo, type: TaskInfoType.portrait }]);
    expect(pollingService.getState()).toMatchObject({
      isPolling: false,
      result: "Polling task completed",
    });
  });

  it("keeps an e-commerce task whose group request failed, and finishes it once the server answers", async () => {
    const taskNo = await seed("commerce", { task_type: "3" });
    pendingTasks.addTask(remembered(taskNo, TaskInfoType.shopProductEdit, "3"));
    await new Promise((resolve) => setTimeout(resolve, 80));
    await injectFault(sandbox.current, { kind: "http5xx", path: "commerce-task/taskid" });
    // The refused request does not reach the task routes; the next one does.
    await vi.advanceTimersByTimeAsync(5_000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sandbox.current.faults.take("/v1/site/commerce-task/taskid")).toBeUndefined();
    expect(pendingTasks.tasks().map((t) => t.taskNo)).toEqual([taskNo]);

    await tickAndSettle();
    expect(receivedTaskRequests(sandbox.current.ctx).at(-1)?.fields).toMatchObject({
      task_id: taskNo,
      task_type: "3",
    });
    expect(pendingTasks.tasks()).toEqual([]);
    expect(notices.at(-1)).toEqual({ taskNo, type: TaskInfoType.shopProductEdit });
  });
});
