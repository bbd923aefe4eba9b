// Named analytics events of the user center. An event that cannot be sent is logged and never
// stops what the user did.
import { logger } from "@/core/log";
import { analytics } from "@/platform/analytics";

export function trackEvent(name: string): void {
  analytics.onEvent(name).catch((error: unknown) => {
    logger.error(`analytics event ${name} not sent: ${error}`);
  });
}
