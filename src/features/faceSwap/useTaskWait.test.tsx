// @vitest-environment jsdom
// A wait screen as the router shows it: one set of timers however often React mounts it, and an
// open tip that goes when the task fails.
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiResponse } from "@/core/http";
import { authStore } from "@/core/session";
import { User } from "@/core/user";
import { createNavigator, dark, dialog, type Navigator, RouterView } from "@/navigation";
import { callbackArgs } from "@/navigation/routeArgs";
import { TaskStatus } from "@/tasks";
import TaskCompleteTipDialogScreen from "@/tasks/dialogs/TaskCompleteTipDialog";
import { CREATE_COMPLETE_INTERCEPT_PATH, TASK_COMPLETE_TIP_PATH } from "@/tasks/paths";
import { TaskWaitView } from "./TaskWaitView";
import { POLL_MS, PROGRESS_MS, videoWaitRules } from "./taskWaitStore";
import { useTaskWait, type WaitRoads } from "./useTaskWait";

type Task = { taskNo: string; status: TaskStatus; result: string };
const submitted: Task = { taskNo: "T1", status: TaskStatus.pending, result: "" };

/**
 * Read each time `fetchTask` runs, so changing it during a test decides what the next poll
 * answers.
 */
let status: TaskStatus = TaskStatus.pending;
const fetchTask = vi.fn(
  async (): Promise<ApiResponse<Task>> => ({ status: "completed", data: { ...submitted, status } }),
);

/**
 * No `detailPath` is given, so the offer would close no template detail beneath the wait screen.
 */
const roads: WaitRoads<Task> = {
  rules: videoWaitRules,
  fetchTask,
  result: () => ({ path: "/result", params: undefined }),
  mineType: 1,
  intercept: { record: (task) => task },
};

function WaitScreen() {
  const store = useTaskWait(submitted, roads);
  return <TaskWaitView store={store} title="wait" targetImage="" />;
}

/**
 * In strict mode React runs the mount effects, their cleanup and the effects again, so the store
 * sees start, dispose, start.
 */
function showWait(strict: boolean): Navigator {
  const navigator = createNavigator({
    shell: { screen: async () => ({ default: () => <p>shell</p> }), branches: [] },
    routes: [
      dark("/wait", async () => ({ default: WaitScreen })),
      dialog(
        TASK_COMPLETE_TIP_PATH,
        async () => ({ default: TaskCompleteTipDialogScreen }),
        callbackArgs,
      ),
      dark(CREATE_COMPLETE_INTERCEPT_PATH, async () => ({ default: () => <p>offer</p> })),
    ],
    errorScreen: async () => ({ default: () => <p>error</p> }),
  });
  const router = <RouterView navigator={navigator} initialLocation="/wait" systemBack={false} />;
  render(strict ? <StrictMode>{router}</StrictMode> : router);
  return navigator;
}

/**
 * The tip is a page entry too, so a tip left open would show up in this list.
 */
const pageNames = (navigator: Navigator) =>
  navigator.root.flatMap((e) => (e.type === "page" ? [e.route.name] : []));

beforeEach(() => {
  status = TaskStatus.pending;
  fetchTask.mockClear();
  // A grade of 0 makes a confirmed tip lead to the completion offer, so a tap that wrongly got
  // through would add a page the tests can see.
  authStore.setState({ user: User.parse({ userId: "u1", vipGrade: 0 }) });
  // Only the wait's own clocks are driven by the test; the router's turns run as they would.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
afterEach(() => {
  // Unmounting comes first so that `dispose` clears the fake intervals while the fake clock is
  // still installed.
  cleanup();
  vi.useRealTimers();
  authStore.setState({ user: undefined });
});

describe("a wait screen", () => {
  it.each([
    ["a plain mount", false],
    ["the development double mount", true],
  ])("asks once per 5-s tick under %s", async (_, strict) => {
    showWait(strict);
    // The route loads asynchronously and the intervals start in the mount effect, so the clock may
    // move only once the screen is there.
    await screen.findByText("努力生成中..");
    // Three ticks end at 15 s, well before the tip at 30 s could interfere.
    for (const asked of [1, 2, 3]) {
      await act(() => vi.advanceTimersByTimeAsync(POLL_MS));
      expect(fetchTask).toHaveBeenCalledTimes(asked);
    }
  });

  it("closes the open tip when the task fails, and a late tap on it leads nowhere", async () => {
    const navigator = showWait(false);
    await screen.findByText("努力生成中..");
    await act(() => vi.advanceTimersByTimeAsync(PROGRESS_MS));
    await screen.findByRole("alertdialog", { name: "制作完成" });
    // Taken while the tip is still on top of the stack; after the failure its entry, and the
    // callback in its params, can no longer be found there.
    const tip = navigator.root.at(-1);
    const tapped = tip?.type === "page" ? (tip.params as () => void) : undefined;

    status = TaskStatus.failed;
    // The poll at 35 s brings the failure; `useTaskWait` sees `failed` and closes the tip.
    await act(() => vi.advanceTimersByTimeAsync(POLL_MS));
    await screen.findByRole("alert");
    expect(pageNames(navigator)).toEqual(["/wait"]);
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());

    // The tap that reached the tip as the failure came.
    act(() => tapped?.());
    // Gives any navigation the late tap might have caused time to appear; the stack must still
    // hold the wait page alone.
    await act(() => vi.advanceTimersByTimeAsync(POLL_MS));
    expect(pageNames(navigator)).toEqual(["/wait"]);
  });
});
