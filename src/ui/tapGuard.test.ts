/*
 * Checks when a tap guard lets an action run, using a real navigator over three blank routes for
 * the cases that depend on pages. A guard is shut while its action is pending and opens once that
 * settles, whether it succeeded or failed. An action that answers `LEAVING` keeps it shut until
 * its page is shown again. A guard given a closing check also shuts when that check turns true.
 */
import { describe, expect, it } from "vitest";
import { createNavigator, type Navigator, type RouteDef } from "@/navigation";
import { createTapGuard, LEAVING } from "./tapGuard";

/**
 * The smallest route the navigator accepts here: its screen renders nothing and its parameters
 * always read as valid.
 */
const page = (path: string): RouteDef => ({
  path,
  page: "plain",
  screen: async () => ({ default: () => null }),
  read: () => ({ ok: true, params: undefined }),
});

function navigatorAt(path: string): Navigator {
  const noScreen = async () => ({ default: () => null });
  const nav = createNavigator({
    shell: { screen: noScreen, branches: [] },
    routes: [page("/detail"), page("/wait"), page("/home")],
    errorScreen: noScreen,
  });
  nav.start(path);
  return nav;
}

function deferred<T = void>() {
  // The empty function only gives the variable a value for the type checker; the Promise callback
  // replaces it synchronously, before it is returned.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("tap guard", () => {
  it("runs the first tap only while its action is on its way, and opens again once it settles", async () => {
    const guard = createTapGuard(() => undefined);
    const answer = deferred();
    let runs = 0;
    const action = async () => {
      runs += 1;
      await answer.promise;
    };
    // Not awaited, because the action hangs until `answer` is resolved. The second `run` can be
    // awaited since it returns without running its action; had it waited for the first, the test
    // would never get on.
    const first = guard.run(action);
    await guard.run(action);
    expect(runs).toBe(1);
    expect(guard.shut).toBe(true);
    answer.resolve();
    await first;
    expect(guard.shut).toBe(false);
    await guard.run(async () => {
      runs += 1;
    });
    expect(runs).toBe(2);
  });

  it("opens again after a failed action", async () => {
    const guard = createTapGuard(() => undefined);
    // The error still reaches the caller; the guard only makes sure it does not stay shut.
    await expect(guard.run(() => Promise.reject(new Error("refused")))).rejects.toThrow("refused");
    expect(guard.shut).toBe(false);
  });

  it("stays shut after leaving until its page is shown again, and for good once the page is gone", async () => {
    const nav = navigatorAt("/detail");
    const guard = createTapGuard(() => nav);
    // The page opens only after the action has ended, as a screen's effect would open it.
    await guard.run(async () => LEAVING);
    expect(guard.shut).toBe(true);
    // Covering the page is not enough to open the guard. Only the `pop` below, which shows the
    // page again, does that.
    void nav.push("/wait");
    expect(guard.shut).toBe(true);
    nav.pop();
    expect(guard.shut).toBe(false);

    await guard.run(async () => {
      void nav.push("/wait");
      return LEAVING;
    });
    // Leaves the original page for good, and then `/detail` is opened afresh. The guard stays
    // shut, so it follows the page it left from and not the path.
    nav.go("/home");
    void nav.push("/detail");
    expect(guard.shut).toBe(true);
  });

  it("is shut for good once its overlay has started closing", async () => {
    // Passed as a function, so the guard sees the change made between the two runs.
    let closing = false;
    const guard = createTapGuard(
      () => undefined,
      () => closing,
    );
    let runs = 0;
    await guard.run(async () => {
      runs += 1;
    });
    closing = true;
    await guard.run(async () => {
      runs += 1;
    });
    expect(runs).toBe(1);
    expect(guard.shut).toBe(true);
  });
});
