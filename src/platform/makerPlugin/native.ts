// The plug-in on Android, over the Capacitor bridge of the "mireva_flutter_plugin" channel.
import { registerPlugin } from "@capacitor/core";
import type { MirevaFlutterPluginPlatform } from "./index";

type Answer = { value?: string | null };
type Channel = {
  [M in keyof MirevaFlutterPluginPlatform]: M extends "getDeviceId" | "getUserAgent"
    ? () => Promise<Answer>
    : MirevaFlutterPluginPlatform[M];
};

const channel = registerPlugin<Channel>("mireva_flutter_plugin");

export const nativeMirevaFlutterPlugin: MirevaFlutterPluginPlatform = {
  getDeviceId: async () => (await channel.getDeviceId()).value,
  getUserAgent: async () => (await channel.getUserAgent()).value,
  initAdsparkConfigure: (args) => channel.initAdsparkConfigure(args),
  sendAdsparkEvent: (args) => channel.sendAdsparkEvent(args),
  bdAsignalStart: () => channel.bdAsignalStart(),
  sendAsignTest: () => channel.sendAsignTest(),
};
