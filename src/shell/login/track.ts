// Named analytics events of the sign-in screens. An event that cannot be sent is logged and
// never stops the sign-in.
import { logger } from "@/core/log";
import { analytics } from "@/platform/analytics";

export type LoginEvent =
  | "Display_of_phone_number_login_page"
  | "Mobile_login_verification_code"
  | "Mobile_login"
  | "Mobile_login_check_box";

export function trackLoginEvent(name: LoginEvent): void {
  analytics.onEvent(name).catch((error: unknown) => {
    logger.error(`TalkingDataSDK onEvent ${name} error: ${error}`);
  });
}
