import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/app/settings";
import { logger } from "@/core/log";
import {
  bdAsignalStart,
  bindMirevaFlutterPlugin,
  createWebMirevaFlutterPlugin,
  MirevaFlutterPlugin,
  type MirevaFlutterPluginPlatform,
} from "./index";

function memoryStore() {
  const items = new Map<string, string>();
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
  };
}

const absent = () => Promise.reject(new Error("MissingPluginException"));
const absentPlugin: MirevaFlutterPluginPlatform = {
  getDeviceId: absent,
  getUserAgent: absent,
  initAdsparkConfigure: absent,
  sendAdsparkEvent: absent,
  bdAsignalStart: absent,
  sendAsignTest: absent,
};

afterEach(() => vi.restoreAllMocks());

describe("maker plug-in in the browser", () => {
  it("makes the device id once and keeps it across launches", async () => {
    const store = memoryStore();
    const first = await createWebMirevaFlutterPlugin(store).getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(await createWebMirevaFlutterPlugin(store).getDeviceId()).toBe(first);
    expect(await createWebMirevaFlutterPlugin(memoryStore()).getDeviceId()).not.toBe(first);
  });

  it("records the attribution configuration and events with their argument maps", async () => {
    const web = createWebMirevaFlutterPlugin(memoryStore());
    bindMirevaFlutterPlugin(web);
    await MirevaFlutterPlugin.initAdsparkConfigure();
    await MirevaFlutterPlugin.sendAdsparkEvent("growth_event_register");
    await MirevaFlutterPlugin.sendAdsparkEvent("growth_event_purchase", {
      price: 9.9,
      orderNo: "o1",
    });
    await bdAsignalStart();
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
    bindMirevaFlutterPlugin(absentPlugin);
    logger.setEnabled(true);
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(
      MirevaFlutterPlugin.sendAdsparkEvent("growth_event_register"),
    ).resolves.toBeUndefined();
    expect(printed).toHaveBeenCalledWith(
      "[ERROR]",
      "Error sending Adspark event: Error: MissingPluginException",
    );
  });

  it("fails the attribution start with its own message", async () => {
    bindMirevaFlutterPlugin(absentPlugin);
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(bdAsignalStart()).rejects.toThrow("Failed to start bdAsignal");
    await expect(MirevaFlutterPlugin.getDeviceId()).rejects.toThrow("MissingPluginException");
  });
});
