// A finished video face swap: the video (or its cover), save, share and report.

import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { trackEvent } from "@/platform/analytics";
import type { ViduTaskInfo } from "@/tasks";
import { TaskCompleteShareBar } from "@/tasks/download";
import { showShareDialog, showShareEmptyContextDialog } from "@/tasks/share";
import { FeedAdBox, RoundedNetworkImage, useTapGuard } from "@/ui";
import { PooledVideoView } from "@/ui/video";
import styles from "./result.module.css";
import {
  isVideoResult,
  saveResult,
  shareWork,
  trackShareTarget,
  useReviewRequest,
} from "./resultActions";
import { ScreenColumn } from "./ScreenColumn";
import { faceSwapTexts } from "./texts";

/**
 * Shows a finished video face swap with saving and sharing. The route params are the bare task
 * itself, matching what the wait screen passes on. One check of the result decides between player
 * and cover and is reused for saving. Saving leads on to a share dialog with the task's share
 * text, while the share button opens the dialog without that text.
 */
export default function ViduPortraitCompleteScreen({ params: task }: { params: ViduTaskInfo }) {
  const t = useTexts(faceSwapTexts);
  // Saving and sharing: one at a time.
  const guard = useTapGuard();
  const video = isVideoResult(task.result);
  useReviewRequest();

  const save = () =>
    guard.run(async () => {
      trackEvent("GENERATE_WORKS_DOWNLOAD");
      // Awaited first, so the share dialog appears only after saveResult has finished; if it
      // throws, no dialog opens.
      await saveResult(task.result, video);
      showShareDialog(task.shareText, (index, copied) => {
        if (!copied) trackShareTarget(index);
        void shareWork(task, index);
      });
    });

  const share = () => {
    trackEvent("GENERATE_WORK_SHARE_CLICK");
    // The guard is taken when a target is picked, not when the dialog opens, and the loading toast
    // stays up until shareWork settles.
    showShareEmptyContextDialog(
      (index) =>
        void guard.run(async () => {
          trackShareTarget(index);
          await ToastUtil.whileLoading(t.processing, () => shareWork(task, index));
        }),
    );
  };

  return (
    <ScreenColumn title={task.title}>
      {video ? (
        <div className={styles.smallVideo}>
          <PooledVideoView url={task.result} cover={task.cover} volume={0.4} />
        </div>
      ) : (
        <RoundedNetworkImage url={task.cover} width={du(327)} height={du(581)} radius={20} />
      )}
      <div className={styles.space21} />
      <TaskCompleteShareBar onSave={() => void save()} onShare={share} />
      <FeedAdBox gap={20} />
    </ScreenColumn>
  );
}
