// The ID-photo wait on fake timers: where a finished, failed or slow task leads a member and a
// non-member, and that the timers stop.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiResponse } from "@/core/http";
import { AppException } from "@/core/http";
import {
  createTaskWaitStore,
  POLL_MS,
  PROGRESS_MS as TIP_MS,
  type WaitDeps,
} from "@/features/faceSwap";
import {
  type IdentifiedTaskResultInfo,
  IdentifiedTaskResultInfo as Record,
  TaskStatus,
} from "@/tasks";
import { ID_PHOTO_COMPLETE_PATH, ID_PHOTO_SINGLE_COMPLETE_PATH } from "./routes";
import { idPhotoWaitRoads } from "./waitRoads";

const photo = { id: 1, taskNo: "t-1", status: 2, createTime: "", image: "p.png" };
const submitted = Record.parse({ id: 1, taskNo: "t", status: 0, createTime: "" });
/**
 * A finished task with one photo. `more` is spread last, so a test can add a second face, change
 * the status or take the photo list away.
 */
const done = (more: object = {}) =>
  Record.parse({ id: 1, taskNo: "t", status: 2, createTime: "", photoTasks: [photo], ...more });

/**
 * The default grade of 1 stands for a member and tests pass 0 for a non-member. The store is
 * started here, so its timers already run on the fake clock when the test gets it.
 */
function setUp(answers: () => Promise<ApiResponse<IdentifiedTaskResultInfo>>, vipGrade = 1) {
  const fetchTask = vi.fn(answers);
  const removeTask = vi.fn();
  const deps: WaitDeps<IdentifiedTaskResultInfo> = {
    fetchTask,
    userId: () => "u1",
    vipGrade: () => vipGrade,
    removeTask,
  };
  const store = createTaskWaitStore(submitted, idPhotoWaitRoads.rules, deps);
  store.getState().start();
  return { store, fetchTask, removeTask };
}

/**
 * The outer "completed" says that the request succeeded, not that the task has ended.
 * `answer(submitted)` is thus a successful poll of a task whose own status is still 0.
 */
const answer = (task: IdentifiedTaskResultInfo) => async () =>
  ({ status: "completed", data: task }) as const;

// The fake clock must be installed before `setUp` starts the store, or the intervals would run in
// real time and advancing the clock would not reach them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("a task that completes", () => {
  it.each([
    ["a one-face task", done(), ID_PHOTO_COMPLETE_PATH],
    ["a two-face task", done({ face2: "f2.jpg" }), ID_PHOTO_SINGLE_COMPLETE_PATH],
  ])("takes a member's %s to its result and off the pending list", async (_, task, path) => {
    const { store, removeTask } = setUp(answer(task));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(store.getState().action).toBe("navigateToCompleteScreen");
    // The store's action is the same for both rows. The screen is chosen by `result`, which takes
    // the single-result path when `face2` is not empty.
    expect(idPhotoWaitRoads.result(task).path).toBe(path);
    expect(removeTask).toHaveBeenCalledWith("t");
    store.getState().resetAction();
    // Moves past the moment of the early tip to show that no dialog follows once the user has been
    // sent to the result.
    await vi.advanceTimersByTimeAsync(TIP_MS);
    expect(store.getState().action).toBe("none");
  });

  it("asks a non-member's tip at completion, whose button leads to the offer", async () => {
    const { store } = setUp(answer(done()), 0);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    // The task is done at the first poll, long before the early tip is due, so this dialog comes
    // from the completion itself.
    expect(store.getState().action).toBe("showCompleteDialog");
    store.getState().onDialogConfirmed();
    expect(store.getState().action).toBe("navigateToCreateCompleteIntercept");
  });

  it("leads a non-member who tapped the early tip to the offer once the task is done", async () => {
    let finished = false;
    // The flag is read at each poll, so the same store first sees an unfinished task and, once
    // `finished` is set, a completed one.
    const { store } = setUp(
      async () => ({ status: "completed", data: finished ? done() : submitted }),
      0,
    );
    await vi.advanceTimersByTimeAsync(TIP_MS);
    expect(store.getState().action).toBe("showCompleteDialog");
    // Clears the dialog's action first, so the "none" below shows that confirming moved nobody
    // while the task is unfinished. This is the effect of `offerWaitsForTask`.
    store.getState().resetAction();
    store.getState().onDialogConfirmed();
    expect(store.getState().action).toBe("none");
    finished = true;
    // The confirmation is remembered: the next poll finds the task done and leads straight to the
    // offer, without a second dialog.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(store.getState().action).toBe("navigateToCreateCompleteIntercept");
  });

  it("sends a member through the tip to the user center when the task has no photo list", async () => {
    // The explicit undefined overrides the list from `done`, so `hasResult` is false and even a
    // member has no result screen to go to. The task then stays on the pending list.
    const { store, removeTask } = setUp(answer(done({ photoTasks: undefined })));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(store.getState().action).toBe("showCompleteDialog");
    store.getState().onDialogConfirmed();
    expect(store.getState().action).toBe("navigateToMine");
    expect(removeTask).not.toHaveBeenCalled();
  });
});

describe("a task that fails or is slow", () => {
  it("stops both timers at a failure: no tip, no offer, and the back control works", async () => {
    const { store, fetchTask } = setUp(answer(done({ status: TaskStatus.failed })), 0);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(store.getState()).toMatchObject({ failed: true, progressDone: true, action: "none" });
    await vi.advanceTimersByTimeAsync(TIP_MS * 2);
    // Two further tip periods span many poll intervals, so a count still at one shows that polling
    // stopped with the failure.
    expect(fetchTask).toHaveBeenCalledTimes(1);
    expect(store.getState().action).toBe("none");
    // Confirming after a failure must lead nowhere, even for this non-member, who would otherwise
    // be taken to the offer.
    store.getState().onDialogConfirmed();
    expect(store.getState().action).toBe("none");
  });

  it("asks nothing while a poll is still out, and ignores a failed request", async () => {
    const { fetchTask } = setUp(() => new Promise(() => {}));
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    // Three intervals pass but the first request never settles, so the later ticks must skip
    // instead of sending overlapping requests.
    expect(fetchTask).toHaveBeenCalledTimes(1);
    const failing = setUp(async () => ({ status: "error", exception: new AppException("x") }));
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    // A failed request frees the next tick to ask again, hence two calls in two intervals.
    // `failed` stays false because it describes the task, not the connection.
    expect(failing.fetchTask).toHaveBeenCalledTimes(2);
    expect(failing.store.getState().failed).toBe(false);
  });

  it("shows the tip once after 30 s and polls no more once disposed", async () => {
    const { store, fetchTask } = setUp(answer(submitted));
    await vi.advanceTimersByTimeAsync(TIP_MS);
    expect(store.getState().action).toBe("showCompleteDialog");
    // Without this reset the old action would remain, and a second tip could not be told from the
    // first.
    store.getState().resetAction();
    await vi.advanceTimersByTimeAsync(TIP_MS);
    expect(store.getState().action).toBe("none");
    store.getState().dispose();
    // Polls have already happened during the two tip periods, so the count at disposal is the
    // baseline and must not grow afterwards.
    const calls = fetchTask.mock.calls.length;
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(fetchTask).toHaveBeenCalledTimes(calls);
  });
});
