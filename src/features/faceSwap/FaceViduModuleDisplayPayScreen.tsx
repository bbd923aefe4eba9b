// The single purchase of a video template: the template with the chosen photo, the single-pay
// sheet at once, a retention offer the first time the user leaves, and after a payment the
// detail's own submission, which ends on the wait screen.
import { SpinLoading } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { BusinessNotificationHubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { freeStrategyManager } from "@/membership/freeUse";
import {
  createSheetPurchase,
  SinglePayIdType,
  showSinglePayConfirmDialog,
  templateField,
} from "@/membership/purchaseSheets";
import { showMemberRetentionDialog } from "@/membership/retention";
import { type ScreenProps, useBackHandler, useNavigator, usePageRoute } from "@/navigation";
import { type VirtualGood, watchFreshHubEntries } from "@/pay";
import { useTilePicture } from "@/tasks/photoSelect";
import {
  CustomAppBar,
  CustomTextButton,
  type ImageSelectItemModel,
  RoundedNetworkImage,
  useOwned,
  usePageClose,
  useTapGuard,
} from "@/ui";
import { PooledVideoView } from "@/ui/video";
import type { NextAction } from "./CreateButton";
import styles from "./purchase.module.css";
import type { FaceViduModuleDisplayPayScreenParam } from "./routes";
import { faceSwapTexts } from "./texts";
import { handleVideoDetailEffect, openVideoWait } from "./videoDetailEffects";

/**
 * Shows the template beside the chosen photo and leads three triggers into one create function:
 * the button, the single-pay sheet's callback and the retention offer's payment. Template state
 * and submission belong to the detail store passed in the route parameters; this page keeps just
 * the next action, the purchase helper and two once-per-visit marks. On mounting it checks the
 * free-use decision, starts the purchase helper and opens the sheet on the next frame. Leaving
 * goes through the retention offer first.
 */
function ChosenPhoto({ tile }: { tile: ImageSelectItemModel }) {
  // The spinner shows while the picture is being resolved. A tile that ends without a url leaves
  // the frame empty rather than showing a broken image.
  const { url, pending } = useTilePicture(tile);
  return (
    <div className={styles.photo} data-testid="chosen-photo">
      {pending ? (
        <SpinLoading color="white" style={{ "--size": "20px" }} />
      ) : (
        url && <img src={url} alt="" />
      )}
    </div>
  );
}

export default function FaceViduModuleDisplayPayScreen({
  params,
}: ScreenProps<FaceViduModuleDisplayPayScreenParam>) {
  const { templateId, detail, tile } = params.context;
  const t = useTexts(faceSwapTexts);
  const nav = useNavigator();
  const key = usePageRoute()?.key;
  const close = usePageClose();
  const example = useStore(detail, (s) => s.currentExample);
  // Only "vipGen" changes anything here, as it picks the button's other label. Until the check
  // answers, "pop" gives the plain create label.
  const [action, setAction] = useState<NextAction>("pop");
  const guard = useTapGuard();
  // Refs rather than state, since neither mark is drawn and a change needs no render.
  const retentions = useRef(0);
  const sheetOpened = useRef(false);

  // The wait screen takes this page's place.
  const create = () =>
    guard.run(async () => {
      if (!templateId) return void ToastUtil.showToast(t.addImageFirst);
      // The detail store does the submitting and calls back with the outcome: a refusal is handled
      // like one on the detail page, and a task goes to the wait screen. Returning the promise
      // keeps the tap guard's run open until the submission settles.
      return detail.getState().submit(tile, {
        refused: (effect) => handleVideoDetailEffect(effect, nav, detail, key),
        toWait: (task) => openVideoWait(nav, task, key),
      });
    });
  const createNow = useRef(create);
  // Refreshed on each render. The sheet and the retention purchase keep callbacks from an early
  // render, and going through this ref makes them run the current create.
  createNow.current = create;

  // The retention offer's payment; only WeChat Pay and Alipay go on to create by themselves.
  const retention = useOwned(
    () =>
      createSheetPurchase({ confirmWebPayments: false, onPaid: () => void createNow.current() }),
    (owned) => owned.dispose(),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per visit
  useEffect(() => {
    let shown = true;
    const check = async () => {
      const user = authStore.getState().user;
      if (!user) return;
      // Members skip the free-use request. No shown test is needed at this point, since nothing
      // has been awaited yet.
      if (user.vipGrade >= 1) return setAction("vipGen");
      const next = await freeStrategyManager.checkFaceViduConf(templateId, user.userId);
      // The answer may come after the page has gone, so it is dropped once the cleanup has cleared
      // the flag.
      if (shown) setAction(next);
    };
    void check();
    retention.start();
    const frame = requestAnimationFrame(() => {
      // The ref outlives a rerun of the effect, so the sheet opens at most once per visit even if
      // the effect is set up twice.
      if (sheetOpened.current) return;
      sheetOpened.current = true;
      showSinglePayConfirmDialog(
        { id: templateId, idType: SinglePayIdType.faceViduId, good: example.good ?? undefined },
        () => void createNow.current(),
      );
    });
    // A fresh single-pay entry in the hub can change what the user may do next, so the decision is
    // asked for again.
    const unwatch = watchFreshHubEntries([BusinessNotificationHubType.singlePayConfirm], () => {
      void check();
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      unwatch();
    };
  }, []);

  const payRetention = (good: VirtualGood) => {
    // A good without a payment channel, or a user who is not signed in, ends here before any order
    // is started.
    if (good.payChannelList.length === 0 || !authStore.getState().user) return;
    // Ties the order to this template, using the same id and id type as the single-pay sheet.
    const field = templateField({ id: templateId, idType: SinglePayIdType.faceViduId });
    void retention.buy(good, field);
  };

  /** The first leave opens the retention offer instead; true when it did. */
  const offerRetention = () => {
    // Counted before the dialog opens, so a second leave gets false and goes through, even while
    // the first offer is still up.
    if (retentions.current > 0) return false;
    retentions.current += 1;
    showMemberRetentionDialog(payRetention, () => {}, close);
    return true;
  };
  // The back handler and the app bar's button share the counter, so whichever comes first uses up
  // the single offer.
  useBackHandler(offerRetention);

  return (
    <div className={styles.page}>
      <CustomAppBar title="" onBack={() => offerRetention() || close()} />
      <div className={styles.body}>
        <div className={styles.template}>
          {example.video ? (
            <PooledVideoView url={example.video} cover={example.cover} volume={0.4} radius={8} />
          ) : (
            <RoundedNetworkImage url={example.cover} width={du(327)} height={du(409)} radius={8} />
          )}
          <ChosenPhoto tile={tile} />
        </div>
      </div>
      <div className={styles.createBar}>
        <CustomTextButton
          text={action === "vipGen" ? t.createSimilar : t.createNow}
          onClick={() => void create()}
        />
      </div>
    </div>
  );
}
