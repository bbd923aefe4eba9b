// The SMS login screen's submit: sign in with the number and the code as typed (the server checks
// both), then the shared completion and the home tab.
import type { ApiResponse } from "@/core/http";
import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import type { User } from "@/core/user";
import { HOME_PATH, homeOfOther } from "@/navigation";
import { completeSignIn } from "./signInCompletion";
import type { SmsFormEffect } from "./smsFormStore";
import { loginTexts } from "./texts";
import { type LoginEvent, trackLoginEvent } from "./track";

/**
 * Turns a phone number and a code into the form's next effect: an error toast, the move to the
 * home tab, or none. The outside calls come in as one bundle, which lets a caller replace them,
 * and `codeLogin` returns the submit function that uses them.
 */
export interface CodeLoginDeps {
  loginByCode: (phone: string, code: string) => Promise<ApiResponse<User>>;
  toast: Pick<typeof ToastUtil, "showLoadingToast" | "dismissLoading">;
  completeSignIn: (user: User) => Promise<void>;
  track: (event: LoginEvent) => void;
  loggingInText: () => string;
}

const defaultCodeLoginDeps: CodeLoginDeps = {
  loginByCode: (phone, code) => authStore.getState().loginByCode(phone, code),
  toast: ToastUtil,
  completeSignIn: (user) => completeSignIn(user),
  track: trackLoginEvent,
  // Picked when a submit starts and not when the module loads.
  loggingInText: () => pickTexts(loginTexts).loggingIn,
};

export function codeLogin(deps: CodeLoginDeps = defaultCodeLoginDeps) {
  return async (phone: string, code: string): Promise<SmsFormEffect | undefined> => {
    deps.track("Mobile_login");
    deps.toast.showLoadingToast(deps.loggingInText());
    const answer = await deps.loginByCode(phone, code);
    // Comes before the answer is examined, so a refused login and a successful one both end the
    // loading toast.
    deps.toast.dismissLoading();
    if (answer.status !== "completed")
      return { type: "errorToast", text: answer.exception.message };
    // A completed answer without a user gives no effect, so neither a toast nor a navigation
    // follows.
    if (!answer.data) return undefined;
    // Awaited so that the move home is handed out only once the completion has finished.
    await deps.completeSignIn(answer.data);
    return { type: "go", path: HOME_PATH, extra: homeOfOther() };
  };
}
