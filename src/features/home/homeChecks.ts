// The home tab's start-up and resume checks: the membership re-check after a payment that left
// the app, the member-center redirect from the splash, the one-key video pop-up and the notice
// of the daily free photo. What they remember lives in two stored keys.
import type { StoreApi } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import { BusinessNotificationHubType } from "@/core/hub";
import type { AuthState } from "@/core/session";
import type { User } from "@/core/user";
import { PushOrigin } from "@/navigation";

export interface DailyTask {
  readonly executeTime: string;
  readonly hasDailyTask: boolean;
  readonly resultImage: string;
}

export interface HomeCheckDeps {
  auth: StoreApi<AuthState>;
  /** The stored mark of a payment that left the app for a cashier or a mini-program. */
  hasWebPay(): boolean;
  clearWebPay(): void;
  userInfo(userId: string): Promise<ApiResponse<User>>;
  notify(type: BusinessNotificationHubType): void;
  dailyTask(): Promise<ApiResponse<DailyTask>>;
  canShowDayTaskNotification(executeTime: string): Promise<boolean>;
  markDayTaskNotificationShown(executeTime: string): Promise<void>;
}

/** What the checks ask of the screen. */
export interface HomeCheckView {
  showOnekeyVideoPopup(): void;
  /** After the next frame and 500 ms, while the screen is shown, through the sign-in gate. */
  openMemberCenterSoon(): void;
  showDailyNotice(resultImage: string): void;
}

export function createHomeChecks(pushType: PushOrigin, view: HomeCheckView, deps: HomeCheckDeps) {
  const vipGrade = () => deps.auth.getState().user?.vipGrade ?? 0;
  let checking: Promise<void> | undefined;

  async function recheck(userId: string): Promise<void> {
    const answer = await deps.userInfo(userId);
    // Only a completed read settles the payment; offline, the next resume asks again.
    if (answer.status !== "completed" || !answer.data) return;
    deps.clearWebPay();
    const user = answer.data;
    await deps.auth.getState().saveUser(user);
    if (user.vipGrade > 0) deps.notify(BusinessNotificationHubType.singlePayConfirm);
  }

  /** Re-reads a non-member after a payment outside the app; one re-check at a time. */
  function checkVipStatus(): Promise<void> {
    const user = deps.auth.getState().user;
    if (user?.vipGrade !== 0) return Promise.resolve();
    const { userId } = user;
    checking ??= recheck(userId).finally(() => {
      checking = undefined;
    });
    return checking;
  }

  return {
    checkVipStatus,

    haveWebPayCheckVip(): void {
      if (deps.hasWebPay()) void checkVipStatus();
    },

    checkMemberToMemberCenter(): void {
      const user = deps.auth.getState().user;
      if (pushType === PushOrigin.splash && user && user.vipGrade < 1) view.openMemberCenterSoon();
    },

    checkOnekeyVideoAlert(): void {
      if (pushType === PushOrigin.splash && vipGrade() > 0) return;
      view.showOnekeyVideoPopup();
    },

    async getDayCreateTaskInfo(): Promise<void> {
      const answer = await deps.dailyTask();
      const task = answer.status === "completed" ? answer.data : undefined;
      if (!task?.hasDailyTask) return;
      if (!(await deps.canShowDayTaskNotification(task.executeTime))) return;
      if (task.resultImage === "") return;
      view.showDailyNotice(task.resultImage);
      void deps.markDayTaskNotificationShown(task.executeTime);
    },
  };
}

export type HomeChecks = ReturnType<typeof createHomeChecks>;
