// The VIP entry of the face-swap tabs' headers, for anyone who is not a member.
import { useAuth } from "@/core/session";
import { VipWGIconButton } from "@/membership/offer";
import { MEMBER_CENTER_PATH } from "@/membership/routes";
import { MemberCenterScreenParam, PushOrigin, useNavigator } from "@/navigation";
import { guardedPush } from "./guardedPush";

export function VipEntry() {
  const nav = useNavigator();
  const isMember = useAuth((s) => (s.user?.vipGrade ?? 0) >= 1);
  if (isMember) return null;
  const params = MemberCenterScreenParam({ origin: PushOrigin.portraot });
  return <VipWGIconButton onTap={() => guardedPush(nav, MEMBER_CENTER_PATH, params)} />;
}
