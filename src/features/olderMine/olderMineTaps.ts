// What the taps on the older user center's header do. Unlike the mine tab's header, these push
// their routes directly: this screen is reached only by its own path, with or without a user.
import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { settings } from "@/core/settings";
import { trackEvent } from "@/features/home";
import { showMemberFreeDayCreateDialog } from "@/membership/dailyFree";
import { showAssociateConfirmDialog } from "@/membership/purchaseSheets";
import type { UnionGood } from "@/pay";
import type { Navigator } from "@/shell/router";
import { MemberCenterScreenParam, PushOrigin } from "@/shell/routes";
import { olderMineTexts } from "./texts";

const user = () => authStore.getState().user;

export function createOlderMineTaps(navigator: Navigator) {
  function onVipTap(): void {
    trackEvent("My_Page_Member_Click");
    void navigator.push("/memberCenterScreen", {
      params: MemberCenterScreenParam({ origin: PushOrigin.mine }),
    });
  }

  return {
    onVipTap,

    onHeaderTap(): void {
      const signedIn = user();
      if (!signedIn) return;
      if (!signedIn.phoneNum) void navigator.push("/loginBindCodeScreen");
      else if (signedIn.vipGrade > 0) showMemberFreeDayCreateDialog();
    },

    onSettingTap: () => void navigator.push("/settingScreen"),

    onCreditTap(): void {
      const signedIn = user();
      if (!signedIn) void navigator.push("/login");
      else if (signedIn.vipGrade !== 0) void navigator.push("/computerPowerCenterScreen");
      else onVipTap();
    },

    /** With the goods configuration read: a member's details page, anyone else's purchase. */
    onAssociateTap(goodConf: { unionGood?: UnionGood } | undefined): void {
      const signedIn = user();
      if (!goodConf || !signedIn) return;
      if (signedIn.vipGrade > 0) {
        void navigator.push("/webview", {
          title: pickTexts(olderMineTexts).jointMembershipDetails,
          url: `${settings.docHost}union-benefits/index.html`,
        });
      } else if (goodConf.unionGood) {
        showAssociateConfirmDialog(goodConf.unionGood, () => {});
      }
    },
  };
}
