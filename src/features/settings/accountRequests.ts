// What the two account screens ask of the server and the session, as form outcomes.
import { accountService } from "@/core/account";
import type { ApiResponse } from "@/core/http";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import type { User } from "@/core/user";
import type { AccountOutcome } from "./accountCodeStore";
import { settingsTexts } from "./texts";

function outcomeOf(answer: ApiResponse<unknown>): AccountOutcome {
  if (answer.status === "error") return { ok: false, message: answer.exception.message };
  return answer.data
    ? { ok: true }
    : { ok: false, message: pickTexts(settingsTexts).requestFailed };
}

export const removalRequests = {
  sendCode: async (phone: string) =>
    outcomeOf(
      await accountService.sendCancelAccountCode(phone, authStore.getState().user?.userId ?? ""),
    ),
  /** Removes the account; on success the session has ended here too. */
  submit: async (phone: string, code: string) =>
    outcomeOf(await authStore.getState().deleteAccount(phone, code)),
};

export interface BindingDeps {
  bind: (phone: string, code: string) => Promise<ApiResponse<User>>;
  notifyUserChanged: () => void;
  saveUser: (user: User) => Promise<void>;
}

const bindingDeps: BindingDeps = {
  bind: (phone, code) => authStore.getState().beginBindPhone(phone, code),
  notifyUserChanged: () =>
    BusinessNotificationHub.sendNotification(BusinessNotificationHubType.userRefresh),
  saveUser: (user) => authStore.getState().saveUser(user),
};

/**
 * Binds the number to the signed-in account and keeps the bound user. An answer without a user
 * binds nothing the app could show, so it counts as a failure and the screen stays.
 */
export async function bindPhoneForRemoval(
  phone: string,
  code: string,
  deps: BindingDeps = bindingDeps,
): Promise<AccountOutcome> {
  const answer = await deps.bind(phone, code);
  if (answer.status === "error" || !answer.data) return outcomeOf(answer);
  deps.notifyUserChanged();
  await deps.saveUser(answer.data);
  return { ok: true };
}

/** The binding screen's code request; a completed answer means a code went out. */
export async function sendBindingCode(phone: string): Promise<AccountOutcome> {
  return outcomeOf(await accountService.sendCode(phone));
}
