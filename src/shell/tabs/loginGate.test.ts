/*
 * Drives the sign-in gate with collaborators that only write to a log, so the order of tab switch
 * and sign-in can be compared. The answer to the one-tap check counts only after preLogin has
 * settled, so tests await it wherever one-tap should be offered.
 */
import { describe, expect, it } from "vitest";
import { createLoginGate, type LoginGateDeps } from "./loginGate";

/**
 * The state is read at each call rather than copied, so a test can sign the user in halfway by
 * changing its object.
 */
function gateWith(state: { signedIn: boolean; oneTap: boolean }) {
  const log: string[] = [];
  let checks = 0;
  const deps: LoginGateDeps = {
    isSignedIn: () => state.signedIn,
    checkOneTapAvailable: async () => {
      checks += 1;
      return state.oneTap;
    },
    switchTab: (index) => log.push(`tab ${index}`),
    startOneTap: () => log.push("one-tap"),
    openSmsLogin: () => log.push("/login"),
  };
  return { gate: createLoginGate(deps), log, checks: () => checks };
}

describe("a tap on the tab bar", () => {
  it.each([
    { tab: 0, signedIn: false, oneTap: true, opens: ["tab 0"] },
    { tab: 4, signedIn: false, oneTap: true, opens: ["tab 4", "one-tap"] },
    { tab: 4, signedIn: false, oneTap: false, opens: ["tab 4", "/login"] },
    { tab: 1, signedIn: false, oneTap: false, opens: ["tab 1", "/login"] },
    { tab: 2, signedIn: true, oneTap: true, opens: ["tab 2"] },
  ])("on tab $tab, signed in $signedIn, one-tap $oneTap: $opens", async (c) => {
    const { gate, log } = gateWith(c);
    // Without this wait one-tap would still count as unavailable, and the second case would log
    // "/login".
    await gate.preLogin();
    gate.tapTab(c.tab);
    expect(log).toEqual(c.opens);
  });

  it("follows the session: after a sign-in the same tab opens without the sign-in", async () => {
    const state = { signedIn: false, oneTap: false };
    const { gate, log } = gateWith(state);
    await gate.preLogin();
    gate.tapTab(3);
    state.signedIn = true;
    gate.tapTab(3);
    expect(log).toEqual(["tab 3", "/login", "tab 3"]);
  });
});

describe("the one-tap availability", () => {
  it("is asked once per shell, and until it answers the SMS login stands in", async () => {
    const { gate, log, checks } = gateWith({ signedIn: false, oneTap: true });
    const first = gate.preLogin();
    // The check's answer arrives in a later promise callback, so this call still sees one-tap as
    // unavailable.
    gate.loginAuth();
    await first;
    // Returns the promise kept from the first call, so the count stays at 1.
    await gate.preLogin();
    gate.loginAuth();
    expect(log).toEqual(["/login", "one-tap"]);
    expect(checks()).toBe(1);
  });
});
