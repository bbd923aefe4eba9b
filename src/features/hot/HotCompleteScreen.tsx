// The result of a finished hot task: the video (or the task's picture), its description when it
// has one, and saving, sharing and reporting.

import { useEffect } from "react";
import { AssetImages } from "@/assets";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { freeStrategyManager } from "@/membership/freeUse";
import type { ScreenProps } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { DownloadService, TaskCheckShareBar } from "@/tasks/download";
import { showReportDialog } from "@/tasks/report";
import { showShareDialog } from "@/tasks/share";
import { CustomAppBar, RoundedNetworkImage } from "@/ui";
import { PooledVideoView, StandaloneVideoView } from "@/ui/video";
import { checkShare } from "./hotShare";
import { isVideoUrl } from "./mediaKind";
import styles from "./result.module.css";
import type { HotCompleteScreenParams } from "./routes";
import { hotTexts } from "./texts";

/**
 * Feeds the counter and `maxLength`. Neither cuts the text: `maxLength` limits typing, not a value
 * set by code, so a description of 230 characters is shown whole and counted as 230/200.
 */
const DESCRIPTION_LIMIT = 200;

/**
 * The description picks the layout: an empty one gives the result alone in the standalone player,
 * any other text gives the pooled player with the cover as poster, the AI badge and the text
 * below.
 */
export default function HotCompleteScreen({ params }: ScreenProps<HotCompleteScreenParams>) {
  const t = useTexts(hotTexts);
  const { taskInfo } = params;
  // Decides both the player and the way of saving, so the two cannot disagree.
  const isVideo = isVideoUrl(taskInfo.result);
  const description = taskInfo.description;

  // Runs once per mount. The user is read at that moment and not subscribed to, so a later sign-in
  // does not trigger the request.
  useEffect(() => {
    if (authStore.getState().user) void freeStrategyManager.requestReview();
  }, []);

  // The event counts taps, not successes, as it is sent before the download starts. A falsy path
  // from the download is what selects the failure toast.
  const save = async () => {
    trackEvent("GENERATE_WORKS_DOWNLOAD");
    // Saved the way it is shown: a video path is saved as a video, anything else as a picture.
    const path = await ToastUtil.whileLoading(t.saving, () =>
      isVideo
        ? DownloadService.downloadAndSaveVideo(taskInfo.result)
        : DownloadService.downloadAndSaveImage(taskInfo.result),
    );
    ToastUtil.showToast(path ? t.saved : t.saveFailed);
  };

  const share = () => {
    trackEvent("GENERATE_WORK_SHARE_CLICK");
    // The callback uses `sheet`, so it must run after showShareDialog has returned; called during
    // that call, it would read the constant before it is set.
    const sheet = showShareDialog(taskInfo.shareText, (index, copied) => {
      sheet.close();
      // A copy reports no channel. Otherwise index 1 is reported as moments and every other index
      // as WeChat; checkShare runs in both cases.
      if (!copied) trackEvent(index === 1 ? "GENERATE_WORKS_MOMENTS" : "GENERATE_WORKS_WECHAT");
      void checkShare(taskInfo, index);
    });
  };

  // The thanks are shown from the dialog's callback, not as soon as the dialog opens.
  const report = () => void showReportDialog(() => ToastUtil.showToast(t.reportThanks));
  // Shared by both layouts and used when the result is not a video. Width and height go through
  // `du`, while the radius is a plain number.
  const cover = (
    <RoundedNetworkImage url={taskInfo.cover} width={du(327)} height={du(581)} radius={12} />
  );

  return (
    <div className={styles.page}>
      <CustomAppBar
        title={taskInfo.title}
        trailing={
          <button className={styles.reportButton} aria-label="举报" onClick={report}>
            ⚠
          </button>
        }
      />
      <div className={styles.scroll}>
        {description === "" ? (
          <div className={styles.preview} data-testid="result-preview">
            {isVideo ? (
              <StandaloneVideoView url={taskInfo.result} volume={0.4} radius={12} />
            ) : (
              cover
            )}
          </div>
        ) : (
          <>
            <div className={styles.preview} data-testid="result-preview">
              {isVideo ? (
                <div className={styles.previewVideo}>
                  <PooledVideoView url={taskInfo.result} cover={taskInfo.cover} volume={0.4} />
                </div>
              ) : (
                cover
              )}
              <img className={styles.aiBadge} src={AssetImages.main.aiContentTip} alt="" />
            </div>
            <div className={styles.description}>
              <textarea
                readOnly
                rows={6}
                maxLength={DESCRIPTION_LIMIT}
                value={description}
                className={styles.descriptionText}
              />
              <span className={styles.counter}>
                {description.length}/{DESCRIPTION_LIMIT}
              </span>
            </div>
          </>
        )}
        <TaskCheckShareBar onSave={save} onShare={share} label="" />
      </div>
    </div>
  );
}
