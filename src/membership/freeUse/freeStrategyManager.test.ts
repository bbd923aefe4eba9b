// The free-use strategy against the real sandbox: the server's next step mapped to the app's,
// the free-try record and its serialised updates, the once-a-day marks and the reward ad's reports.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "@/core/log";
import { StorageHelper, StorageKey } from "@/core/storage";
import type { RewardHandlers } from "@/platform/ads";
import { TaskService } from "@/tasks";
import { useTestApp } from "@/testing/app";
import { useSandbox } from "@/testing/sandbox";
import { signInTestUser } from "@/testing/users";
import { createFreeStrategyManager, type FreeStrategyDeps } from "./freeStrategyManager";

const sandbox = useSandbox();
useTestApp();

/**
 * The manager's today() reads this variable at each call, so a test can move to another day after
 * building its manager.
 */
let day = "2026-03-07";
/**
 * Builds a manager on the real task service and storage, with the ad and its log replaced by
 * stubs. Overrides are spread last, so they win over these defaults.
 */
function manager(overrides: Partial<FreeStrategyDeps> = {}) {
  return createFreeStrategyManager({
    tasks: TaskService,
    postAdLog: async () => undefined,
    // The result says whether an ad could be shown; withAd passes false to reach the unavailable
    // path.
    showReward: async () => true,
    store: StorageHelper,
    today: () => day,
    ...overrides,
  });
}

// Storage, sandbox faults and the day are shared by the tests, so what one leaves behind, such as
// a stored mark or the moved date, would change the next one's result.
beforeEach(async () => {
  sandbox.current.faults.clear();
  await StorageHelper.clearAll();
  day = "2026-03-07";
});

describe("the free-use decision", () => {
  // Templates 9101 to 9108 answer one next step each in the sandbox; 9108 answers none.
  it.each([
    [9101, "vip"],
    [9102, "adv"],
    [9103, "gen"],
    [9104, "credit"],
    [9105, "pop"],
    [9106, "failed"],
    [9107, "failed"],
    [9108, "failed"],
  ])("template %i gives %s", async (exampleId, action) => {
    const user = await signInTestUser(sandbox.current);
    const m = manager();
    // Both checks must agree on each template, including the last three, where the answer has no
    // action the app can follow.
    expect(await m.checkAdConf(exampleId, "face", user.userId)).toBe(action);
    expect(await m.checkFaceViduConf(exampleId, user.userId)).toBe(action);
  });

  it("sends the check kind's name as the task type", async () => {
    // The parameters are spelled out, though unused, so that the recorded calls are typed and
    // call[1] can be read as the task type.
    const videoAdConf = vi.fn(async (_exampleId: number, _taskType: string, _userId: string) => ({
      status: "completed" as const,
      data: { nextAction: "gen" as const },
    }));
    const m = manager({ tasks: { ...TaskService, videoAdConf } });
    await m.checkAdConf(3, "vidu", "u1");
    await m.checkAdConf(3, "face", "u1");
    expect(videoAdConf.mock.calls.map((call) => call[1])).toEqual(["vidu", "face"]);
  });

  it("turns a refused configuration into failed, and a record check into none", async () => {
    const user = await signInTestUser(sandbox.current);
    // The count matches the three checks below; a check added to this test needs a higher one.
    sandbox.current.faults.add({ kind: "code", code: 500, remaining: 3, path: "conf" });
    const m = manager();
    expect(await m.checkAdConf(9103, "face", user.userId)).toBe("failed");
    // A record check has no action to fall back on, so its caller has to handle undefined.
    expect(await m.checkViduConf(9103, user.userId)).toBeUndefined();
    expect(await m.checkIdentifiedConf("9103", user.userId)).toBeUndefined();
  });

  it("hands back the configuration record itself", async () => {
    const user = await signInTestUser(sandbox.current);
    const conf = await manager().checkViduConf(9104, user.userId);
    // buttonContent shows that the whole record comes back: the action checks return only the
    // mapped step and would lose it.
    expect(conf).toMatchObject({ nextAction: "credit", buttonContent: "开通会员生成" });
  });
});

describe("the free-try record", () => {
  const stored = () => StorageHelper.getKeyData(StorageKey.freeTryUse, "string");

  // The last column is the number of errors logged. An empty text counts as nothing stored and is
  // not an error, while a text that cannot be used is logged once.
  it.each([
    ["an empty text", "", 0],
    ["a text that is not JSON", "{nope", 1],
    ["a record without seeTaskCount", JSON.stringify({ isAiEditUsed: true }), 1],
  ])("reads %s as the default record", async (_, text, errors) => {
    await StorageHelper.setKeyValue(StorageKey.freeTryUse, text);
    const error = vi.spyOn(logger, "error");
    // In the last row the stored isAiEditUsed is true, yet false is expected: an incomplete record
    // is replaced as a whole, not filled up with defaults.
    expect(await manager().getFreeTryUseData()).toMatchObject({
      isAiEditUsed: false,
      seeTaskCount: 0,
    });
    expect(error).toHaveBeenCalledTimes(errors);
    error.mockRestore();
  });

  it("keeps the fields an update does not give, and writes the keys in their order", async () => {
    const m = manager();
    await m.updateFreeTryUseData({ isHotVideoUsed: true });
    await m.updateFreeTryUseData({ seeTaskCount: 3 });
    // Comparing the raw text pins the key order as well, which an object comparison would ignore.
    // The second update gives only seeTaskCount, so isHotVideoUsed must come from the stored
    // record.
    expect(stored()).toBe(
      '{"isAiEditUsed":false,"isFitUsed":false,"isFaceUsed":false,"isHotVideoUsed":true,' +
        '"isFaceVideoUsed":false,"isIdentifiedUsed":false,"seeTaskCount":3}',
    );
  });

  it("loses no field when updates overlap", async () => {
    const m = manager();
    // All three updates start before any has finished. If each read the record straight away, all
    // would start from the defaults and the last save would wipe out the other two fields.
    await Promise.all([
      m.updateFreeTryUseData({ isFaceUsed: true }),
      m.updateFreeTryUseData({ isFitUsed: true }),
      m.updateFreeTryUseData({ seeTaskCount: 2 }),
    ]);
    expect(await m.getFreeTryUseData()).toMatchObject({
      isFaceUsed: true,
      isFitUsed: true,
      seeTaskCount: 2,
    });
  });

  it("passes a failed save on to the caller, and the next update still runs", async () => {
    // Reading works as usual and only saving fails. getKeyData is bound to StorageHelper because,
    // called on this copy, it would otherwise get the copy as its `this`.
    const failing = {
      ...StorageHelper,
      getKeyData: StorageHelper.getKeyData.bind(StorageHelper),
      // Storage reports a failed save by answering false, not by throwing, so the manager has to
      // turn that into a rejection.
      setKeyValue: async () => false,
    };
    const m = manager({ store: failing });
    await expect(m.updateFreeTryUseData({ isFaceUsed: true })).rejects.toThrow();
    // The second rejection shows that the first failure did not block the queue; a stuck queue
    // would leave this await hanging until the test times out.
    await expect(m.updateFreeTryUseData({ isFaceUsed: true })).rejects.toThrow();
  });
});

describe("the once-a-day marks", () => {
  it("shows the daily free-creation dialog once per local day", async () => {
    const m = manager();
    expect(m.canShowFreeDayCreateAlert()).toBe(true);
    await m.markShowFreeDayCreateShown();
    expect(m.canShowFreeDayCreateAlert()).toBe(false);
    day = "2026-03-08";
    // The same manager answers differently once the day changes, so the date must be read at each
    // check and not kept from its creation.
    expect(m.canShowFreeDayCreateAlert()).toBe(true);
  });

  it("shows a daily task's notice once per execute time", async () => {
    const m = manager();
    await m.markDayTaskNotificationShown("2026-03-07 08:00");
    expect(m.canShowDayTaskNotification("2026-03-07 08:00")).toBe(false);
    // `day` is still 2026-03-07 here: the mark is compared with the execute time's text, not with
    // today's date.
    expect(m.canShowDayTaskNotification("2026-03-08 08:00")).toBe(true);
  });

  it("shows the daily pay alert unless today's day is stored", async () => {
    const m = manager();
    expect(m.canShowDailyPayAlert()).toBe(true);
    await StorageHelper.setKeyValue(StorageKey.everDayPayAlert, day);
    expect(m.canShowDailyPayAlert()).toBe(false);
  });

  it("answers show when a mark is stored as another kind", async () => {
    // A number stands where a day's text belongs. It must read like a missing mark, so a damaged
    // value cannot suppress the dialog.
    await StorageHelper.setKeyValue(StorageKey.everFreeDayCreateDAlert, 5);
    expect(manager().canShowFreeDayCreateAlert()).toBe(true);
  });
});

describe("the reward ad", () => {
  // One scripted ad event: a handler's name followed by that handler's own arguments. Indexing the
  // mapped type by its keys makes a union of such tuples, so the flag in ["onReward", false] is
  // checked against onReward's parameters.
  type Step = {
    [K in keyof RewardHandlers]-?: [K, ...Parameters<NonNullable<RewardHandlers[K]>>];
  }[keyof RewardHandlers];
  // Makes a manager whose ad plays the given steps in order, and only then answers whether it was
  // shown.
  function withAd(steps: Step[], shown = true) {
    const postAdLog = vi.fn(async () => undefined);
    const m = manager({
      postAdLog,
      showReward: async (handlers: RewardHandlers) => {
        // Destructuring loses the link between a name and its arguments, hence the cast; the
        // optional call skips a handler that was not passed.
        for (const [name, ...args] of steps)
          (handlers[name] as (...a: unknown[]) => void)?.(...args);
        return shown;
      },
    });
    const callbacks = { onClose: vi.fn(), onShow: vi.fn(), onReward: vi.fn(), onError: vi.fn() };
    return { m, postAdLog, callbacks };
  }

  it("reports the ad's steps and passes the reward's flag on unchanged", async () => {
    const { m, postAdLog, callbacks } = withAd([
      ["onShow"],
      ["onBarClick"],
      ["onReward", false],
      ["onSkip"],
      ["onClose"],
    ]);
    await m.showRewardAd(callbacks, "u7");
    // Five steps make three reports: onBarClick and onClose add none, and "completed" is sent even
    // though the reward's flag is false.
    expect(postAdLog.mock.calls).toEqual([
      ["watching", "u7"],
      ["completed", "u7"],
      ["skipped", "u7"],
    ]);
    expect(callbacks.onReward).toHaveBeenCalledWith(false);
    expect(callbacks.onShow).toHaveBeenCalledTimes(1);
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it("calls onError when the ad cannot be shown, so no loading overlay stays up", async () => {
    // With no steps played, no handler fires, so the onError call can only come from the false
    // answer.
    const { m, callbacks } = withAd([], false);
    await m.showRewardAd(callbacks, "0");
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
  });

  it("calls onUnavailable instead of onError where the caller tells the two apart", async () => {
    const { m, callbacks } = withAd([], false);
    const onUnavailable = vi.fn();
    // onUnavailable is optional: given, it takes the place of onError for an ad that cannot be
    // shown; left out, as in the test above, onError is called.
    await m.showRewardAd({ ...callbacks, onUnavailable }, "0");
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });
});
