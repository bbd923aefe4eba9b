// The hot photo screen: one or two photos for the chosen example, then the create button, whose
// action the server's configuration decides. Four random categories lead to other templates.
import { useEffect } from "react";
import { useStore } from "zustand";
import { FileUtil } from "@/core/file";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { showComputerPowerDialog } from "@/membership/credit";
import { freeStrategyManager, playRewardAdToEnd } from "@/membership/freeUse";
import { showMemberActivationLimitedOfferDialog } from "@/membership/offer";
import { MEMBER_CENTER_PATH } from "@/membership/routes";
import {
  MemberCenterScreenParam,
  type Navigator,
  type ScreenProps,
  useNavigator,
} from "@/navigation";
import { passRealNameCheck } from "@/pay";
import { trackEvent } from "@/platform/analytics";
import { pickAndCropPhoto } from "@/tasks/cropEditor";
import { pickWithUploadTips } from "@/tasks/photoSelect";
import { type ScreenContext, useScreenContext } from "@/tasks/picking";
import { CustomAppBar, CustomTextButton, type GuardedEnd, showContentDialog, useOwned } from "@/ui";
import { HotImageRandomList, HotSelectImageContainer } from "./HotSelectImageContainer";
import { createHotSelectStore, type HotSelectEffect, shuffled } from "./hotSelectStore";
import { hotSubmissionDeps } from "./hotSubmission";
import {
  HOT_MODULE_DISPLAY_PATH,
  HotModuleDisplayScreenParams,
  type HotSelectImageParams,
} from "./routes";
import styles from "./select.module.css";
import { hotTexts } from "./texts";
import { ViduService } from "./viduService";

/** An ad that reports nothing must not leave the loading indicator up for good. */
const AD_SILENCE_MS = 15_000;

/**
 * Plays the ad behind a loading indicator and hands earned to the ad's reward callback. The
 * store's create waits for the returned promise, so the create button stays busy until the ad has
 * ended.
 */
function playRewardAd(earned: (verify: boolean) => Promise<GuardedEnd>): Promise<GuardedEnd> {
  const closeLoading = ToastUtil.openLoading("...");
  // The timer only takes the indicator down. It does not cancel the ad, so one that appears after
  // 15 seconds can still play and earn its reward.
  const silence = setTimeout(closeLoading, AD_SILENCE_MS);
  const settle = () => {
    clearTimeout(silence);
    closeLoading();
  };
  return playRewardAdToEnd((callbacks) => freeStrategyManager.showRewardAd(callbacks, ""), {
    onShow: settle,
    onReward: earned,
    // A failed ad still earns the creation, as the product decided.
    onError: () => {
      // An ad that failed may never have shown, so onShow cannot be counted on to close the
      // indicator. It is closed before earned starts the submission.
      settle();
      return earned(true);
    },
  });
}

/**
 * Turns the store's plain effect objects into toasts, dialogs and navigation. The store itself
 * touches none of these, which is why its tests can compare effects as data.
 */
function runEffect(
  effect: HotSelectEffect,
  navigator: Navigator,
  context: ScreenContext,
  reminder: string,
) {
  switch (effect.type) {
    case "toast":
      ToastUtil.showToast(effect.text);
      return;
    case "event":
      trackEvent(effect.name);
      return;
    case "push":
      // An effect without params passes no options at all, rather than options holding an
      // undefined params.
      void navigator.push(
        effect.path,
        effect.params === undefined ? undefined : { params: effect.params },
      );
      return;
    case "memberOffer":
      showMemberActivationLimitedOfferDialog(() => {
        // The callback runs later, when the user may already have left. Without this check the
        // member centre would be pushed on top of some other screen.
        if (!context.isShown()) return;
        if (effect.acceptEvent) trackEvent(effect.acceptEvent);
        void navigator.push(MEMBER_CENTER_PATH, {
          params: MemberCenterScreenParam({ origin: effect.origin }),
        });
      });
      return;
    case "creditDialog":
      showComputerPowerDialog();
      return;
    case "notice":
      // The notice ends the visit: its callback pops this screen. The store sends it for refusal
      // code 133, with the server's message as the text.
      showContentDialog(reminder, effect.message, () => navigator.pop());
      return;
  }
}

export default function HotSelectImageScreen({ params }: ScreenProps<HotSelectImageParams>) {
  const t = useTexts(hotTexts);
  const navigator = useNavigator();
  const context = useScreenContext();
  // The store is built from the params once and belongs to this screen, which disposes of it at
  // the end. The shared submission functions are spread first, so an entry below would win over
  // one of the same name.
  const store = useOwned(
    () =>
      createHotSelectStore(params.example, params.categoryId, {
        ...hotSubmissionDeps,
        // A function instead of a value: the store reads the session each time it asks, so a
        // sign-in or a new grade after the screen opened is seen.
        user: () => authStore.getState().user,
        conf: (exampleId, userId) => freeStrategyManager.checkViduConf(exampleId, userId),
        categories: () => ViduService.fetchHotCategoryList(),
        removeImage: (name) => FileUtil.removeImage(name),
        shuffle: shuffled,
        rewardAd: playRewardAd,
      }),
    (owned) => owned.getState().dispose(),
  );
  // Each field is selected separately, so a store change that touches none of these five does not
  // render the screen again.
  const imageList = useStore(store, (s) => s.imageList);
  const selectType = useStore(store, (s) => s.selectType);
  const buttonContent = useStore(store, (s) => s.confInfo.buttonContent);
  const categories = useStore(store, (s) => s.randomCategories);
  const effects = useStore(store, (s) => s.effects);

  useEffect(() => {
    // Starts loading the configuration and the categories. Until the configuration is there, the
    // button shows the createNow text and a tap only brings the loading toast.
    store.getState().start();
    // A purchase made meanwhile brings a fresh configuration, once per notice.
    const stop = BusinessNotificationHub.listen(
      [BusinessNotificationHubType.singlePayConfirm, BusinessNotificationHubType.commonPayRefresh],
      () => void store.getState().refreshConf(),
    );
    // Without stopping the listener, a purchase made later would still refresh the store of a
    // screen that is gone.
    return () => {
      stop();
    };
  }, [store]);

  useEffect(() => {
    if (effects.length === 0) return;
    // The batch is marked as handled before it runs. An effect may change the store or the stack
    // and so cause another render; done the other way round, the same batch could run twice. The
    // loop still works on the array captured by this render.
    store.getState().effectsHandled();
    for (const effect of effects) runEffect(effect, navigator, context, t.reminder);
  }, [effects, store, navigator, context, t.reminder]);

  // Fills one slot, for adding and changing alike. A failed real-name check, a pick without a
  // result or an unreadable file each end it early, and the slot keeps what it had.
  const pick = async (index: number) => {
    if (!(await passRealNameCheck())) return;
    pickWithUploadTips("vidu", async () => {
      const name = await pickAndCropPhoto(context, navigator);
      if (!name) return;
      trackEvent("Popular_Details_Upload");
      // The upload event is sent before this read, so it counts chosen photos, including one whose
      // bytes then cannot be read.
      const bytes = await FileUtil.getImage(name);
      // The slot needs both values: the panel draws the bytes, while the upload works with the
      // file name.
      if (bytes) store.getState().setPhoto(index, bytes, name);
    });
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={params.example.title} />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{t.uploadPhotos}</h2>
        <HotSelectImageContainer
          selectType={selectType}
          imageList={imageList}
          onSelect={pick}
          onChange={pick}
          onSwap={() => store.getState().swap()}
        />
        <div className={styles.recommended}>
          {t.recommended}
          <small>（{t.recommendedNote}）</small>
        </div>
        <HotImageRandomList
          categories={categories}
          onTap={(category) => {
            // Two pops take away this screen and the examples screen below it, then the new
            // category's examples go on. A stack of hot, examples A, photo becomes hot, examples
            // B, so hopping between categories does not pile up screens.
            navigator.pop();
            navigator.pop();
            void navigator.push(HOT_MODULE_DISPLAY_PATH, {
              params: HotModuleDisplayScreenParams({
                title: category.title,
                categoryId: category.id,
              }),
            });
          }}
        />
      </div>
      <div className={styles.createBar}>
        <CustomTextButton
          text={buttonContent || t.createNow}
          onClick={() => void store.getState().create()}
        />
      </div>
    </div>
  );
}
