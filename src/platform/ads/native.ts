// The ad SDK on Android, through the app's Capacitor plug-in "QzMyads". The plug-in bridges the
// SDK's channels: "callSdk" sends one of its methods, the "splashEvent" listener hears its splash
// events, and the "sdkCallback" listener every channel the SDK calls back on (one per reward ad
// unit, one per feed view). A feed ad is a native view the plug-in lays over the host's box.
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import { logger } from "@/core/log";
import type { AdEventHandler, AdPlatform } from "./platform";

export interface AdBridge {
  callSdk(options: {
    method: "initSDK" | "showSplashAd" | "showRewardAd";
    args: Record<string, unknown>;
  }): Promise<{ value?: unknown }>;
  createFeedView(options: {
    params: Record<string, unknown>;
    box: { x: number; y: number; width: number; height: number };
  }): Promise<{ viewId: number }>;
  removeFeedView(options: { viewId: number }): Promise<void>;
  addListener(
    event: "splashEvent",
    listener: (event: unknown) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: "sdkCallback",
    listener: (call: { channel: string; method: string; args: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

const rewardChannel = (rewardId: string) => `flutter_qz_myads_reward/${rewardId}`;
const feedChannel = (viewId: number) => `flutter_qz_myads_feed/${viewId}`;

export function createAndroidAds(
  bridge: AdBridge = registerPlugin<AdBridge>("QzMyads"),
): AdPlatform {
  const handlers = new Map<string, AdEventHandler>();
  bridge.addListener("sdkCallback", ({ channel, method, args }) =>
    handlers.get(channel)?.(method, args),
  );
  const call = async (method: "initSDK" | "showSplashAd" | "showRewardAd", args = {}) =>
    (await bridge.callSdk({ method, args })).value;

  return {
    async start({ appId, adsEnabled }) {
      // The SDK reads all nine entries; the app sets only its id and whether ads may show.
      await call("initSDK", {
        appId,
        appName: "",
        debug: false,
        canAdEnabled: adsEnabled,
        paid: false,
        allowShowNotify: false,
        useTextureView: false,
        supportMultiProcess: false,
        themeStatus: 0,
      });
    },
    listenSplashEvents(listener) {
      const handle = bridge.addListener("splashEvent", listener);
      return () => void handle.then((h) => h.remove());
    },
    async showSplash(request) {
      await call("showSplashAd", request);
    },
    showReward(rewardId, onEvent) {
      handlers.set(rewardChannel(rewardId), onEvent);
      return call("showRewardAd", { rewardId });
    },
    createFeedView(host, params, onEvent) {
      const { x, y, width, height } = host.getBoundingClientRect();
      let removed = false;
      let viewId: number | undefined;
      bridge
        .createFeedView({ params, box: { x, y, width, height } })
        .then((answer) => {
          viewId = answer.viewId;
          if (removed) void bridge.removeFeedView({ viewId });
          else handlers.set(feedChannel(viewId), onEvent);
        })
        // No view, no events: the screen keeps its empty box.
        .catch((error: unknown) => logger.warning(`Feed ad view failed: ${error}`));
      return () => {
        removed = true;
        if (viewId === undefined) return;
        handlers.delete(feedChannel(viewId));
        void bridge.removeFeedView({ viewId });
      };
    },
  };
}
