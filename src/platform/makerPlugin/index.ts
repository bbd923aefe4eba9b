// The maker's own native plug-in: device identity (device id, user agent) and the ad-attribution SDK.
import { Capacitor } from "@capacitor/core";
import { settings } from "@/app/settings";
import { logger } from "@/core/log";
import { nativeMirevaFlutterPlugin } from "./native";
import { webMirevaFlutterPlugin } from "./web";

export type AdsparkEventValue = Record<string, unknown>;

/** The argument maps and answers of the plug-in's channel methods; a getter may answer nothing. */
export interface MirevaFlutterPluginPlatform {
  getDeviceId(): Promise<string | null | undefined>;
  getUserAgent(): Promise<string | null | undefined>;
  initAdsparkConfigure(args: { appid: string; channel: string }): Promise<void>;
  sendAdsparkEvent(args: { eventName: string; eventMap: AdsparkEventValue | null }): Promise<void>;
  bdAsignalStart(): Promise<void>;
  sendAsignTest(): Promise<void>;
}

let current: MirevaFlutterPluginPlatform = Capacitor.isNativePlatform()
  ? nativeMirevaFlutterPlugin
  : webMirevaFlutterPlugin;

/** Tests bind a fake; the app keeps the one chosen for its platform. */
export function bindMirevaFlutterPlugin(impl: MirevaFlutterPluginPlatform): void {
  current = impl;
}

/** What the app calls. Failures propagate, except for attribution events. */
export const MirevaFlutterPlugin = {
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
  bdAsignalStart: () => current.bdAsignalStart(),
  sendAsignTest: () => current.sendAsignTest(),
};

async function asignal(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    logger.error(`Error starting bdAsignal: ${error}`);
    throw new Error("Failed to start bdAsignal");
  }
}

/** Starts the attribution signal; fails with "Failed to start bdAsignal". */
export async function bdAsignalStart(): Promise<void> {
  await asignal(() => MirevaFlutterPlugin.bdAsignalStart());
  logger.info("bdAsignalStart result:");
}

/** The about screen's test signal; fails with "Failed to start bdAsignal". */
export function bdSendAsignTest(): Promise<void> {
  return asignal(() => MirevaFlutterPlugin.sendAsignTest());
}

export { type AttributionCall, createWebMirevaFlutterPlugin, webMirevaFlutterPlugin } from "./web";
