// After the first frame: the stored user and credit go back into the session, and the
// background poller starts whether or not anyone is signed in (its code loads with the first one,
// once the main thread is idle: its first check is 5 s away anyway).

import { logger } from "@/core/log";
import { Global } from "@/core/profile";
import { authStore } from "@/core/session";
import { isSignedIn, type User, userLocalDataSource } from "@/core/user";
import { whenIdle } from "@/navigation/firstFrame";

export interface RestoreDeps {
  storedUser: () => typeof Global.profile.user;
  storedCredit: () => number | undefined;
  session: Pick<ReturnType<typeof authStore.getState>, "updateCredit" | "authenticateUser">;
  startPolling: () => void;
}

interface SessionFeed {
  getState(): { user?: User };
  subscribe(listener: () => void): () => void;
}

/** Runs `run` once, as soon as someone is signed in: at once when someone is. */
export function whenSignedIn(session: SessionFeed, run: () => void): void {
  if (isSignedIn(session.getState().user)) {
    run();
    return;
  }
  const stop = session.subscribe(() => {
    if (!isSignedIn(session.getState().user)) return;
    stop();
    run();
  });
}

const realDeps = (): RestoreDeps => ({
  storedUser: () => Global.profile.user,
  storedCredit: () => userLocalDataSource.getCredit(),
  session: authStore.getState(),
  // The poller follows tasks only for a signed-in user, and does nothing until there is one; so it
  // and the task pipeline behind it load at the first moment there is one, not with the entry.
  startPolling: () =>
    whenSignedIn(authStore, () =>
      whenIdle(() => {
        import("@/tasks/poller")
          .then(({ pollingService }) => pollingService.getState().pollingTask())
          .catch((error: unknown) => logger.error(`task poller failed to start: ${error}`));
      }),
    ),
});

/** Puts the stored credit, when there is one, into the session. */
function restoreCreditIfNeeded(deps: RestoreDeps): void {
  const credit = deps.storedCredit();
  if (credit !== undefined) deps.session.updateCredit(credit);
}

export function restoreSessionAndStartPolling(deps: RestoreDeps = realDeps()): void {
  const user = deps.storedUser();
  if (user) {
    restoreCreditIfNeeded(deps);
    // Authenticating keeps the credit just restored.
    deps.session.authenticateUser(user);
  }
  deps.startPolling();
}
