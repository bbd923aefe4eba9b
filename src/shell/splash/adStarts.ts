// The starts that the splash and the consent dialog share before a splash ad.

import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import { analytics } from "@/platform/analytics";
import { makerPlugin, startAttributionSignal } from "@/platform/makerPlugin";

/** Pre-initialises analytics; allowed before consent, it collects nothing yet. */
export function preInitSDK(): Promise<void> {
  return analytics.preInit(settings.analyticsAppId, settings.channel);
}

/** Configures and starts ad attribution without waiting; failures are only logged. */
export function startAdAttribution(): void {
  makerPlugin
    .initAdsparkConfigure()
    .catch((error: unknown) => logger.error(`initAdsparkConfigure failed: ${error}`));
  // startAttributionSignal logs its own failure; the rejection only says it failed.
  startAttributionSignal().catch(() => {});
}
