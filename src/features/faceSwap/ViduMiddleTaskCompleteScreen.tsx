// A finished portrait video: the video (or its cover) with the AI badge, its description, and
// save and share.

import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { trackEvent } from "@/platform/analytics";
import { TaskCheckShareBar } from "@/tasks/download";
import { showShareDialog } from "@/tasks/share";
import { RoundedNetworkImage, useTapGuard } from "@/ui";
import { PooledVideoView } from "@/ui/video";
import aiBadge from "./assets/img_ai_generated@2x.svg";
import { DescriptionBox } from "./DescriptionBox";
import styles from "./result.module.css";
import { isVideoResult, saveResult, shareWork, trackShareTarget } from "./resultActions";
import type { ViduMiddleTaskCompleteScreenParam } from "./routes";
import { ScreenColumn } from "./ScreenColumn";
import { faceSwapTexts } from "./texts";

/**
 * Shows a finished portrait video and lets the user save or share it. The task comes complete in
 * the route params, so nothing is fetched here. Whether the result counts as a video is worked out
 * once, and that answer picks both the player or the cover and the way the file is saved.
 */
export default function ViduMiddleTaskCompleteScreen({
  params,
}: {
  params: ViduMiddleTaskCompleteScreenParam;
}) {
  const t = useTexts(faceSwapTexts);
  const { task } = params;
  // Saving and sharing: one at a time.
  const guard = useTapGuard();
  const video = isVideoResult(task.result);

  // Returns the guard's promise, so the whole download counts as one run.
  const save = () =>
    guard.run(async () => {
      trackEvent("GENERATE_WORKS_DOWNLOAD");
      await saveResult(task.result, video);
    });

  // Opening the dialog is not guarded; the guard is taken only once a target is chosen, so a
  // dialog left open does not block saving.
  const share = () => {
    trackEvent("GENERATE_WORK_SHARE_CLICK");
    showShareDialog(task.shareText, (index, copied) => {
      // A choice reported as copied sends no share-target event, but shareWork still runs for it.
      if (!copied) trackShareTarget(index);
      void guard.run(() => shareWork(task, index));
    });
  };

  return (
    <ScreenColumn title={`${t.portraitToVideo} ${task.title}`}>
      <div className={styles.work}>
        {video ? (
          <div className={styles.workVideo}>
            <PooledVideoView url={task.result} cover={task.cover} volume={0.4} radius={8} />
          </div>
        ) : (
          <RoundedNetworkImage url={task.cover} width={du(327)} height={du(581)} radius={20} />
        )}
        <img className={styles.aiBadge} src={aiBadge} alt="AI" />
      </div>
      <div className={styles.space16} />
      <DescriptionBox text={task.description} />
      <div className={styles.space24} />
      <TaskCheckShareBar label={t.share} onSave={() => void save()} onShare={share} />
    </ScreenColumn>
  );
}
