// What the app root starts after its first frame: the stored session and the poller at once, then
// the home tab's code and first reads for a launch straight to home, the picture cache once the
// main thread is idle, since no screen waits for it.
import { type ReactNode, useLayoutEffect } from "react";
import { afterFirstFrame, whenIdle } from "@/navigation/firstFrame";
import { startHomeAhead } from "@/shell/splash/launch";
import { restoreSessionAndStartPolling } from "./restoreSession";
import { measureFirstRender } from "./startupTiming";

export interface FirstFrameWork {
  restore: () => void;
  idle: () => void;
}

const appFirstFrameWork: FirstFrameWork = {
  restore: () => {
    measureFirstRender();
    restoreSessionAndStartPolling();
    startHomeAhead();
  },
  idle: () => void import("@/platform/imageCache").then(({ imageCache }) => imageCache.start()),
};

/**
 * Rendered ahead of the app, so its layout effect asks first: the stored user is in the session
 * before any screen's after-first-frame work runs (the splash's decision reads it), while the
 * first frame itself, the splash's first build included, sees no user.
 */
function FirstFrameStarts({ work }: { work: FirstFrameWork }) {
  useLayoutEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const cancel = afterFirstFrame(() => {
      work.restore();
      cancelIdle = whenIdle(work.idle);
    });
    return () => {
      cancel();
      cancelIdle?.();
    };
  }, [work]);
  return null;
}

export function EagerInitialization({
  children,
  work = appFirstFrameWork,
}: {
  children: ReactNode;
  work?: FirstFrameWork;
}) {
  return (
    <>
      <FirstFrameStarts work={work} />
      {children}
    </>
  );
}
