// The app's parts the home checks work with. The daily task's read and its notice's memory (the
// payment and free-use code behind them) load when the check runs, after the tab's first frame.
import { accountService } from "@/core/account";
import { BusinessNotificationHub } from "@/core/hub";
import { loadOnce } from "@/core/lazy";
import { authStore } from "@/core/session";
import { StorageHelper, StorageKey, startWrite } from "@/core/storage";
import type { HomeCheckDeps } from "./homeChecks";

const loadFreeUse = loadOnce(() => import("@/membership/freeUse"));

export const homeCheckDeps: HomeCheckDeps = {
  auth: authStore,
  hasWebPay() {
    try {
      return StorageHelper.getKeyData(StorageKey.haveWebPay, "bool") ?? false;
    } catch {
      // A mark of another kind was not written by a payment: nothing to re-check.
      return false;
    }
  },
  clearWebPay: () =>
    startWrite(StorageHelper.setKeyValue(StorageKey.haveWebPay, false), "web pay mark"),
  userInfo: (userId) => accountService.userInfo(userId),
  notify: (type) => BusinessNotificationHub.sendNotification(type),
  dailyTask: () =>
    import("@/pay").then(({ MemberService }) => MemberService.checkDayCreateTaskInfo()),
  canShowDayTaskNotification: (executeTime) =>
    loadFreeUse().then(({ freeStrategyManager }) =>
      freeStrategyManager.canShowDayTaskNotification(executeTime),
    ),
  markDayTaskNotificationShown: (executeTime) =>
    loadFreeUse().then(({ freeStrategyManager }) =>
      freeStrategyManager.markDayTaskNotificationShown(executeTime),
    ),
};
