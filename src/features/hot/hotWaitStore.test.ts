/*
 * Drives the wait store through time and checks which effects it queues, how often it polls and
 * where the tip's button leads. setUp starts the store at once, so progress and polls count from
 * that call. The clock tests advance fake timers, which move Date.now along with the intervals.
 * The tip tests run on real timers and dispose each store, so that its intervals do not outlive
 * the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { completed } from "@/core/http";
import { configureSettings, settings } from "@/core/settings";
import { User } from "@/core/user";
import { defaultFreeTryUseData } from "@/membership/freeUse";
import { TaskStatus, ViduTaskInfo } from "@/tasks";
import { createHotWaitStore, type HotWaitDeps } from "./hotWaitStore";

/**
 * `status` is the task's own: a running or failed task still arrives in a completed response.
 */
const answer = (status: number, result = "") =>
  completed(ViduTaskInfo.parse({ taskNo: "t1", status, type: 2, result }));

/**
 * An undefined `vipGrade` means nobody is signed in. `statusAt` gives the task's status at a clock
 * time, and `more` is spread last so it can replace any default.
 */
function setUp(
  vipGrade: number | undefined,
  statusAt: (ms: number) => number,
  more: Partial<HotWaitDeps> = {},
) {
  const deps: HotWaitDeps = {
    user: () =>
      vipGrade === undefined ? undefined : User.parse({ userId: "u1", token: "t", vipGrade }),
    taskInfo: vi.fn(async () => {
      const status = statusAt(Date.now());
      // The result matters: a member's completed task without one would open the tip dialog
      // instead.
      return answer(status, status === TaskStatus.completed ? "r.mp4" : "");
    }),
    removeTask: vi.fn(),
    now: () => Date.now(),
    freeTryUse: async () => defaultFreeTryUseData(),
    spendFreeTry: vi.fn(async () => {}),
    ...more,
  };
  const store = createHotWaitStore("t1", deps);
  store.getState().start();
  return { store, deps };
}

const types = (store: ReturnType<typeof setUp>["store"]) =>
  store.getState().effects.map((e) => e.type);

describe("the hot wait screen's clock", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // With the clock at 0, the time handed to `statusAt` is the time since the start.
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  it("takes a member whose task ends at 12 s to the result at the poll of 15 s", async () => {
    const { store, deps } = setUp(1, (ms) =>
      ms >= 12_000 ? TaskStatus.completed : TaskStatus.inProgress,
    );
    // The polls at 5 and 10 s have found the task running; the next 100 ms bring the third, at 15
    // s.
    await vi.advanceTimersByTimeAsync(14_900);
    expect(types(store)).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(types(store)).toEqual(["result"]);
    expect(deps.removeTask).toHaveBeenCalledWith("t1");
    await vi.advanceTimersByTimeAsync(30_000);
    expect(deps.taskInfo).toHaveBeenCalledTimes(3);
  });

  it("shows a non-member the tip dialog once", async () => {
    const { store } = setUp(0, () => TaskStatus.completed);
    // The poll at 5 s opens the dialog and clears both timers; going on to 10 s shows that no
    // second one follows.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(types(store)).toEqual(["tipDialog"]);
  });

  it("hands a task still running at 30 s over, at 100, with one last poll and no timer after", async () => {
    const { store, deps } = setUp(0, () => TaskStatus.inProgress);
    // 24,100 of 30,000 ms is about 80.3, just past the background threshold.
    await vi.advanceTimersByTimeAsync(24_100);
    expect(store.getState().progress).toBeGreaterThan(80);
    await vi.advanceTimersByTimeAsync(6_000);
    expect(store.getState().progress).toBe(100);
    expect(types(store)).toEqual(["taskWait"]);
    // Five polls come from the interval, at 5 to 25 s. The tick at 30 s clears that interval and
    // makes the sixth itself.
    expect(deps.taskInfo).toHaveBeenCalledTimes(6);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(deps.taskInfo).toHaveBeenCalledTimes(6);
  });

  it("ends the wait at a failed task, without a dialog", async () => {
    const { store, deps } = setUp(1, () => TaskStatus.failed);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(types(store)).toEqual(["failed"]);
    await vi.advanceTimersByTimeAsync(40_000);
    expect(deps.taskInfo).toHaveBeenCalledTimes(1);
    // Progress stopped between 16 and 17, where the failure at 5 s cleared its timer.
    expect(store.getState().progress).toBeLessThan(100);
  });

  it("polls nothing without a signed-in user, and stops at dispose", async () => {
    const { store, deps } = setUp(undefined, () => TaskStatus.completed);
    await vi.advanceTimersByTimeAsync(10_000);
    store.getState().dispose();
    // Passes the 30 s mark, where a store not disposed would queue `taskWait`.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(deps.taskInfo).not.toHaveBeenCalled();
    expect(types(store)).toEqual([]);
  });
});

describe("where the tip's button leads", () => {
  const freeUse = (isHotVideoUsed: boolean) => async () => ({
    ...defaultFreeTryUseData(),
    isHotVideoUsed,
  });

  it.each([
    { who: "a member", vipGrade: 1, channel: "xiaomi", used: false, road: "mine" },
    { who: "a non-member", vipGrade: 0, channel: "xiaomi", used: false, road: "intercept" },
    { who: "a non-member", vipGrade: 0, channel: "huawei", used: true, road: "intercept" },
    { who: "a non-member", vipGrade: 0, channel: "huawei", used: false, road: "mine" },
  ])("leads $who on $channel (free try spent: $used) to $road", async (c) => {
    const { store, deps } = setUp(c.vipGrade, () => TaskStatus.inProgress, {
      channel: () => c.channel,
      freeTryUse: freeUse(c.used),
    });
    // Lets the free-try record, read in start, reach the state; until then tipRoad answers
    // "intercept" to a non-member.
    await Promise.resolve();
    expect(store.getState().tipRoad(c.vipGrade >= 1)).toBe(c.road);
    // Only the non-member on huawei with the try unspent uses it up; a member reaches "mine"
    // without spending.
    const spends = c.road === "mine" && c.vipGrade === 0 ? 1 : 0;
    expect(deps.spendFreeTry).toHaveBeenCalledTimes(spends);
    store.getState().dispose();
  });

  it("follows the app's channel setting and gives the free try only once", async () => {
    // The settings are shared, so the old channel is put back even if an expectation fails.
    const before = settings.channel;
    configureSettings({ channel: "huawei" });
    try {
      const { store, deps } = setUp(0, () => TaskStatus.inProgress, { freeTryUse: freeUse(false) });
      await Promise.resolve();
      expect(store.getState().tipRoad(false)).toBe("mine");
      // Called with no await in between: the fake record still says unspent, and a re-read would
      // bring the try back. The store's own immediate mark is what is tested.
      expect(store.getState().tipRoad(false)).toBe("intercept");
      expect(deps.spendFreeTry).toHaveBeenCalledTimes(1);
      store.getState().dispose();
    } finally {
      configureSettings({ channel: before });
    }
  });
});
