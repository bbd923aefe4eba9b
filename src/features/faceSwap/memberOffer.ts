// The limited membership offer of the template details; its picture leads on to the member center.
import { showMemberActivationLimitedOfferDialog } from "@/membership/offer";
import { MEMBER_CENTER_PATH } from "@/membership/routes";
import type { Navigator } from "@/navigation";
import { MemberCenterScreenParam, PushOrigin } from "@/navigation";

/** `origin`: the screen the member center is opened from. */
export function openMemberOffer(
  nav: Navigator,
  origin: PushOrigin = PushOrigin.portraotModuleDisplay,
): void {
  const params = MemberCenterScreenParam({ origin });
  showMemberActivationLimitedOfferDialog(() => void nav.push(MEMBER_CENTER_PATH, { params }));
}
