// The wait screens' polling and tip rules on fake timers.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { TaskStatus } from "@/tasks";
import {
  createTaskWaitStore,
  photoWaitRules,
  portraitVideoWaitRules,
  videoWaitRules,
  type WaitRules,
} from "./taskWaitStore";

/**
 * Carries just what the store and these rules read: `poll` compares `status`, and
 * `hasResultAddress` compares `result` with the empty string.
 */
type Task = { taskNo: string; status: TaskStatus; result: string };
const submitted: Task = { taskNo: "T1", status: TaskStatus.pending, result: "" };
/**
 * The task number stays T1. The default result is not empty, so `hasResult` holds; passing ""
 * gives a finished task that has nothing to show.
 */
const done = (result = "https://r/1.jpg"): Task => ({
  ...submitted,
  status: TaskStatus.completed,
  result,
});

/**
 * Builds a store for the submitted task and starts it at once, so fake timers must already be
 * installed. Each poll takes the oldest queued answer; with the queue empty it gets the pending
 * task, which changes nothing in the store.
 */
function setUp(rules: WaitRules<Task>, { vipGrade = 1, signedIn = true } = {}) {
  const answers: ApiResponse<Task>[] = [];
  const fetchTask = vi.fn(
    async (): Promise<ApiResponse<Task>> =>
      answers.shift() ?? { status: "completed", data: submitted },
  );
  const removeTask = vi.fn();
  // Held in an object because the store asks for the grade at each decision, so a test can change
  // membership after the store is built.
  const grade = { current: vipGrade };
  const store = createTaskWaitStore(submitted, rules, {
    fetchTask,
    // With no user, `start` creates the 30-second timer but no polling interval.
    userId: () => (signedIn ? "u1" : undefined),
    vipGrade: () => grade.current,
    removeTask,
  });
  const answer = (task: Task) => answers.push({ status: "completed", data: task });
  // Time zero for the tests that use `setUp`: the first poll falls 5,000 ms after this call and
  // the tip 30,000 ms after it.
  store.getState().start();
  return { store, fetchTask, removeTask, answer, grade };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("every wait screen", () => {
  it("asks every 5 s, first after 5 s, and stops when disposed", async () => {
    const { store, fetchTask } = setUp(photoWaitRules);
    // One millisecond short of the first tick, which shows that starting does not poll
    // immediately.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(fetchTask).not.toHaveBeenCalled();
    // 4,999 + 10,001 = 15,000 ms, so the ticks at 5, 10 and 15 s have fired. The async advance
    // also lets each answer settle between ticks; otherwise `pollInFlight` would swallow the later
    // ones.
    await vi.advanceTimersByTimeAsync(10_001);
    expect(fetchTask).toHaveBeenCalledTimes(3);
    store.getState().dispose();
    // Long enough for twelve more polls and the tip at 30 s, so the unchanged count and the "none"
    // action show that both timers are gone.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetchTask).toHaveBeenCalledTimes(3);
    expect(store.getState().action).toBe("none");
  });

  it("starts nothing until the screen starts it, and starts afresh after a dispose", async () => {
    // A completed response without data leaves `record` undefined, so the poll neither finishes
    // nor fails the task.
    const fetchTask = vi.fn(async (): Promise<ApiResponse<Task>> => ({ status: "completed" }));
    const store = createTaskWaitStore(submitted, photoWaitRules, {
      fetchTask,
      userId: () => "u1",
      vipGrade: () => 0,
      removeTask: () => {},
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetchTask).not.toHaveBeenCalled();
    expect(store.getState().action).toBe("none");
    // A screen mounted twice (React may do so) ends with one set of timers, not two.
    store.getState().start();
    store.getState().dispose();
    store.getState().start();
    // A second start with no dispose between: `start` clears the earlier intervals first, so a
    // single poll comes at 5 s.
    store.getState().start();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(fetchTask).toHaveBeenCalledOnce();
  });

  it("starts no poll while the last one is still unanswered", async () => {
    const { fetchTask } = setUp(photoWaitRules);
    // The promise never settles, so `pollInFlight` stays true and the ticks at 10, 15 and 20 s
    // return before fetching.
    fetchTask.mockImplementation(() => new Promise(() => {}));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fetchTask).toHaveBeenCalledOnce();
  });

  it("does not poll without a signed-in user, but still asks for the tip at 30 s", async () => {
    const { store, fetchTask } = setUp(photoWaitRules, { signedIn: false });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetchTask).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ progressDone: true, action: "showCompleteDialog" });
  });

  it("asks for the tip once, whether the ring or the store's own timer runs out first", async () => {
    const { store } = setUp(photoWaitRules);
    // Stands for the screen's ring finishing first. It sets `tipRequested`, which `resetAction`
    // leaves set, so when the store's own timer fires at 30 s `askForTip` returns early.
    store.getState().progressFinished();
    expect(store.getState()).toMatchObject({ progressDone: true, action: "showCompleteDialog" });
    store.getState().resetAction();
    await vi.advanceTimersByTimeAsync(30_000);
    store.getState().progressFinished();
    expect(store.getState().action).toBe("none");
  });

  it("ignores a failed poll and asks again at the next tick", async () => {
    const { store, fetchTask } = setUp(photoWaitRules);
    // Only the first answer is an error. Its status is not "completed", so the record is dropped,
    // the interval keeps running and the tick at 10 s asks again.
    fetchTask.mockResolvedValueOnce({
      status: "error",
      exception: new AppException("Unknown Error"),
    });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchTask).toHaveBeenCalledTimes(2);
    expect(store.getState().action).toBe("none");
  });

  it.each([photoWaitRules, videoWaitRules, portraitVideoWaitRules])(
    "stops both timers and frees the back control when the task fails",
    async (rules) => {
      const { store, fetchTask, answer } = setUp(rules);
      answer({ ...submitted, status: TaskStatus.failed });
      await vi.advanceTimersByTimeAsync(5_000);
      // Only 5 s have passed, so `progressDone` comes from the failure branch of `poll` and not
      // from the 30-second timer.
      expect(store.getState()).toMatchObject({ failed: true, progressDone: true, action: "none" });
      await vi.advanceTimersByTimeAsync(60_000);
      // The screen's ring still runs out after the failure: no tip follows.
      store.getState().progressFinished();
      expect(fetchTask).toHaveBeenCalledOnce();
      expect(store.getState().action).toBe("none");
      // The screen's ring runs out later: a failed task is not announced as made.
      store.getState().progressFinished();
      expect(store.getState().action).toBe("none");
    },
  );
  it("keeps asking about a failed task every 5 s where the rules say so, changing nothing", async () => {
    // With this rule the failure clears the tip timer but leaves the polling interval alone.
    const { store, fetchTask, answer } = setUp({ ...videoWaitRules, pollsAfterFailure: true });
    answer({ ...submitted, status: TaskStatus.failed });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(store.getState()).toMatchObject({ failed: true, progressDone: true, action: "none" });
    // A later answer, whatever it says, leaves the failure shown; no tip comes.
    answer(done());
    await vi.advanceTimersByTimeAsync(60_000);
    // 5 s + 60 s = 65 s, one poll per 5 s, hence 13. The finished answer arrives at 10 s but is
    // discarded, because `poll` returns on `failed` before it looks at the record.
    expect(fetchTask).toHaveBeenCalledTimes(13);
    expect(store.getState()).toMatchObject({ failed: true, navigated: false, action: "none" });
    store.getState().dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchTask).toHaveBeenCalledTimes(13);
  });

  it.each([
    ["photo", photoWaitRules],
    ["video", videoWaitRules],
    ["portrait video", portraitVideoWaitRules],
  ] as const)(
    "hears a %s task fail under the open tip, whose button then leads nowhere",
    async (_, rules) => {
      const { store, answer } = setUp(rules, { vipGrade: 0 });
      await vi.advanceTimersByTimeAsync(30_000);
      expect(store.getState().action).toBe("showCompleteDialog");
      store.getState().resetAction();
      // Queued after the six polls of the first 30 s, so the poll at 35 s receives it. `poll`
      // tests for failure before it consults `resultAfterTip`, which is why the photo and portrait
      // rules hear it as well.
      answer({ ...submitted, status: TaskStatus.failed });
      await vi.advanceTimersByTimeAsync(5_000);
      expect(store.getState()).toMatchObject({ failed: true, progressDone: true });
      // `onDialogConfirmed` returns on `failed` before asking the rules where to go.
      store.getState().onDialogConfirmed();
      expect(store.getState().action).toBe("none");
    },
  );
});

describe("where a finished task leads", () => {
  it.each([
    ["photo, member", photoWaitRules, 1, "https://r.jpg", "navigateToCompleteScreen"],
    ["photo, non-member", photoWaitRules, 0, "https://r.jpg", "showCompleteDialog"],
    ["photo, member, no result", photoWaitRules, 1, "", "showCompleteDialog"],
    ["video, member", videoWaitRules, 1, "https://r.mp4", "navigateToCompleteScreen"],
    ["video, non-member", videoWaitRules, 0, "https://r.mp4", "showCompleteDialog"],
    [
      "portrait video, non-member",
      portraitVideoWaitRules,
      0,
      "https://r.mp4",
      "navigateToCompleteScreen",
    ],
    ["portrait video, no result", portraitVideoWaitRules, 1, "", "showCompleteDialog"],
  ] as const)("%s", async (_, rules, vipGrade, result, action) => {
    // The result screen needs a non-empty result and either a member or `resultForEveryone`. A
    // grade of 0 therefore gets the tip under the photo and video rules, but the result under the
    // portrait rules.
    const { store, removeTask, answer } = setUp(rules, { vipGrade });
    answer(done(result));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(store.getState().action).toBe(action);
    // The task leaves the pending list only on the way to the result screen; a task that ends in a
    // tip stays there.
    expect(removeTask).toHaveBeenCalledTimes(action === "navigateToCompleteScreen" ? 1 : 0);
    // Both timers are stopped, and the screen's ring running out asks for nothing: one tip only.
    store.getState().resetAction();
    // The 30-second timer was cleared at 5 s, so `progressDone` becomes true through the call
    // below, and `ended` keeps that call from asking for a tip.
    await vi.advanceTimersByTimeAsync(30_000);
    store.getState().progressFinished();
    expect(store.getState()).toMatchObject({ action: "none", progressDone: true });
  });

  it.each([
    ["photo", photoWaitRules, false],
    ["video", videoWaitRules, true],
  ] as const)(
    "marks a %s tip at completion as the 30-second tip only where the detail closes with it",
    async (_, rules, marked) => {
      const { store, answer } = setUp(rules, { vipGrade: 0 });
      answer(done());
      await vi.advanceTimersByTimeAsync(5_000);
      // The video rules go through `askForTip`, which sets `tipRequested`; the photo rules set the
      // action alone. `useTaskWait` reads the flag to decide whether the detail beneath closes
      // too.
      expect(store.getState()).toMatchObject({
        action: "showCompleteDialog",
        tipRequested: marked,
      });
    },
  );

  it("leaves a photo task that ends after the tip to the background", async () => {
    const { store, answer, removeTask } = setUp(photoWaitRules);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(store.getState().action).toBe("showCompleteDialog");
    store.getState().resetAction();
    // Arrives at 35 s. With `resultAfterTip` false `poll` never calls `finished`, so even a member
    // with a result is not moved and the task stays pending.
    answer(done());
    await vi.advanceTimersByTimeAsync(5_000);
    expect(store.getState().action).toBe("none");
    expect(removeTask).not.toHaveBeenCalled();
  });

  it("opens the video result for a member even under the open tip", async () => {
    const { store, answer } = setUp(videoWaitRules);
    await vi.advanceTimersByTimeAsync(30_000);
    store.getState().resetAction();
    // Here `resultAfterTip` is true, so the poll at 35 s reaches `finished`, and the
    // `tipRequested` set at 30 s does not block the result.
    answer(done("https://r.mp4"));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(store.getState()).toMatchObject({
      action: "navigateToCompleteScreen",
      tipRequested: true,
    });
  });

  it.each([
    [photoWaitRules, 1, "navigateToMine"],
    [photoWaitRules, 0, "navigateToCreateCompleteIntercept"],
    [videoWaitRules, 0, "navigateToCreateCompleteIntercept"],
    [portraitVideoWaitRules, 0, "navigateToMine"],
  ] as const)(
    "sends the tip's confirmation on by membership at that moment",
    (rules, vipGrade, action) => {
      // The store starts with the opposite grade, so the expected action can only come from
      // reading membership at the moment of confirmation. None of these rules sets
      // `offerWaitsForTask`, so an unfinished task does not hold the offer back.
      const { store, grade } = setUp(rules, { vipGrade: 1 - vipGrade });
      grade.current = vipGrade;
      store.getState().onDialogConfirmed();
      expect(store.getState().action).toBe(action);
    },
  );
});

describe("a non-member's finished task", () => {
  it("is kept for the completion offer, which the tip at completion leads to", async () => {
    const { store, answer } = setUp(videoWaitRules, { vipGrade: 0 });
    answer(done());
    await vi.advanceTimersByTimeAsync(5_000);
    // `finished` stores the record before it picks a road, so the task is kept even when only the
    // tip is shown.
    expect(store.getState()).toMatchObject({ action: "showCompleteDialog", finishedTask: done() });
    store.getState().resetAction();
    store.getState().onDialogConfirmed();
    expect(store.getState().action).toBe("navigateToCreateCompleteIntercept");
  });
});
