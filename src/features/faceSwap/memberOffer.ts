// The limited membership offer of the template details; its picture leads on to the member center.
import { showMemberActivationLimitedOfferDialog } from "@/membership/offer";
import { MEMBER_CENTER_PATH } from "@/membership/routes";
import type { Navigator } from "@/navigation";
import { MemberCenterScreenParam, PushOrigin } from "@/navigation";

export function openMemberOffer(nav: Navigator): void {
  const params = MemberCenterScreenParam({ origin: PushOrigin.portraotModuleDisplay });
  showMemberActivationLimitedOfferDialog(() => void nav.push(MEMBER_CENTER_PATH, { params }));
}
