// The shell's gate with its collaborators: the session, the one-tap SDK, the navigator and the
// route tracker. Built once per shell; it asks for one-tap availability once, when the shell shows.
// The sign-in itself loads then, in its own chunk, after the shell's first frame, so the tab bar
// paints without waiting for it.
import { useLayoutEffect, useRef, useState } from "react";
import { authStore } from "@/core/session";
import { isSignedIn } from "@/core/user";
import { LOGIN_PATH, useNavigator } from "@/navigation";
import { afterFirstFrame } from "@/navigation/firstFrame";
import { createLoginGate, type LoginGate } from "./loginGate";

const signIn = () => import("./shellSignIn");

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
      checkOneTapAvailable: () => signIn().then((m) => m.checkOneTapAvailable()),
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
