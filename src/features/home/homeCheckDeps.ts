// The app's parts the home checks work with.
import { accountService } from "@/core/account";
import { BusinessNotificationHub } from "@/core/hub";
import { authStore } from "@/core/session";
import { StorageHelper, StorageKey, startWrite } from "@/core/storage";
import { freeStrategyManager } from "@/membership/freeUse";
import { MemberService } from "@/pay";
import type { HomeCheckDeps } from "./homeChecks";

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
  dailyTask: () => MemberService.checkDayCreateTaskInfo(),
  canShowDayTaskNotification: (executeTime) =>
    freeStrategyManager.canShowDayTaskNotification(executeTime),
  markDayTaskNotificationShown: (executeTime) =>
    freeStrategyManager.markDayTaskNotificationShown(executeTime),
};
