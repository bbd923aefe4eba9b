// The maker's own native plug-in: device identity (device id, user agent) and the ad-attribution SDK.
import { Capacitor } from "@capacitor/core";
import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import { androidMakerPlugin } from "./android";
import { webMakerPlugin } from "./web";

export type AdsparkEventValue = Record<string, unknown>;

/** The argument maps and answers of the plug-in's channel methods; a getter may answer nothing. */
export interface MakerPlugin {
  getDeviceId(): Promise<string | null | undefined>;
  getUserAgent(): Promise<string | null | undefined>;
  initAdsparkConfigure(args: { appid: string; channel: string }): Promise<void>;
  sendAdsparkEvent(args: { eventName: string; eventMap: AdsparkEventValue | null }): Promise<void>;
  startAttributionSignal(): Promise<void>;
  sendAttributionTest(): Promise<void>;
}

let current: MakerPlugin = Capacitor.isNativePlatform() ? androidMakerPlugin : webMakerPlugin;

/** Tests bind a fake; the app keeps the one chosen for its platform. */
export function bindMakerPlugin(impl: MakerPlugin): void {
  current = impl;
}

/** What the app calls. Failures propagate, except for attribution events. */
export const makerPlugin = {
  getDeviceId: () => current.getDeviceId(),
  getUserAgent: () => current.getUserAgent(),
  initAdsparkConfigure: () =>
    current.initAdsparkConfigure({ appid: settings.attributionAppId, channel: settings.channel }),
  /** An attribution event must never break the login or payment road that sends it. */
  async sendAdsparkEvent(eventName: string, value?: AdsparkEventValue): Promise<void> {
    try {
      await current.sendAdsparkEvent({ eventName, eventMap: value ?? null });
    } catch (error) {
      logger.error(`Error sending Adspark event: ${error}`);
    }
  },
  startAttributionSignal: () => current.startAttributionSignal(),
  sendAttributionTest: () => current.sendAttributionTest(),
};

async function attributionCall(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    logger.error(`Error starting bdAsignal: ${error}`);
    throw new Error("Failed to start bdAsignal");
  }
}

/** Starts the attribution signal; fails with "Failed to start bdAsignal". */
export async function startAttributionSignal(): Promise<void> {
  await attributionCall(() => makerPlugin.startAttributionSignal());
  logger.info("attribution signal started");
}

/** The about screen's test signal; fails with "Failed to start bdAsignal". */
export function sendAttributionTest(): Promise<void> {
  return attributionCall(() => makerPlugin.sendAttributionTest());
}

export { type AttributionCall, createWebMakerPlugin, webMakerPlugin } from "./web";
