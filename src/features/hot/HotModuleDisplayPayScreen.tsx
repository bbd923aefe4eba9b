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
import type { ScreenProps } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { emptyViduConfInfo } from "@/tasks";
import {
  CustomAppBar,
  CustomTextButton,
  type GuardedEnd,
  RoundedNetworkImage,
  useTapGuard,
} from "@/ui";
import { PooledVideoView } from "@/ui/video";
import { hotSubmissionDeps, runHotCreation } from "./hotSubmission";
import type { HotModuleDisplayPayScreenParam } from "./routes";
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
  const { exampleId, example, images, selectType } = params.context;
  const [conf, setConf] = useState(emptyViduConfInfo);
  const paid = useRef(false);
  // The sheet, then the upload and the submission: one at a time, from the first frame or a tap.
  const guard = useTapGuard();
  const shown = useRef(true);
  const thumbnail = usePhotoUrl(images[0]?.bytes);

  const create = async (): Promise<GuardedEnd> => {
    // A user read again after the payment may be missing; the signed-in one stands in.
    const user = authStore.getState().user;
    if (!user) {
      ToastUtil.showToast(SIGN_IN_FIRST);
      return undefined;
    }
    trackEvent("Popular_Details_Production");
    const texts = pickTexts(hotTexts);
    const { end, outcome } = await runHotCreation(
      { slots: images, selectType, exampleId, user, reward: false },
      hotSubmissionDeps,
    );
    if (outcome.type === "noPhoto") ToastUtil.showToast(texts.choosePhotoFirst);
    else if (outcome.type === "uploadFailed") ToastUtil.showToast(texts.uploadFailed);
    else if (outcome.type === "refused")
      ToastUtil.showToast(outcome.message || texts.requestFailed);
    return end;
  };

  /** Sells the template first while it is not paid; a paid sheet goes on to the creation. */
  const sellThenCreate = async (): Promise<GuardedEnd> => {
    if (!paid.current) {
      await showSinglePayConfirmDialog(
        { id: exampleId, idType: "viduExampleId", good: example.good },
        () => {
          paid.current = true;
        },
      );
      if (!paid.current) return undefined;
    }
    return create();
  };
  const tap = () => void guard.run(sellThenCreate);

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
    const frame = requestAnimationFrame(tap);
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
        <CustomTextButton text={conf.buttonContent} onClick={tap} />
      </div>
    </div>
  );
}
