// What the taps on the older user center's header do. Unlike the mine tab's header, these push
// their routes directly: this screen is reached only by its own path, with or without a user.

import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { settings } from "@/core/settings";
import { mineTexts } from "@/features/mine";
import { SettingsPaths } from "@/features/settings";
import { showMemberFreeDayCreateDialog } from "@/membership/dailyFree";
import { showAssociateConfirmDialog } from "@/membership/purchaseSheets";
import { CREDIT_CENTER_PATH, MEMBER_CENTER_PATH } from "@/membership/routes";
import type { Navigator } from "@/navigation";
import {
  LOGIN_BIND_CODE_PATH,
  LOGIN_PATH,
  MemberCenterScreenParam,
  PushOrigin,
  WEB_VIEW_PATH,
} from "@/navigation";
import type { UnionGood } from "@/pay";
import { trackEvent } from "@/platform/analytics";

const user = () => authStore.getState().user;

export function createOlderMineTaps(navigator: Navigator) {
  function onVipTap(): void {
    trackEvent("My_Page_Member_Click");
    void navigator.push(MEMBER_CENTER_PATH, {
      params: MemberCenterScreenParam({ origin: PushOrigin.mine }),
    });
  }

  return {
    onVipTap,

    onHeaderTap(): void {
      const signedIn = user();
      if (!signedIn) return;
      if (!signedIn.phoneNum) void navigator.push(LOGIN_BIND_CODE_PATH);
      else if (signedIn.vipGrade > 0) showMemberFreeDayCreateDialog();
    },

    onSettingTap: () => void navigator.push(SettingsPaths.settings),

    onCreditTap(): void {
      const signedIn = user();
      if (!signedIn) void navigator.push(LOGIN_PATH);
      else if (signedIn.vipGrade !== 0) void navigator.push(CREDIT_CENTER_PATH);
      else onVipTap();
    },

    /** With the goods configuration read: a member's details page, anyone else's purchase. */
    onAssociateTap(goodConf: { unionGood?: UnionGood } | undefined): void {
      const signedIn = user();
      if (!goodConf || !signedIn) return;
      if (signedIn.vipGrade > 0) {
        void navigator.push(WEB_VIEW_PATH, {
          title: pickTexts(mineTexts).jointMembershipDetails,
          url: `${settings.docHost}union-benefits/index.html`,
        });
      } else if (goodConf.unionGood) {
        showAssociateConfirmDialog(goodConf.unionGood, () => {});
      }
    },
  };
}
