// The binding screens' submit: bind the number with its code to the signed-in account, then the
// shared sign-in completion, then where the screen leads.
import type { ApiResponse } from "@/core/http";
import { authStore } from "@/core/session";
import type { User } from "@/core/user";
import { HOME_PATH, homeOfOther } from "@/navigation";
import {
  completeSignIn,
  type LoginEvent,
  type SmsFormEffect,
  trackLoginEvent,
} from "@/shell/login";

export interface BindPhoneDeps {
  beginBindPhone: (phone: string, code: string) => Promise<ApiResponse<User>>;
  completeSignIn: (user: User) => Promise<void>;
  track: (event: LoginEvent) => void;
}

const defaultBindPhoneDeps: BindPhoneDeps = {
  beginBindPhone: (phone, code) => authStore.getState().beginBindPhone(phone, code),
  completeSignIn: (user) => completeSignIn(user),
  track: trackLoginEvent,
};

/** Where a bound user goes: the home tab, or back to the member center with the answer. */
export type BindingDestination = (user: User) => SmsFormEffect;

/** From the user center: the home tab. */
export const toHome: BindingDestination = () => ({
  type: "go",
  path: HOME_PATH,
  extra: homeOfOther(),
});

/** From the member center: a non-member goes back to pay by card; a member to the home tab. */
export const toMemberCenterOrHome: BindingDestination = (user) =>
  user.vipGrade < 1 ? { type: "pop", result: true } : { type: "go", path: HOME_PATH };

export function bindPhone(destination: BindingDestination, deps = defaultBindPhoneDeps) {
  return async (phone: string, code: string): Promise<SmsFormEffect | undefined> => {
    deps.track("Mobile_login");
    const answer = await deps.beginBindPhone(phone, code);
    if (answer.status !== "completed")
      return { type: "errorToast", text: answer.exception.message };
    if (!answer.data) return undefined;
    await deps.completeSignIn(answer.data);
    return destination(answer.data);
  };
}
