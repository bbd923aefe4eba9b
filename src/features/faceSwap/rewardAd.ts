// The reward ad behind a create button's ad face. A failed video counts as an earned reward (the
// user is not made to pay for the ad's fault); an ad that cannot be shown at all says so, since no
// event of the ad would ever close the loading indicator.
import { pickTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { ads } from "@/platform/ads";
import { faceSwapTexts } from "./texts";

export async function playRewardAd(create: () => void): Promise<void> {
  const t = pickTexts(faceSwapTexts);
  ToastUtil.showLoadingToast("...");
  const shown = await ads.showReward({
    onShow: () => ToastUtil.dismissLoading(),
    onReward: (verify) => (verify ? create() : ToastUtil.showToast(t.adRewardFailed)),
    onError: () => {
      create();
      ToastUtil.dismissLoading();
    },
  });
  if (!shown) {
    ToastUtil.dismissLoading();
    ToastUtil.showToast(t.adShowFailed);
  }
}
