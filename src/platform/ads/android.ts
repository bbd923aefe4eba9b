// The native half on Android, over a Capacitor plug-in that bridges the ad plug-in's channels:
// "invokeMethod" carries the method channel, the "splashEvent" listener the event channel and the
// "methodCall" listener every native-to-app method channel. A feed ad is a native view that the
// plug-in lays over the host element's box.
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import { logger } from "@/core/log";
import type { AdEventHandler, AdNative } from "./native";

interface AdBridge {
  invokeMethod(options: {
    method: string;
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
    event: "methodCall",
    listener: (call: { channel: string; method: string; args: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

const bridge = registerPlugin<AdBridge>("QzMyads");

export function createAndroidAdNative(): AdNative {
  const handlers = new Map<string, AdEventHandler>();
  bridge.addListener("methodCall", ({ channel, method, args }) =>
    handlers.get(channel)?.(method, args),
  );
  return {
    async call(method, args) {
      return (await bridge.invokeMethod({ method, args })).value;
    },
    listenSplashEvents(listener) {
      const handle = bridge.addListener("splashEvent", listener);
      return () => void handle.then((h) => h.remove());
    },
    setEventHandler(channel, handler) {
      if (handler) handlers.set(channel, handler);
      else handlers.delete(channel);
    },
    createFeedView(host, params, onCreated) {
      const { x, y, width, height } = host.getBoundingClientRect();
      let removed = false;
      let viewId: number | undefined;
      bridge
        .createFeedView({ params, box: { x, y, width, height } })
        .then((answer) => {
          viewId = answer.viewId;
          if (removed) void bridge.removeFeedView({ viewId });
          else onCreated(viewId);
        })
        // No view, no events: the screen keeps its empty box.
        .catch((error: unknown) => logger.warning(`Feed ad view failed: ${error}`));
      return () => {
        removed = true;
        if (viewId !== undefined) void bridge.removeFeedView({ viewId });
      };
    },
  };
}
