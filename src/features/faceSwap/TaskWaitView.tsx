// The body every wait screen shares: the app bar whose back works only after the 30-second ring,
// the ring over the target picture, the two lines of text (or the failure, which stops the ring),
// and the feed ad. On a route that holds the system back, the system back waits for the ring too;
// the route holds it from the push, before this view has mounted.
import { useEffect } from "react";
import { type StoreApi, useStore } from "zustand";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { useBackHandler, usePageRoute } from "@/navigation";
import { CompleteProgress, CustomAppBar, FeedAdBox, usePageClose } from "@/ui";
import layout from "./faceSwap.module.css";
import styles from "./result.module.css";
import type { WaitState } from "./taskWaitStore";
import { faceSwapTexts } from "./texts";

type WaitStore = StoreApi<WaitState<unknown>>;

export type TaskWaitViewProps = {
  store: WaitStore;
  title: string;
  targetImage: string;
  /** Space above the ad box. */
  adGap?: number;
  /** What a failed task shows instead of the two lines. */
  failedText?: string;
};

export function TaskWaitView({
  store,
  title,
  targetImage,
  adGap = 20,
  failedText,
}: TaskWaitViewProps) {
  const t = useTexts(faceSwapTexts);
  const progressDone = useStore(store, (s) => s.progressDone);
  const failed = useStore(store, (s) => s.failed);
  const close = usePageClose();
  const holdsBack = usePageRoute()?.back === "held";
  // Back stays inert until the ring has run out: the task tip must have its chance to show.
  useBackHandler(() => holdsBack && !progressDone);

  useEffect(() => {
    BusinessNotificationHub.sendNotification(BusinessNotificationHubType.taskRefresh);
  }, []);

  return (
    <div className={layout.screen}>
      <CustomAppBar title={title} onBack={() => progressDone && close()} />
      <div className={styles.waitColumn}>
        <CompleteProgress
          imageUrl={targetImage}
          stopped={failed}
          onComplete={() => store.getState().progressFinished()}
        />
        {failed ? (
          <p role="alert" className={styles.failed}>
            {failedText ?? t.generationFailed}
          </p>
        ) : (
          <>
            <p className={styles.generating}>{t.generating}</p>
            <p className={styles.keepScreenOn}>{t.keepScreenOn}</p>
          </>
        )}
        <FeedAdBox gap={adGap} />
      </div>
    </div>
  );
}
