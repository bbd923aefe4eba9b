// The single-purchase gate of the hot flow: the example large with the user's first photo, the
// single-pay sheet at once and from the button, and after a paid purchase the upload and the
// submission. Once paid, the button retries those instead of selling the template again.

import { useEffect, useRef, useState } from "react";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { freeStrategyManager } from "@/membership/freeUse";
import { showSinglePayConfirmDialog } from "@/membership/purchaseSheets";
import { type ScreenProps, useNavigator } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { emptyViduConfInfo } from "@/tasks";
import { CustomAppBar, CustomTextButton, RoundedNetworkImage } from "@/ui";
import { PooledVideoView } from "@/ui/video";
import { createHotTask, hotLocalTask, hotSubmissionDeps } from "./hotSubmission";
import {
  HOT_COMPLETE_TIP_PATH,
  HotCompleteTipScreenParams,
  type HotModuleDisplayPayScreenParam,
} from "./routes";
import styles from "./select.module.css";
import { hotTexts } from "./texts";

const SIGN_IN_FIRST = "请先登录";

function usePhotoUrl(bytes: Uint8Array | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!bytes || bytes.length === 0) return;
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

export default function HotModuleDisplayPayScreen({
  params,
}: ScreenProps<HotModuleDisplayPayScreenParam>) {
  const navigator = useNavigator();
  const { exampleId, example, images, selectType } = params.context;
  const [conf, setConf] = useState(emptyViduConfInfo);
  const paid = useRef(false);
  const creating = useRef(false);
  const shown = useRef(true);
  const thumbnail = usePhotoUrl(images[0]?.bytes);

  const create = async () => {
    // A user read again after the payment may be missing; the signed-in one stands in.
    const user = authStore.getState().user;
    if (!user) {
      ToastUtil.showToast(SIGN_IN_FIRST);
      return;
    }
    if (creating.current) return;
    creating.current = true;
    trackEvent("Popular_Details_Production");
    const texts = pickTexts(hotTexts);
    try {
      const outcome = await createHotTask(
        {
          slots: images,
          selectType,
          exampleId,
          user,
          reward: false,
          uploading: () => ToastUtil.showLoadingToast(texts.uploading),
        },
        hotSubmissionDeps,
      );
      if (outcome.type !== "noPhoto") ToastUtil.dismissLoading();
      if (outcome.type === "noPhoto") ToastUtil.showToast(texts.choosePhotoFirst);
      else if (outcome.type === "uploadFailed") ToastUtil.showToast(texts.uploadFailed);
      else if (outcome.type === "refused") {
        ToastUtil.showToast(outcome.message || texts.requestFailed);
      } else if (outcome.task && shown.current) {
        void navigator.push(HOT_COMPLETE_TIP_PATH, {
          params: HotCompleteTipScreenParams({ taskInfo: outcome.task }),
        });
        hotSubmissionDeps.addTask(hotLocalTask(outcome.task));
      }
    } finally {
      creating.current = false;
    }
  };

  const openSheet = () =>
    showSinglePayConfirmDialog(
      { id: exampleId, idType: "viduExampleId", good: example.good },
      () => {
        paid.current = true;
        void create();
      },
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the sheet opens once, at the first frame
  useEffect(() => {
    shown.current = true;
    const refresh = async () => {
      const user = authStore.getState().user;
      if (!user) return;
      const next = await freeStrategyManager.checkViduConf(exampleId, user.userId);
      if (next && shown.current) setConf(next);
    };
    void refresh();
    const frame = requestAnimationFrame(openSheet);
    const stop = BusinessNotificationHub.listen(
      [BusinessNotificationHubType.singlePayConfirm],
      () => {
        void refresh();
      },
    );
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      stop();
    };
  }, [exampleId]);

  return (
    <div className={styles.page}>
      <CustomAppBar title={example.title} />
      <div className={styles.scroll}>
        <div className={styles.payExample}>
          {example.video !== "" ? (
            <div className={styles.payVideo}>
              <PooledVideoView url={example.video} cover={example.cover} volume={0.4} radius={8} />
            </div>
          ) : (
            <RoundedNetworkImage url={example.cover} width={du(327)} height={du(409)} radius={8} />
          )}
          <div className={styles.payThumbnail} data-testid="pay-thumbnail">
            {thumbnail ? (
              <img src={thumbnail} alt="" className={styles.slotImage} />
            ) : (
              <div className={styles.spinner} />
            )}
          </div>
        </div>
      </div>
      <div className={styles.createBar}>
        <CustomTextButton
          text={conf.buttonContent}
          onClick={() => (paid.current ? void create() : openSheet())}
        />
      </div>
    </div>
  );
}
