// One one-tap login attempt: the SDK's page over the app, its result, and the exchange of the
// carrier's token for a user of ours. The tab shell starts it; the "other number" line on the
// page leads to the SMS-code login instead.
import type { ApiResponse } from "@/core/http";
import { logger } from "@/core/log";
import type { ToastUtil } from "@/core/toast";
import type { User } from "@/core/user";
import { OneTapCode, type OneTapLoginEvent, type OneTapLoginSdk } from "@/platform/oneTapLogin";
import { OTHER_NUMBER_BUTTON_ID, oneTapExtraButtons, oneTapPageLook } from "./oneTapPageConfig";
import { oneTapFailureText } from "./texts";

const LOGIN_TIMEOUT_MS = 10_000;

export interface OneTapSignInDeps {
  sdk: Pick<
    OneTapLoginSdk,
    | "setCustomAuthorizationView"
    | "addLoginAuthCallBackListener"
    | "addButtonTapListener"
    | "loginAuthSyncApi"
    | "dismissLoginAuthActivity"
  >;
  toast: Pick<
    typeof ToastUtil,
    "showLoadingToast" | "dismissLoading" | "showToast" | "showErrorToast"
  >;
  singleLogin: (loginToken: string) => Promise<ApiResponse<User>>;
  completeSignIn: (user: User) => Promise<void>;
  /** Whether the SMS-code login is the page on top. */
  isOnLogin: () => boolean;
  openSmsLogin: () => void;
  goHome: () => void;
  /** Whether the screen that started the attempt is still on show. */
  isMounted: () => boolean;
  loggingInText: () => string;
}

export interface OneTapSignIn {
  /** Opens the one-tap page; does nothing while an attempt (or its token exchange) runs. */
  start(): void;
}

export function createOneTapSignIn(deps: OneTapSignInDeps): OneTapSignIn {
  // A second tap while the page opens would add a second result listener, and a second
  // exchange of the same token.
  let running = false;

  async function exchange(loginToken: string): Promise<void> {
    deps.toast.showLoadingToast(deps.loggingInText());
    const answer = await deps.singleLogin(loginToken);
    deps.toast.dismissLoading();
    if (answer.status !== "completed") {
      deps.toast.showErrorToast(answer.exception.message);
      return;
    }
    if (!answer.data) return;
    await deps.completeSignIn(answer.data);
    if (!deps.isMounted()) return;
    deps.toast.dismissLoading();
    deps.goHome();
    deps.toast.dismissLoading();
  }

  function onResult(event: OneTapLoginEvent): void {
    deps.toast.dismissLoading();
    if (event.code === OneTapCode.success) {
      exchange(event.message ?? "")
        .catch((error: unknown) => logger.error(`one-tap sign-in failed: ${error}`))
        .finally(() => {
          running = false;
        });
      return;
    }
    running = false;
    // Only here: with 6000 the message is the login token, which no log line may hold.
    logger.info(`one-tap login ended: ${event.code}`, {
      message: event.message,
      operator: event.operator,
    });
    if (event.code !== OneTapCode.cancelled) deps.toast.showToast(oneTapFailureText(event.code));
  }

  return {
    start() {
      if (running) return;
      running = true;
      deps.toast.showLoadingToast("");
      deps.sdk.setCustomAuthorizationView(oneTapPageLook(), oneTapPageLook(), oneTapExtraButtons());
      deps.sdk.addLoginAuthCallBackListener(onResult);
      deps.sdk.addButtonTapListener(OTHER_NUMBER_BUTTON_ID, () => {
        deps.sdk.dismissLoginAuthActivity();
        if (!deps.isOnLogin()) deps.openSmsLogin();
      });
      deps.sdk.loginAuthSyncApi({ autoDismiss: true, timeout: LOGIN_TIMEOUT_MS });
    },
  };
}
