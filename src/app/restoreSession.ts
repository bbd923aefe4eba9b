// After the first frame: the stored user and credit go back into the session, and the
// background poller starts whether or not anyone is signed in.

import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { userLocalDataSource } from "@/core/user";
import { Global } from "./global";

export interface RestoreDeps {
  storedUser: () => typeof Global.profile.user;
  storedCredit: () => number | undefined;
  session: Pick<ReturnType<typeof authStore.getState>, "updateCredit" | "authenticateUser">;
  startPolling: () => void;
}

const realDeps = (): RestoreDeps => ({
  storedUser: () => Global.profile.user,
  storedCredit: () => userLocalDataSource.getCredit(),
  session: authStore.getState(),
  // The poller and the task pipeline behind it load now, after the first frame, not with the entry.
  startPolling: () => {
    import("@/tasks/poller")
      .then(({ pollingService }) => pollingService.getState().pollingTask())
      .catch((error: unknown) => logger.error(`task poller failed to start: ${error}`));
  },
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
