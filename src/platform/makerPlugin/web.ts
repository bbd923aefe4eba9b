// The plug-in in a browser: a device id made once and kept, the browser's user agent, and the
// attribution calls recorded (there is no attribution SDK here) so that tests can read them.
import type { MakerPlugin } from "./index";

export type AttributionCall =
  | { method: "initAdsparkConfigure"; args: { appid: string; channel: string } }
  | { method: "sendAdsparkEvent"; args: { eventName: string; eventMap: unknown } }
  | { method: "bdAsignalStart" | "sendAsignTest" };

export interface WebMakerPlugin extends MakerPlugin {
  readonly calls: readonly AttributionCall[];
}

// The native id outlives the app's own store (a logout clears that store), so it is kept apart.
const DEVICE_ID_KEY = "mireva_flutter_plugin.deviceId";

function browserStore(): Pick<Storage, "getItem" | "setItem"> | undefined {
  return typeof localStorage === "undefined" ? undefined : localStorage;
}

/** 16 lowercase hex digits, the shape of an Android device id. */
function newDeviceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

export function createWebMakerPlugin(store = browserStore()): WebMakerPlugin {
  const calls: AttributionCall[] = [];
  // Read when first asked: the first use of the page's storage costs start-up a synchronous load.
  let deviceId: string | undefined;
  return {
    calls,
    async getDeviceId() {
      deviceId ??= store?.getItem(DEVICE_ID_KEY) ?? undefined;
      if (!deviceId) {
        deviceId = newDeviceId();
        store?.setItem(DEVICE_ID_KEY, deviceId);
      }
      return deviceId;
    },
    async getUserAgent() {
      return typeof navigator === "undefined" ? undefined : navigator.userAgent;
    },
    async initAdsparkConfigure(args) {
      calls.push({ method: "initAdsparkConfigure", args });
    },
    async sendAdsparkEvent(args) {
      calls.push({ method: "sendAdsparkEvent", args });
    },
    async startAttributionSignal() {
      calls.push({ method: "bdAsignalStart" });
    },
    async sendAttributionTest() {
      calls.push({ method: "sendAsignTest" });
    },
  };
}

export const webMakerPlugin = createWebMakerPlugin();
