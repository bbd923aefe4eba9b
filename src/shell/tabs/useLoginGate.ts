// The shell's gate with its collaborators: the session, the one-tap SDK, the navigator and the
// route tracker. Built once per shell; it asks for one-tap availability once, when the shell shows.
import { useEffect, useRef, useState } from "react";
import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { isSignedIn } from "@/core/user";
import { oneTapLogin } from "@/platform/oneTapLogin";
import {
  checkOneTapAvailable,
  completeSignIn,
  createOneTapSignIn,
  HOME_PATH,
  homeOfOther,
  loginTexts,
} from "@/shell/login";
import { appRouteTracker, useNavigator } from "@/shell/router";
import { createLoginGate, type LoginGate } from "./loginGate";

const LOGIN_PATH = "/login";

export function useLoginGate(): LoginGate {
  const nav = useNavigator();
  const mounted = useRef(false);
  const [gate] = useState(() => {
    const openSmsLogin = () => void nav.push(LOGIN_PATH);
    const oneTap = createOneTapSignIn({
      sdk: oneTapLogin,
      toast: ToastUtil,
      singleLogin: (token) => authStore.getState().singleLogin(token),
      completeSignIn: (user) => completeSignIn(user),
      isOnLogin: () => appRouteTracker.isOnLogin,
      openSmsLogin,
      goHome: () => nav.go(HOME_PATH, homeOfOther()),
      isMounted: () => mounted.current,
      loggingInText: () => pickTexts(loginTexts).loggingIn,
    });
    return createLoginGate({
      isSignedIn: () => isSignedIn(authStore.getState().user),
      checkOneTapAvailable: () => checkOneTapAvailable(),
      switchTab: (index) => nav.switchTab(index),
      startOneTap: () => oneTap.start(),
      openSmsLogin,
    });
  });

  useEffect(() => {
    mounted.current = true;
    void gate.preLogin();
    return () => {
      mounted.current = false;
    };
  }, [gate]);
  return gate;
}
