// The older user center's header: the mine tab's header bar filled with what this screen knows.
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { useAuth } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import type { User } from "@/core/user";
import {
  associateMemberBanner,
  getSubtitle,
  MineSliverBar,
  mineTexts,
  openCustomerService,
} from "@/features/mine";
import { useNavigator } from "@/navigation";
import { useScreenContext } from "@/tasks/picking";
import type { OlderMineHeaderStore } from "./olderMineHeaderStore";
import { createOlderMineTaps } from "./olderMineTaps";
import { olderMineTexts } from "./texts";

/** A user with a phone number by their nickname; one signed in by device as a guest. */
function nameLine(user: User | undefined, notSignedIn: string): string {
  if (!user) return notSignedIn;
  // An empty phone number counts as none, so such a user reads as a guest even when the record
  // holds a nickname.
  return user.phoneNum ? user.nickName : "游客登录";
}

export function OlderMineHeader({ header }: { header: OlderMineHeaderStore }) {
  const t = useTexts(olderMineTexts);
  const mine = useTexts(mineTexts);
  const navigator = useNavigator();
  const context = useScreenContext();
  const user = useAuth((s) => s.user);
  const credit = useAuth((s) => s.credit);
  const headUrl = useStore(header, (s) => s.headUrl);
  const goodConf = useStore(header, (s) => s.goodConf);
  const failure = useStore(header, (s) => s.failure);
  // The lazy initializer builds the taps once per mount, bound to the navigator of the first
  // render. The handlers look up the signed-in user when tapped, so a change of user needs no new
  // object.
  const [taps] = useState(() => createOlderMineTaps(navigator));

  useEffect(() => {
    // Undefined means no failure, while an empty string is a failure that came without a message,
    // so a plain truthiness test here would swallow it.
    if (failure === undefined) return;
    if (context.isShown()) ToastUtil.showToast(failure || t.requestFailed);
    // This runs even when the screen is not shown, so such a failure is used up silently instead
    // of popping up later. Back at undefined, the next failure triggers the effect again, even
    // with the same text.
    header.getState().failureShown();
  }, [failure, header, context, t]);

  // Without a user the grade counts as 0, so isNotVip is true; until the goods are read,
  // associateBanner is undefined.
  return (
    <MineSliverBar
      nickName={nameLine(user, t.notSignedIn)}
      headUrl={headUrl}
      credit={credit}
      isNotVip={(user?.vipGrade ?? 0) < 1}
      associateBanner={goodConf && associateMemberBanner(goodConf.unionGood, user)}
      subtitle={getSubtitle(user?.vipExpireDate, mine)}
      onHeaderTap={taps.onHeaderTap}
      onSettingTap={taps.onSettingTap}
      onServiceTap={() => void openCustomerService(context.isShown, t.installWeChat)}
      onVipCardTap={taps.onVipTap}
      onCreditTap={taps.onCreditTap}
      onAssociateTap={() => taps.onAssociateTap(goodConf)}
    />
  );
}
