// The reward ad behind a create button's ad face, through the free-use manager so the server's ad
// log hears of it. A failed video counts as an earned reward (the user is not made to pay for the
// ad's fault); an ad that cannot be shown at all says so, since no event of the ad would ever
// close the loading indicator.
import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { freeStrategyManager } from "@/membership/freeUse";
import { faceSwapTexts } from "./texts";

export function playRewardAd(create: () => void): Promise<void> {
  const t = pickTexts(faceSwapTexts);
  ToastUtil.showLoadingToast("...");
  return freeStrategyManager.showRewardAd(
    {
      onClose: () => {},
      onShow: () => ToastUtil.dismissLoading(),
      onReward: (verify) => (verify ? create() : ToastUtil.showToast(t.adRewardFailed)),
      onError: () => {
        create();
        ToastUtil.dismissLoading();
      },
      onUnavailable: () => {
        ToastUtil.dismissLoading();
        ToastUtil.showToast(t.adShowFailed);
      },
    },
    authStore.getState().user?.userId ?? "0",
  );
}
