import { describe, expect, it, vi } from "vitest";
import { configureSettings, settings } from "@/core/settings";
import type { OneTapLoginEvent } from "./types";
import { createWebOneTapLogin, type OneTapPageOptions, type OneTapScript } from "./web";

const setup = { appKey: "k", channel: "rv", timeout: 10_000, setControlWifiSwitch: true };

function standIn(script: OneTapScript = {}) {
  const pages: OneTapPageOptions[] = [];
  const numbers: string[] = [];
  const sdk = createWebOneTapLogin({
    host: { __oneTapScript: script },
    fetchToken: async (phone) => {
      numbers.push(phone);
      return "carrier-token";
    },
    showPage: (options) => {
      pages.push(options);
      // Returned directly, not as a promise, so the SDK adopts the page before `loginAuthSyncApi`
      // returns.
      return { setBusy() {}, remove() {} };
    },
  });
  return { sdk, pages, numbers };
}

describe("the one-tap stand-in's availability", () => {
  // Set-up is required in every row; after that a scripted value beats the setting, even when it
  // is `false`, as in the last row.
  it.each([
    { setting: true, script: {}, setUp: true, available: true },
    { setting: true, script: {}, setUp: false, available: false },
    { setting: false, script: {}, setUp: true, available: false },
    { setting: false, script: { available: true }, setUp: true, available: true },
    { setting: true, script: { available: false }, setUp: true, available: false },
  ])("setting $setting, script $script, set up $setUp: $available", async (c) => {
    const before = settings.oneTapAvailable;
    configureSettings({ oneTapAvailable: c.setting });
    try {
      const { sdk } = standIn(c.script);
      if (c.setUp) await sdk.setup(setup);
      expect(await sdk.checkVerifyEnable()).toEqual({ result: c.available });
    } finally {
      configureSettings({ oneTapAvailable: before });
    }
  });
});

describe("an attempt on the stand-in", () => {
  it.each([
    { script: {}, number: "139****9000", asked: "13900139000" },
    { script: { phone: "13700137000" }, number: "137****7000", asked: "13700137000" },
  ])("signs in with the SIM's number of the setting unless scripted ($asked)", async (c) => {
    const before = settings.oneTapPhone;
    configureSettings({ oneTapPhone: "13900139000" });
    try {
      const { sdk, pages, numbers } = standIn(c.script);
      await sdk.setup(setup);
      sdk.loginAuthSyncApi({ autoDismiss: true, timeout: 10_000 });
      // The page gets only the first three and last four digits, while the token request gets the
      // whole number.
      expect(pages[0].number).toBe(c.number);
      pages[0].onLogin();
      await vi.waitFor(() => expect(numbers).toEqual([c.asked]));
    } finally {
      configureSettings({ oneTapPhone: before });
    }
  });

  it("answers once per attempt, drops its listeners, and records no token", async () => {
    const { sdk, pages } = standIn();
    await sdk.setup(setup);
    const events: OneTapLoginEvent[] = [];
    sdk.addLoginAuthCallBackListener((event) => events.push(event));
    sdk.loginAuthSyncApi({ autoDismiss: true, timeout: 10_000 });
    sdk.dismissLoginAuthActivity();
    // The first dismissal closed the attempt, so this one finds nothing open and adds no second
    // 6002.
    sdk.dismissLoginAuthActivity();
    expect(events.map((e) => e.code)).toEqual([6002]);

    // Answering the first attempt emptied the listener list, so the second attempt needs a new
    // registration.
    sdk.addLoginAuthCallBackListener((event) => events.push(event));
    sdk.loginAuthSyncApi({ autoDismiss: true, timeout: 10_000 });
    pages[1].onLogin();
    // The token arrives asynchronously; dismissing before it would end the attempt with 6002
    // instead.
    await vi.waitFor(() => expect(events).toHaveLength(2));
    sdk.dismissLoginAuthActivity();
    expect(events[1]).toEqual({ code: 6000, message: "carrier-token", operator: "CM" });
    expect(events).toHaveLength(2);
    expect(JSON.stringify(sdk.calls)).not.toContain("carrier-token");
  });
});
