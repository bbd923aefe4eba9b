/*
 * Checks what reaches the session from storage and when the poller's loading is triggered, using a
 * fresh zustand store for each case. The first group passes fixed stored values through injected
 * deps and reads the store afterwards. The second drives whenSignedIn with sign-ins made before or
 * after it subscribes, and counts its callbacks.
 */
import { describe, expect, it } from "vitest";
import { createStore } from "zustand";
import { User } from "@/core/user";
import { type RestoreDeps, restoreSessionAndStartPolling, whenSignedIn } from "./restoreSession";

const user = User.parse({ userId: "u1", token: "t" });

function session() {
  return createStore<{
    user?: User;
    credit: number;
    updateCredit(c: number): void;
    authenticateUser(u: User): void;
  }>()((set) => ({
    credit: 0,
    updateCredit: (credit) => set({ credit }),
    // set merges, so a credit of 35 written just before stays when the user is added.
    authenticateUser: (u) => set({ user: u }),
  }));
}

describe("restoring the session after the first frame", () => {
  it.each([
    {
      case: "no stored user, a stored credit",
      stored: undefined,
      credit: 35,
      want: [undefined, 0],
    },
    { case: "a stored user without a credit", stored: user, credit: undefined, want: [user, 0] },
    { case: "a stored user and a credit of 35", stored: user, credit: 35, want: [user, 35] },
  ])("$case", ({ stored, credit, want }) => {
    const store = session();
    let polling = 0;
    const deps: RestoreDeps = {
      storedUser: () => stored,
      storedCredit: () => credit,
      session: store.getState(),
      startPolling: () => {
        polling += 1;
      },
    };
    restoreSessionAndStartPolling(deps);
    // State is read afresh because set replaces the state object; the snapshot handed to deps
    // would still show credit 0.
    expect([store.getState().user, store.getState().credit]).toEqual(want);
    // Polling starts once even with no stored user.
    expect(polling).toBe(1);
  });
});

describe("loading the poller for the first signed-in user", () => {
  it.each([
    { case: "signed in at start", start: user, later: [], want: 1 },
    {
      case: "signed out, then a user without a token",
      start: undefined,
      later: [{ ...user, token: "" }],
      want: 0,
    },
    {
      case: "signed out, then two sign-ins",
      start: undefined,
      later: [user, { ...user, userId: "u2" }],
      want: 1,
    },
  ])("$case", ({ start, later, want }) => {
    const store = session();
    // Signing in before whenSignedIn is called takes its immediate path, without a subscription.
    if (start) store.getState().authenticateUser(start);
    let loads = 0;
    whenSignedIn(store, () => {
      loads += 1;
    });
    for (const next of later) store.getState().authenticateUser(next);
    // The second sign-in, u2, adds nothing because the first one ended the subscription.
    expect(loads).toBe(want);
  });
});
