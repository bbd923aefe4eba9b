// The reward ad behind a create button's ad face, through the free-use manager so the server's ad
// log hears of it. A failed video counts as an earned reward (the user is not made to pay for the
// ad's fault); an ad that cannot be shown at all says so, since no event of the ad would ever
// close the loading indicator.
import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { freeStrategyManager, playRewardAdToEnd } from "@/membership/freeUse";
import type { GuardedEnd } from "@/ui";
import { faceSwapTexts } from "./texts";

/** How long the "..." overlay waits for the ad to show or fail before it closes by itself. */
export const AD_WAIT_MS = 10_000;

/** The creation an earned reward starts; what it gives back is what the ad's tap ends with. */
// biome-ignore lint/suspicious/noConfusingVoidType: a creation that leaves nothing to say returns nothing.
export type RewardedCreation = () => Promise<GuardedEnd | void> | void;

export interface RewardAdFaces {
  /** Toasted when the reward is not verified. */
  rewardFailed: string;
  /** Toasted when no ad can be shown; without it, that counts as a failed video and creates. */
  showFailed?: string;
  /** The user id the ad log is posted for; the signed-in user's ("0" without one) by default. */
  userId?: string;
}

function defaultFaces(): RewardAdFaces {
  const t = pickTexts(faceSwapTexts);
  return { rewardFailed: t.adRewardFailed, showFailed: t.adShowFailed };
}

/**
 * Plays one reward ad. Resolves once the ad has ended (closed, failed or not shown) and the
 * creation its reward started has settled, with that creation's end: so a tap guard around it
 * stays shut for the whole ad, and after it while the creation leaves the page.
 */
export function playRewardAd(
  create: RewardedCreation,
  faces: RewardAdFaces = defaultFaces(),
): Promise<GuardedEnd> {
  let shown = false;
  const closeLoading = ToastUtil.openLoading("...");
  const uncover = () => {
    clearTimeout(bounded);
    closeLoading();
  };
  // An ad that reports nothing would otherwise leave the modal overlay up, and the tap shut, for
  // good; one that has shown ends by its close.
  let bounded: ReturnType<typeof setTimeout> | undefined;
  const silent = new Promise<undefined>((resolve) => {
    bounded = setTimeout(() => {
      uncover();
      if (!shown) resolve(undefined);
    }, AD_WAIT_MS);
  });
  const showFailed = faces.showFailed;
  const userId = faces.userId ?? authStore.getState().user?.userId ?? "0";
  const created = async (): Promise<GuardedEnd> => (await create()) ?? undefined;
  const ad = playRewardAdToEnd(
    // A show that throws ends the ad and creates nothing.
    (callbacks) => freeStrategyManager.showRewardAd(callbacks, userId).catch(callbacks.onClose),
    {
      onShow: () => {
        shown = true;
        uncover();
      },
      onReward: (verify) => {
        if (verify) return created();
        ToastUtil.showToast(faces.rewardFailed);
      },
      // Closed before the creation, whose own overlay it would otherwise close.
      onError: () => {
        uncover();
        return created();
      },
      onUnavailable:
        showFailed === undefined
          ? undefined
          : () => {
              uncover();
              ToastUtil.showToast(showFailed);
            },
    },
  );
  return Promise.race([ad, silent]).then((end) => {
    uncover();
    return end;
  });
}
