// The plug-in on Android, over the Capacitor bridge of the "mireva_flutter_plugin" channel; the
// channel's method names stay as the native side spells them.
import { registerPlugin } from "@capacitor/core";
import type { MakerPlugin } from "./index";

type Answer = { value?: string | null };
type Channel = Pick<MakerPlugin, "initAdsparkConfigure" | "sendAdsparkEvent"> & {
  getDeviceId(): Promise<Answer>;
  getUserAgent(): Promise<Answer>;
  bdAsignalStart(): Promise<void>;
  sendAsignTest(): Promise<void>;
};

const channel = registerPlugin<Channel>("mireva_flutter_plugin");

export const androidMakerPlugin: MakerPlugin = {
  getDeviceId: async () => (await channel.getDeviceId()).value,
  getUserAgent: async () => (await channel.getUserAgent()).value,
  initAdsparkConfigure: (args) => channel.initAdsparkConfigure(args),
  sendAdsparkEvent: (args) => channel.sendAdsparkEvent(args),
  startAttributionSignal: () => channel.bdAsignalStart(),
  sendAttributionTest: () => channel.sendAsignTest(),
};
