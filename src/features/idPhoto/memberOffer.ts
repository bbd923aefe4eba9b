// The limited membership offer of the ID-photo screens; its picture leads on to the member center.

import { showMemberActivationLimitedOfferDialog } from "@/membership/offer";
import { MEMBER_CENTER_PATH } from "@/membership/routes";
import type { Navigator } from "@/navigation";
import { MemberCenterScreenParam, type PushOrigin } from "@/navigation";
import { trackEvent } from "@/platform/analytics";

export function openMemberOffer(nav: Navigator, origin: PushOrigin, isShown: () => boolean): void {
  showMemberActivationLimitedOfferDialog(() => {
    if (!isShown()) return;
    trackEvent("Popular_Details_Open_Confirm");
    void nav.push(MEMBER_CENTER_PATH, { params: MemberCenterScreenParam({ origin }) });
  });
}
