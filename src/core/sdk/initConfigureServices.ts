// Starts everything that collects device data, once the user has accepted the privacy terms, and
// records that consent. Runs once per launch: from the consent dialog at the first launch, from
// the splash at every later one.

import { logger } from "@/core/log";
import { getProductInfo } from "@/core/product";
import { settings } from "@/core/settings";
import { StorageHelper, StorageKey } from "@/core/storage";
import { analytics } from "@/platform/analytics";
import { oneTapLogin } from "@/platform/oneTapLogin";
import { wechat } from "@/platform/wechat";
import { endOneTapSetUp } from "./oneTapSetUp";

export interface InitSdkDeps {
  analytics: Pick<typeof analytics, "configure" | "start">;
  store: Pick<typeof StorageHelper, "setKeyValue">;
  warmProductInfo: () => Promise<unknown>;
  wechat: Pick<typeof wechat, "registerApi" | "subscribeResponses">;
  oneTap: Pick<typeof oneTapLogin, "setDebugMode" | "setup">;
  now: () => number;
  isDevelopment: () => boolean;
}

const defaultInitSdkDeps: InitSdkDeps = {
  analytics,
  store: StorageHelper,
  warmProductInfo: getProductInfo,
  wechat,
  oneTap: oneTapLogin,
  now: () => Date.now(),
  isDevelopment: () => settings.isDevelopment,
};

let wechatClientCreated = false;

/** Runs one start step without waiting for it; its failure is logged and stops nothing else. */
function start(step: string, run: () => unknown): void {
  try {
    Promise.resolve(run()).catch((error: unknown) => logger.error(`${step} failed: ${error}`));
  } catch (error) {
    logger.error(`${step} failed: ${error}`);
  }
}

/** Starts every step in order and returns without waiting for any of them to finish. */
export async function initSDK(d: InitSdkDeps = defaultInitSdkDeps): Promise<void> {
  start("analytics configuration", () =>
    d.analytics.configure({ imei: false, mac: false, appList: false, location: false }),
  );
  start("analytics start", () => d.analytics.start());
  start("consent record", async () => {
    const saved = await d.store.setKeyValue(StorageKey.agreement, true);
    // The analytics start time is only worth keeping together with the consent it follows.
    if (saved) await d.store.setKeyValue(StorageKey.talkingDataStartTimestamp, Math.trunc(d.now()));
  });
  start("product configuration", () => d.warmProductInfo());
  start("WeChat registration", () => {
    // One client per process: it listens to the SDK's answers for the pay and share calls.
    if (!wechatClientCreated) {
      d.wechat.subscribeResponses((response) => logger.debug("WeChat response", response));
      wechatClientCreated = true;
    }
    return d.wechat.registerApi({
      appId: settings.wechatAppId,
      universalLink: settings.wechatUniversalLink,
    });
  });
  start("one-tap login set-up", async () => {
    try {
      // Debug output of the one-tap SDK includes the login token: development builds only.
      await d.oneTap.setDebugMode(d.isDevelopment());
      await d.oneTap.setup({
        appKey: settings.oneTapAppKey,
        channel: "rv",
        timeout: 10_000,
        setControlWifiSwitch: true,
      });
    } finally {
      endOneTapSetUp();
    }
  });
}
