// The wait after an ID-photo task was submitted: the task's picture, a 30-second bar, a feed ad,
// and the roads out: a member's result, a non-member's completion offer, the user center.
import { useEffect } from "react";
import { useStore } from "zustand";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { useTaskWait } from "@/features/faceSwap";
import type { ScreenProps } from "@/navigation";
import { CustomAppBar, FeedAdBox, RoundedNetworkImage, ScaleProgress, usePageClose } from "@/ui";
import styles from "./idPhoto.module.css";
import type { IdentifiedPhotoWaitScreenParams } from "./routes";
import { idPhotoTexts } from "./texts";
import { idPhotoWaitRoads } from "./waitRoads";

export default function IdentifiedPhotoWaitScreen({
  params,
}: ScreenProps<IdentifiedPhotoWaitScreenParams>) {
  const t = useTexts(idPhotoTexts);
  const { task } = params;
  const close = usePageClose();
  // The page and its progress bar meet in this store: the bar's completion calls
  // `progressFinished`, and the page reads `progressDone` and `failed` back from it. The roads
  // passed in decide where the wait leads.
  const store = useTaskWait(task, idPhotoWaitRoads);
  // Unlocks the back button of the app bar; until it is true, a tap there does nothing.
  const progressDone = useStore(store, (s) => s.progressDone);
  // Only swaps the waiting text for the failure message. The bar keeps running, and going back
  // still depends on `progressDone`.
  const failed = useStore(store, (s) => s.failed);

  useEffect(() => {
    // Waits for the next frame, so the page's mounting is finished before listeners start
    // refreshing. The cleanup cancels the notification if the page closes before that frame.
    const frame = requestAnimationFrame(() =>
      BusinessNotificationHub.sendNotification(BusinessNotificationHubType.taskRefresh),
    );
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div className={styles.page}>
      <CustomAppBar title="" onBack={() => progressDone && close()} />
      <div className={styles.waitScroll}>
        <div className={styles.waitColumn}>
          <RoundedNetworkImage url={task.image} width={du(240)} height={du(426)} />
          <ScaleProgress onComplete={() => store.getState().progressFinished()} />
          {failed ? (
            <p role="alert" className={styles.failed}>
              {t.creationFailed}
            </p>
          ) : (
            <p className={styles.waitText}>{t.pleaseWait}</p>
          )}
          <FeedAdBox />
        </div>
      </div>
    </div>
  );
}
