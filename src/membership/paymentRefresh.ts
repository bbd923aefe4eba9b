// What every buy screen does once a payment is confirmed: read the balance and the user again,
// and report the purchase to the ad-attribution plug-in.
import { accountService } from "@/core/account";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { userLocalDataSource } from "@/core/user";
import { makerPlugin } from "@/platform/makerPlugin";

export type RefreshOutcome = { ok: true } | { ok: false; message: string };

/** Reads the balance (after 900 ms when `delayed`, so the server has booked the order). */
export async function refreshCredit(userId: string, delayed: boolean): Promise<RefreshOutcome> {
  const answer = await accountService.fetchCredit(userId, delayed);
  if (answer.status !== "completed" || !answer.data) {
    return { ok: false, message: answer.status === "error" ? answer.exception.message : "" };
  }
  authStore.getState().updateCredit(answer.data.credit);
  return { ok: true };
}

/** Reads the user again and keeps it on the device; false when that failed. */
export async function refreshUser(userId: string): Promise<boolean> {
  const answer = await accountService.userInfo(userId);
  if (answer.status !== "completed" || !answer.data) return false;
  authStore.getState().updateUser(answer.data);
  await userLocalDataSource
    .cacheUserData(answer.data)
    .catch((error) => logger.warning(`the refreshed user was not stored: ${error}`));
  return true;
}

/** Membership goods report their price in fen, credit packs theirs in yuan. */
export function reportPurchase(
  price: { fen: number } | { yuan: number },
  userId: string,
  orderNo: string,
): void {
  const value = "fen" in price ? { price: price.fen } : { coin_price: price.yuan };
  void makerPlugin.sendAdsparkEvent("growth_event_purchase", { ...value, userId, orderNo });
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
