/*
 * Runs the home checks against in-memory dependencies and a mocked screen. Each test builds its
 * own set with `setUp`, calls the checks as the screen would, then looks at the session's user,
 * the remembered values and the calls the mocks received. The payment mark and the last shown
 * notice live in one mutable `state` object, so a later call in a test sees what an earlier one
 * left behind.
 */
import { describe, expect, it, vi } from "vitest";
import { AppException, completed, failed } from "@/core/http";
import { BusinessNotificationHubType } from "@/core/hub";
import { createAuthStore } from "@/core/session";
import { User } from "@/core/user";
import { PushOrigin } from "@/navigation";
import { useTestApp } from "@/testing/app";
import { createHomeChecks, type DailyTask, type HomeCheckDeps } from "./homeChecks";

useTestApp();

const userOf = (vipGrade: number) => User.parse({ userId: "u1", token: "t", vipGrade });

/**
 * The defaults suit the re-check: the payment mark is set and the user read answers with a member
 * of grade 2. Without `signedIn` the session has no user.
 */
function setUp(options: { signedIn?: User; webPay?: boolean; pushType?: PushOrigin } = {}) {
  const auth = createAuthStore();
  if (options.signedIn) auth.getState().updateUser(options.signedIn);
  const state = { webPay: options.webPay ?? true, lastShown: undefined as string | undefined };
  const deps: HomeCheckDeps = {
    auth,
    hasWebPay: () => state.webPay,
    clearWebPay: () => {
      state.webPay = false;
    },
    userInfo: vi.fn(async () => completed(userOf(2))),
    notify: vi.fn(),
    dailyTask: vi.fn(async () =>
      completed<DailyTask>({ executeTime: "", hasDailyTask: false, resultImage: "" }),
    ),
    // Stands in for the stored memory of one execute time: a notice may show unless its time
    // equals the last one marked.
    canShowDayTaskNotification: async (time) => state.lastShown !== time,
    markDayTaskNotificationShown: async (time) => {
      state.lastShown = time;
    },
  };
  const view = {
    showOnekeyVideoPopup: vi.fn(),
    openMemberCenterSoon: vi.fn(),
    showDailyNotice: vi.fn(),
  };
  const checks = createHomeChecks(options.pushType ?? PushOrigin.other, view, deps);
  return { auth, state, deps, view, checks };
}

describe("the membership re-check after a payment outside the app", () => {
  // The signed-in user has grade 0 and the read answers grade 2, so all three effects follow; the
  // notification depends on the new grade being above 0.
  it("makes the re-read member the session's user, clears the mark and tells the screens once", async () => {
    const { auth, state, deps, checks } = setUp({ signedIn: userOf(0) });
    await checks.checkVipStatus();
    expect(auth.getState().user?.vipGrade).toBe(2);
    expect(state.webPay).toBe(false);
    expect(deps.notify).toHaveBeenCalledExactlyOnceWith(
      BusinessNotificationHubType.singlePayConfirm,
    );
  });

  // The re-check goes on only for a grade of exactly 0. Grade 1 fails that, and so does the
  // undefined grade of a missing user, although the mark is set in both rows.
  it.each([
    ["a member", { signedIn: userOf(1) }],
    ["no user", {}],
  ])("reads nothing for %s and keeps the mark", async (_, options) => {
    const { state, deps, checks } = setUp(options);
    checks.haveWebPayCheckVip();
    await checks.checkVipStatus();
    expect(deps.userInfo).not.toHaveBeenCalled();
    expect(state.webPay).toBe(true);
  });

  it("keeps the mark when the read fails, so the next resume asks again", async () => {
    const { state, deps, checks, auth } = setUp({ signedIn: userOf(0) });
    // Only the first read fails; the second falls back to the default answer of grade 2, which is
    // what lets the repeated check clear the mark.
    vi.mocked(deps.userInfo).mockResolvedValueOnce(failed(new AppException("Unknown Error")));
    await checks.checkVipStatus();
    expect(state.webPay).toBe(true);
    expect(auth.getState().user?.vipGrade).toBe(0);
    await checks.checkVipStatus();
    expect(state.webPay).toBe(false);
  });

  it("runs one re-check at a time", async () => {
    const { deps, checks } = setUp({ signedIn: userOf(0) });
    // Both calls start before the read answers, so the second gets the promise the first one
    // stored.
    await Promise.all([checks.checkVipStatus(), checks.checkVipStatus()]);
    expect(deps.userInfo).toHaveBeenCalledOnce();
  });
});

describe("the start-up checks", () => {
  // Columns are origin, user, pop-up expected, redirect expected. From the splash exactly one of
  // the two happens, decided by the grade; from other origins the pop-up shows whatever the grade,
  // and there is no redirect.
  it.each([
    [PushOrigin.splash, userOf(1), false, false],
    [PushOrigin.splash, userOf(0), true, true],
    [PushOrigin.other, userOf(1), true, false],
    [PushOrigin.privateDialog, userOf(0), true, false],
  ])(
    "from %s a user of grade %o gets the pop-up: %s, the member center: %s",
    (pushType, user, popup, redirect) => {
      const { checks, view } = setUp({ pushType, signedIn: user });
      checks.checkOnekeyVideoAlert();
      checks.checkMemberToMemberCenter();
      expect(view.showOnekeyVideoPopup).toHaveBeenCalledTimes(popup ? 1 : 0);
      expect(view.openMemberCenterSoon).toHaveBeenCalledTimes(redirect ? 1 : 0);
    },
  );

  it("shows the daily photo notice once per execute time, and never without a photo", async () => {
    const { checks, deps, view, state } = setUp();
    const task = { executeTime: "2026-12-26", hasDailyTask: true, resultImage: "r.jpg" };
    vi.mocked(deps.dailyTask).mockResolvedValue(completed(task));
    await checks.getDayCreateTaskInfo();
    // The same execute time was marked by the first call, so this one stops before the screen is
    // told.
    await checks.getDayCreateTaskInfo();
    expect(view.showDailyNotice).toHaveBeenCalledExactlyOnceWith("r.jpg");

    // The new time "x" passes the memory check, but the empty picture ends the run before the mark
    // is written, so the old time stays.
    vi.mocked(deps.dailyTask).mockResolvedValue(
      completed({ ...task, executeTime: "x", resultImage: "" }),
    );
    await checks.getDayCreateTaskInfo();
    expect(state.lastShown).toBe("2026-12-26");
  });
});
