// What every face-swap result screen does with its result: save it to the gallery, share it to
// WeChat as a web page, and report it.

import { useEffect } from "react";
import { controlLabels, pickTexts, useTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { CustomColors, du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { freeStrategyManager } from "@/membership/freeUse";
import { trackEvent } from "@/platform/analytics";
import { DownloadService, TaskCheckShareBar } from "@/tasks/download";
import { showReportDialog } from "@/tasks/report";
import { ShareService } from "@/tasks/share";
import { AssetImage, CustomTextButton } from "@/ui";
import reportIcon from "./assets/icon_report@2x.svg";
import styles from "./result.module.css";
import { faceSwapTexts } from "./texts";

/** A result is a video when its address's path ends in ".mp4"; a query does not count. */
export function isVideoResult(url: string): boolean {
  try {
    return new URL(url).pathname.toLowerCase().endsWith(".mp4");
  } catch {
    return url.split(/[?#]/)[0].toLowerCase().endsWith(".mp4");
  }
}

/** A signed-in user's result asks for an app review once per opening of its screen. */
export function useReviewRequest(): void {
  useEffect(() => {
    if (authStore.getState().user) void freeStrategyManager.requestReview();
  }, []);
}

/** Downloads and saves the result with the loading indicator; toasts how it went. */
export async function saveResult(url: string, video: boolean): Promise<boolean> {
  const t = pickTexts(faceSwapTexts);
  const path = await ToastUtil.whileLoading(t.saving, () =>
    video ? DownloadService.downloadAndSaveVideo(url) : DownloadService.downloadAndSaveImage(url),
  ).catch(() => "");
  // An unreported failure would leave the user thinking the work is in the gallery.
  ToastUtil.showToast(path ? t.saved : t.saveFailed);
  return path !== "";
}

export interface SharedWork {
  shareUrl: string;
  title: string;
  shareText: string;
  cover: string;
}

/** The share events: the moments for target 1, a chat otherwise. */
export function trackShareTarget(index: number): void {
  trackEvent(index === 1 ? "GENERATE_WORKS_MOMENTS" : "GENERATE_WORKS_WECHAT");
}

/** Shares the work's page to WeChat: target 1 the moments, any other a chat. */
export async function shareWork(work: SharedWork, index: number): Promise<void> {
  try {
    await ShareService.shareWeb(work.shareUrl, work.title, work.shareText, index, work.cover);
  } catch (error) {
    logger.error(`share failed: ${error}`);
  }
}

export function ReportButton() {
  const labels = useTexts(controlLabels);
  return (
    <button
      type="button"
      aria-label={labels.report}
      className="ui-plain-button ui-pressable"
      onClick={() =>
        void showReportDialog(() => ToastUtil.showToast(pickTexts(faceSwapTexts).reportThanks))
      }
    >
      <AssetImage src={reportIcon} width={27} height={27} />
    </button>
  );
}

export interface ResultButtonsProps {
  /** Opened from the works list: the download-and-share bar instead of the two buttons. */
  fromWorks: boolean;
  onSave: () => void;
  onShare: () => void;
  onSaveAndShare: () => void;
  onGenerateVideo: () => void;
}

/** The bar under a photo result: save and share, and the way on to a video of it. */
export function ResultButtons(props: ResultButtonsProps) {
  const t = useTexts(faceSwapTexts);
  if (props.fromWorks) {
    return <TaskCheckShareBar label={t.share} onSave={props.onSave} onShare={props.onShare} />;
  }
  return (
    <div className={styles.buttons}>
      <CustomTextButton
        text={t.saveAndShare}
        width={du(155)}
        height={48}
        background="#000"
        borderColor={CustomColors.limeColor}
        textStyle={{ fontSize: 16, color: CustomColors.limeColor }}
        onClick={props.onSaveAndShare}
      />
      <CustomTextButton
        text={t.generateVideo}
        width={du(155)}
        height={48}
        onClick={props.onGenerateVideo}
      />
    </div>
  );
}
