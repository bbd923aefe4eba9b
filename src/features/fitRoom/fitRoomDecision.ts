// The fitting button's tap: the server's configuration decides between creating, a reward ad,
// the membership offer and the credit center; the create step checks, uploads and submits on the
// creation road.

import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { playRewardAd, type RewardAdFaces } from "@/features/faceSwap";
import { showMemberActivationLimitedOfferDialog } from "@/membership/offer";
import { CREDIT_CENTER_PATH, MEMBER_CENTER_PATH } from "@/membership/routes";
import type { Navigator } from "@/navigation";
import { MemberCenterScreenParam, PushOrigin } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { AdvNextActionType } from "@/tasks";
import type { ScreenContext } from "@/tasks/picking";
import { submitCreation } from "@/tasks/road";
import type { GuardedEnd } from "@/ui";
import { fitRoomSelection } from "./fitRoomSelection";
import { FIT_ROOM_CREATE_WAIT_PATH, FitRoomCreateWaitScreenParams } from "./routes";
import { fitRoomTexts } from "./texts";

async function createStep(nav: Navigator): Promise<GuardedEnd> {
  const t = pickTexts(fitRoomTexts);
  const user = authStore.getState().user;
  if (!user) return void ToastUtil.showToast(t.useAfterLogin);
  const selection = fitRoomSelection.getState();
  if (!selection.checkModelDataNotEmpty()) return void ToastUtil.showToast(t.selectModelFirst);
  if (!selection.checkClothDataNotEmpty()) return void ToastUtil.showToast(t.uploadClothingFirst);
  // The screen stays until the submission ends, so an accepted (and charged) task always opens
  // its wait screen, which hands it to the unfinished tasks when the user leaves.
  return submitCreation({
    cover: { kind: "indicator", text: t.uploading },
    run: async () => {
      const outcome = await selection.createFitRoomTask(user.userId);
      if (outcome.type === "failed") ToastUtil.showToast(outcome.text);
      return outcome.type === "submitted" ? outcome.task : undefined;
    },
    handOver: (task) => {
      const params = FitRoomCreateWaitScreenParams({ task });
      void nav.push(FIT_ROOM_CREATE_WAIT_PATH, { params });
    },
  });
}

/** The fitting's reward ad: a failed or unavailable ad still earns the use, as the product decided. */
export function fitRoomAdFaces(): RewardAdFaces {
  return { rewardFailed: pickTexts(fitRoomTexts).adRewardFailed, userId: "" };
}

function openMemberOffer(nav: Navigator, context: ScreenContext): void {
  trackEvent("AI_fitting_room_details_member_button");
  showMemberActivationLimitedOfferDialog(
    () => {
      if (!context.isShown()) return;
      trackEvent("AI_fitting_room_details_prompts_confirm");
      const params = MemberCenterScreenParam({ origin: PushOrigin.fitRoomSelect });
      void nav.push(MEMBER_CENTER_PATH, { params });
    },
    () => trackEvent("AI_fitting_room_details_Reminder_Cancel"),
  );
}

/**
 * The button's tap while a configuration is known; settles when what it started has (the ad
 * included). `pop` and `pay` do nothing here.
 */
export async function runFitRoomDecision(
  nav: Navigator,
  context: ScreenContext,
): Promise<GuardedEnd> {
  const conf = fitRoomSelection.getState().viduConfInfo;
  if (!conf) return;
  const create = () => createStep(nav);
  switch (conf.nextAction) {
    case AdvNextActionType.vip:
      return void openMemberOffer(nav, context);
    case AdvNextActionType.adv:
      return playRewardAd(create, fitRoomAdFaces());
    case AdvNextActionType.gen:
      return create();
    case AdvNextActionType.credit:
      return void nav.push(CREDIT_CENTER_PATH);
  }
}
