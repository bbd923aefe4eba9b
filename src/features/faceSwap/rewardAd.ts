// The reward ad behind a create button's ad face, through the free-use manager so the server's ad
// log hears of it. A failed video counts as an earned reward (the user is not made to pay for the
// ad's fault); an ad that cannot be shown at all says so, since no event of the ad would ever
// close the loading indicator.
import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { freeStrategyManager } from "@/membership/freeUse";
import { faceSwapTexts } from "./texts";

/** How long the "..." overlay waits for the ad to show or fail before it closes by itself. */
export const AD_WAIT_MS = 10_000;

export function playRewardAd(create: () => void): Promise<void> {
  const t = pickTexts(faceSwapTexts);
  ToastUtil.showLoadingToast("...");
  // An ad that reports nothing would otherwise leave the modal overlay up for good.
  const bounded = setTimeout(() => ToastUtil.dismissLoading(), AD_WAIT_MS);
  const dismiss = () => {
    clearTimeout(bounded);
    ToastUtil.dismissLoading();
  };
  return freeStrategyManager.showRewardAd(
    {
      onClose: () => {},
      onShow: dismiss,
      onReward: (verify) => (verify ? create() : ToastUtil.showToast(t.adRewardFailed)),
      // Closed before the creation, whose own overlay it would otherwise close.
      onError: () => {
        dismiss();
        create();
      },
      onUnavailable: () => {
        dismiss();
        ToastUtil.showToast(t.adShowFailed);
      },
    },
    authStore.getState().user?.userId ?? "0",
  );
}
