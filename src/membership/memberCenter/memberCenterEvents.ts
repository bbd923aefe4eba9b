// The member center's analytics events, by where it was opened from; other origins report none.
import { logger } from "@/core/log";
import type { PushOrigin } from "@/navigation";
import { analytics } from "@/platform/analytics";

/**
 * Looks up an analytics event name by the origin that opened the member center and by the moment
 * reached there, then sends it without making the caller wait. The lookup may miss on either
 * level: fitRoomSelect has order and success names but no display name, so its display moment ends
 * silently. A rejected send becomes a logged warning.
 */
type Moment = "display" | "order" | "success";

const EVENTS: Partial<Record<PushOrigin, Partial<Record<Moment, string>>>> = {
  hot: {
    display: "Popular_Details_Member_Display",
    order: "Popular_Details_Open_Now",
    success: "Popular_Details_Payment_Successful",
  },
  portraotModuleDisplay: {
    display: "AI_Photography_Details_Membership_Page",
    order: "AI_Photography_Details_Activate",
    success: "AI_Photography_Details_Success",
  },
  mine: {
    display: "My_page_Member_page_display",
    order: "My_Page_Open_Now",
    success: "My_page_Payment_successful",
  },
  fitRoomSelect: {
    order: "AI_fitting_room_subscribe_open_now",
    success: "AI_fitting_room_subscription_successful",
  },
  identifiedPhoto: {
    order: "Paid_AI_ID_photo_subscription_activation",
    success: "Paid_AI_ID_Photo_Subscription_Successful",
  },
};
// Both origins point at one object, so a name changed under hot also changes for hotDisplayMore.
EVENTS.hotDisplayMore = EVENTS.hot;

export function trackMemberCenter(origin: PushOrigin, moment: Moment): void {
  const name = EVENTS[origin]?.[moment];
  if (!name) return;
  analytics.onEvent(name).catch((error) => logger.warning(`analytics ${name} failed: ${error}`));
}
