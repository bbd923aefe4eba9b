// The older user center's header data: the daily sheet at most once, the avatar, the goods.
import { describe, expect, it, vi } from "vitest";
import { AppException, completed, failed } from "@/core/http";
import { createAuthStore } from "@/core/session";
import { User } from "@/core/user";
import { FreeDayCreateTask } from "@/pay";
import { createOlderMineHeaderStore, type OlderMineHeaderDeps } from "./olderMineHeaderStore";

/**
 * Builds the store over a real session signed in as u1 with the given grade; the services around
 * it are fakes. canShowFreeDayCreateAlert answers true throughout, so when the sheet stays closed
 * the cause is the grade or the existing daily task, not the once-a-day limit.
 */
function setUp(vipGrade: number, task: Partial<FreeDayCreateTask>) {
  // Only the cache writes are stubbed, since saving a user or credit has to get past them to
  // update the session.
  const session = createAuthStore({
    account: {} as never,
    local: { cacheUserData: async () => {}, cacheCredit: async () => {} } as never,
  });
  session.getState().authenticateUser(User.parse({ userId: "u1", vipGrade }));
  const deps: OlderMineHeaderDeps = {
    session,
    account: {
      fetchCredit: vi.fn(async () => completed({ credit: 42 })),
      userInfo: vi.fn(async () => completed(User.parse({ userId: "u1", vipGrade: 2 }))),
    } as never,
    members: {
      fetchProductGoodConf: vi.fn(async () => failed(new AppException(""))),
      checkDayCreateTaskInfo: vi.fn(async () => completed(FreeDayCreateTask.parse(task))),
    } as never,
    freeDays: {
      canShowFreeDayCreateAlert: vi.fn(() => true),
      markShowFreeDayCreateShown: vi.fn(async () => {}),
    },
    showFreeDayCreate: vi.fn(),
  };
  return { store: createOlderMineHeaderStore(deps), deps, session };
}

describe("the daily free photo", () => {
  it("opens the sheet for a member without a daily task and marks it shown", async () => {
    // The empty resultImage makes the avatar fall back to image, hence a.jpg below.
    const { store, deps } = setUp(1, { hasDailyTask: false, image: "a.jpg", resultImage: "" });
    await store.getState().getDayCreateTaskInfo();
    expect(deps.showFreeDayCreate).toHaveBeenCalledOnce();
    expect(deps.freeDays.markShowFreeDayCreateShown).toHaveBeenCalledOnce();
    expect(store.getState().headUrl).toBe("a.jpg");
  });

  it.each([
    ["a non-member", 0, false],
    ["a member whose daily task exists", 1, true],
  ])(
    "opens nothing for %s and shows the result as avatar",
    async (_case, vipGrade, hasDailyTask) => {
      // Both pictures are given here, so r.jpg shows that the result is preferred over the source
      // image.
      const { store, deps } = setUp(vipGrade, {
        hasDailyTask,
        image: "a.jpg",
        resultImage: "r.jpg",
      });
      await store.getState().getDayCreateTaskInfo();
      expect(deps.showFreeDayCreate).not.toHaveBeenCalled();
      expect(store.getState().headUrl).toBe("r.jpg");
    },
  );
});

it("refreshes the session's credit and user, and reports goods it could not read", async () => {
  // The session starts at grade 0 and userInfo answers grade 2 for the same u1, so seeing 2 proves
  // the record was replaced. An answer with another userId would be dropped.
  const { store, session } = setUp(0, {});
  await store.getState().fetchCredit();
  expect(session.getState()).toMatchObject({ credit: 42, user: { vipGrade: 2 } });
  await store.getState().fetchGoodConf();
  // The fake fails with an empty message. The store keeps "" rather than undefined, because the
  // header takes undefined as nothing to report.
  expect(store.getState().failure).toBe("");
  expect(store.getState().goodConf).toBeUndefined();
});
