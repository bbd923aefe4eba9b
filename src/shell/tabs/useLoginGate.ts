// The shell's gate with its collaborators: the session, the one-tap SDK, the navigator and the
// route tracker. Built once per shell; it asks for one-tap availability once, after the shell's
// first frame and once the launch has set the SDK up, with only the small check loaded for it. The sign-in itself loads in its own chunk
// with the first one-tap attempt, so neither the tab bar nor the home tab's first screen waits
// for its code.
import { useLayoutEffect, useRef, useState } from "react";
import { authStore } from "@/core/session";
import { isSignedIn } from "@/core/user";
import { LOGIN_PATH, useNavigator } from "@/navigation";
import { afterFirstFrame } from "@/navigation/firstFrame";
import { createLoginGate, type LoginGate } from "./loginGate";

const signIn = () => import("./shellSignIn");
const oneTapCheck = () => import("@/shell/login/oneTapAvailability");

export function useLoginGate(): LoginGate {
  const nav = useNavigator();
  const mounted = useRef(false);
  const [gate] = useState(() => {
    const openSmsLogin = () => void nav.push(LOGIN_PATH);
    let oneTap: Promise<{ start(): void }> | undefined;
    const oneTapAttempt = () => {
      oneTap ??= signIn().then((m) =>
        m.createShellOneTap({ nav, isMounted: () => mounted.current, openSmsLogin }),
      );
      return oneTap;
    };
    return createLoginGate({
      isSignedIn: () => isSignedIn(authStore.getState().user),
      checkOneTapAvailable: () => oneTapCheck().then((m) => m.checkOneTapAvailable()),
      switchTab: (index) => nav.switchTab(index),
      startOneTap: () => void oneTapAttempt().then((attempt) => attempt.start()),
      openSmsLogin,
    });
  });

  useLayoutEffect(() => {
    mounted.current = true;
    const cancel = afterFirstFrame(() => void gate.preLogin());
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [gate]);
  return gate;
}
