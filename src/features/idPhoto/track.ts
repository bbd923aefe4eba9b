// Named analytics events of the ID-photo screens. An event that cannot be sent is logged and
// never stops what the user is doing.
import { logger } from "@/core/log";
import { analytics } from "@/platform/analytics";

export function track(name: string): void {
  analytics.onEvent(name).catch((error: unknown) => {
    logger.error(`analytics event ${name} failed: ${error}`);
  });
}
