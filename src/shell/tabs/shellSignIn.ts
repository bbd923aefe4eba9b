// What the shell's sign-in gate needs of the sign-in, loaded with the first one-tap attempt: the
// one-tap SDK with its attempt, and what a successful sign-in does.
import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { appRouteTracker, HOME_PATH, homeOfOther, type Navigator } from "@/navigation";
import { oneTapLogin } from "@/platform/oneTapLogin";
import { completeSignIn, createOneTapSignIn, loginTexts } from "@/shell/login";

export interface ShellOneTapDeps {
  nav: Pick<Navigator, "go">;
  isMounted: () => boolean;
  openSmsLogin: () => void;
}

export function createShellOneTap({ nav, isMounted, openSmsLogin }: ShellOneTapDeps) {
  return createOneTapSignIn({
    sdk: oneTapLogin,
    toast: ToastUtil,
    singleLogin: (token) => authStore.getState().singleLogin(token),
    completeSignIn: (user) => completeSignIn(user),
    isOnLogin: () => appRouteTracker.isOnLogin,
    openSmsLogin,
    goHome: () => nav.go(HOME_PATH, homeOfOther()),
    isMounted,
    loggingInText: () => pickTexts(loginTexts).loggingIn,
  });
}
