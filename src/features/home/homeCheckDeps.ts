// The app's parts the home checks work with.
import { z } from "zod";
import { accountService } from "@/core/account";
import { callApi, HttpUtils } from "@/core/http";
import { BusinessNotificationHub } from "@/core/hub";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { StorageHelper, StorageKey, startWrite } from "@/core/storage";
import { flag, text } from "@/core/wire";
import type { HomeCheckDeps } from "./homeChecks";

const FreeDayCreateTask = z.object({
  executeTime: text(),
  hasDailyTask: flag(),
  image: text(),
  resultImage: text(),
});

function storedText(key: StorageKey): string | undefined {
  try {
    return StorageHelper.getKeyData(key, "string");
  } catch (error) {
    logger.warning(`unreadable ${key}`, String(error));
    return undefined;
  }
}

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
    callApi(() => HttpUtils.get("v1/ait2i/daily/faceswap/task/info"), FreeDayCreateTask),
  canShowDayTaskNotification: (executeTime) =>
    storedText(StorageKey.lastDayCreateTaskExecuteTime) !== executeTime,
  async markDayTaskNotificationShown(executeTime) {
    const stored = await StorageHelper.setKeyValue(
      StorageKey.lastDayCreateTaskExecuteTime,
      executeTime,
    );
    if (!stored) logger.warning("daily task notice not marked as shown");
  },
};
