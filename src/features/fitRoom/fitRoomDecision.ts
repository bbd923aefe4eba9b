// The fitting button's tap: the server's configuration decides between creating, a reward ad,
// the membership offer and the credit center; the create step checks, uploads and submits.

import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { freeStrategyManager } from "@/membership/freeUse";
import { showMemberActivationLimitedOfferDialog } from "@/membership/offer";
import { CREDIT_CENTER_PATH, MEMBER_CENTER_PATH } from "@/membership/routes";
import type { Navigator } from "@/navigation";
import { holdSystemBack, MemberCenterScreenParam, PushOrigin } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { AdvNextActionType } from "@/tasks";
import type { ScreenContext } from "@/tasks/picking";
import { fitRoomSelection } from "./fitRoomSelection";
import { FIT_ROOM_CREATE_WAIT_PATH, FitRoomCreateWaitScreenParams } from "./routes";
import { fitRoomTexts } from "./texts";

/** A reward ad is on screen or loading: further taps do nothing until it ends. */
let adRunning = false;

async function createStep(nav: Navigator, context: ScreenContext): Promise<void> {
  const t = pickTexts(fitRoomTexts);
  const user = authStore.getState().user;
  if (!user) return ToastUtil.showToast(t.useAfterLogin);
  const selection = fitRoomSelection.getState();
  if (!selection.checkModelDataNotEmpty()) return ToastUtil.showToast(t.selectModelFirst);
  if (!selection.checkClothDataNotEmpty()) return ToastUtil.showToast(t.uploadClothingFirst);
  if (selection.creating) return;
  ToastUtil.showLoadingToast(t.uploading);
  // The screen stays until the submission ends, so an accepted (and charged) task always opens
  // its wait screen, which hands it to the unfinished tasks when the user leaves.
  const releaseBack = holdSystemBack(
    () => {},
    () => {},
  );
  const outcome = await selection.createFitRoomTask(user.userId).finally(releaseBack);
  if (outcome.type === "busy") return;
  ToastUtil.dismissLoading();
  if (outcome.type === "failed") return ToastUtil.showToast(outcome.text);
  if (!context.isShown()) return;
  const params = FitRoomCreateWaitScreenParams({ task: outcome.task });
  void nav.push(FIT_ROOM_CREATE_WAIT_PATH, { params });
}

/** A reward ad through the free-use manager (which logs it); a failed ad still earns the use. */
export function playRewardAd(create: () => void): void {
  if (adRunning) return;
  adRunning = true;
  ToastUtil.showLoadingToast("...");
  const ended = () => {
    adRunning = false;
  };
  void freeStrategyManager.showRewardAd(
    {
      onShow: () => ToastUtil.dismissLoading(),
      onClose: ended,
      onReward: (verify) =>
        verify ? create() : ToastUtil.showToast(pickTexts(fitRoomTexts).adRewardFailed),
      // A failed ad still earns the creation, as the product decided.
      onError: () => {
        ended();
        ToastUtil.dismissLoading();
        create();
      },
    },
    "",
  );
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

/** The button's tap while a configuration is known. `pop` and `pay` do nothing here. */
export function runFitRoomDecision(nav: Navigator, context: ScreenContext): void {
  const conf = fitRoomSelection.getState().viduConfInfo;
  if (!conf || adRunning) return;
  const create = () => void createStep(nav, context);
  switch (conf.nextAction) {
    case AdvNextActionType.vip:
      openMemberOffer(nav, context);
      break;
    case AdvNextActionType.adv:
      playRewardAd(create);
      break;
    case AdvNextActionType.gen:
      create();
      break;
    case AdvNextActionType.credit:
      void nav.push(CREDIT_CENTER_PATH);
      break;
  }
}
