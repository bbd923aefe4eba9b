// The services every launch after consent starts: analytics, the SDKs and ad attribution.
import { logger } from "@/core/log";
import { initSDK } from "@/core/sdk";
import { preInitSDK, startAdAttribution } from "./adStarts";

export interface ConsentedServices {
  preInitSDK: () => Promise<void>;
  initSDK: () => Promise<void>;
  startAdAttribution: () => void;
}

const defaultServices = (): ConsentedServices => ({
  preInitSDK,
  initSDK: () => initSDK(),
  startAdAttribution,
});

/** Lets `run` go on without waiting for it; its failure is only logged. */
export function started(step: string, run: Promise<unknown>): void {
  run.catch((error: unknown) => logger.error(`${step} failed: ${error}`));
}

/**
 * Starts, without waiting, what every launch after consent needs. The splash does it before its
 * ad; a launch that starts elsewhere must do it too.
 */
export function startConsentedServices(services: ConsentedServices = defaultServices()): void {
  started("analytics pre-initialisation", services.preInitSDK());
  started("SDK start", services.initSDK());
  services.startAdAttribution();
}
