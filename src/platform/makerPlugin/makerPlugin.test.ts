import { afterEach, describe, expect, it, vi } from "vitest";
import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import {
  bindMakerPlugin,
  createWebMakerPlugin,
  type MakerPlugin,
  makerPlugin,
  startAttributionSignal,
} from "./index";

function memoryStore() {
  const items = new Map<string, string>();
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
  };
}

const absent = () => Promise.reject(new Error("MissingPluginException"));
const absentPlugin: MakerPlugin = {
  getDeviceId: absent,
  getUserAgent: absent,
  initAdsparkConfigure: absent,
  sendAdsparkEvent: absent,
  startAttributionSignal: absent,
  sendAttributionTest: absent,
};

afterEach(() => vi.restoreAllMocks());

describe("maker plug-in in the browser", () => {
  it("makes the device id once and keeps it across launches", async () => {
    const store = memoryStore();
    const first = await createWebMakerPlugin(store).getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(await createWebMakerPlugin(store).getDeviceId()).toBe(first);
    expect(await createWebMakerPlugin(memoryStore()).getDeviceId()).not.toBe(first);
  });

  it("records the attribution configuration and events with their argument maps", async () => {
    const web = createWebMakerPlugin(memoryStore());
    bindMakerPlugin(web);
    await makerPlugin.initAdsparkConfigure();
    await makerPlugin.sendAdsparkEvent("growth_event_register");
    await makerPlugin.sendAdsparkEvent("growth_event_purchase", {
      price: 9.9,
      orderNo: "o1",
    });
    await startAttributionSignal();
    expect(web.calls).toEqual([
      {
        method: "initAdsparkConfigure",
        args: { appid: settings.attributionAppId, channel: "xiaomi" },
      },
      { method: "sendAdsparkEvent", args: { eventName: "growth_event_register", eventMap: null } },
      {
        method: "sendAdsparkEvent",
        args: { eventName: "growth_event_purchase", eventMap: { price: 9.9, orderNo: "o1" } },
      },
      { method: "bdAsignalStart" },
    ]);
  });
});

describe("maker plug-in when the native side is missing", () => {
  it("completes an attribution event and only logs the failure", async () => {
    bindMakerPlugin(absentPlugin);
    logger.setEnabled(true);
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(makerPlugin.sendAdsparkEvent("growth_event_register")).resolves.toBeUndefined();
    expect(printed).toHaveBeenCalledWith(
      "[ERROR]",
      "Error sending Adspark event: Error: MissingPluginException",
    );
  });

  it("fails the attribution start with its own message", async () => {
    bindMakerPlugin(absentPlugin);
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(startAttributionSignal()).rejects.toThrow("Failed to start bdAsignal");
    await expect(makerPlugin.getDeviceId()).rejects.toThrow("MissingPluginException");
  });
});
