// A finished AI edit: the picture, saving it to the gallery, sharing it to WeChat, reporting it.

import { useState } from "react";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import {
  ReportButton,
  saveResult,
  shareWork,
  trackShareTarget,
  useReviewRequest,
} from "@/features/faceSwap";
import { trackEvent } from "@/platform/analytics";
import { AiEditPhotoService } from "@/tasks";
import { TaskCheckShareBar } from "@/tasks/download";
import { showShareDialog } from "@/tasks/share";
import { CustomAppBar, RoundedNetworkImage, useTapGuard } from "@/ui";
import styles from "./result.module.css";
import type { AiEditCompleteScreenParams } from "./routes";

/**
 * Shows one finished task taken from the route params. Both actions run through the same guard, so
 * a save and a share do not overlap.
 */
export default function AiEditCompleteScreen({ params }: { params: AiEditCompleteScreenParams }) {
  const { task } = params;
  // Saving and sharing: one at a time.
  const guard = useTapGuard();
  useReviewRequest();
  // Once per opening, not per render.
  useState(() => {
    // A state initialiser runs when the component mounts and not on later renders; the state
    // itself holds nothing and is not read.
    trackEvent("AI_Photography_Details_Generate_Results");
    trackEvent("GENERATE_WORK_DISPLAY");
  });

  const save = () =>
    guard.run(async () => {
      trackEvent("GENERATE_WORKS_DOWNLOAD");
      trackEvent("GENERATE_WORKS_DOWNLOAD");
      trackEvent("AI_Photography_Details_Save_Album");
      // Saves the same picture address that the page displays.
      await saveResult(task.afterImage, false);
    });

  /** The task's own link, else the one the server has now. */
  const checkShare = (index: number) =>
    guard.run(async () => {
      trackShareTarget(index);
      await ToastUtil.whileLoading("", async () => {
        // A task that already carries a link is shared without a request. The test is for a truthy
        // value, so an empty link counts as none.
        if (task.shareUrl) return void shareWork(task, index);
        const answer = await AiEditPhotoService.fetchAiEditTaskInfo(task.taskNo);
        // Only a completed answer has data to use; with any other status, `fetched` is undefined
        // and nothing is shared.
        const fetched = answer.status === "completed" ? answer.data : undefined;
        // The fetched task is passed on, not the one from the params, because only the fetched one
        // has the link.
        if (fetched?.shareUrl) await shareWork(fetched, index);
      });
    });

  const share = () => {
    trackEvent("GENERATE_WORK_SHARE_CLICK");
    // The callback uses `sheet`, which is assigned when `showShareDialog` returns, so it must not
    // be called before then; a tap on the open sheet comes later.
    const sheet = showShareDialog(task.shareText, (index, copied) => {
      // The sheet closes first, so it is not left open while the link is being looked up.
      sheet.close();
      if (!copied) trackShareTarget(index);
      void checkShare(index);
    });
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={task.title} trailing={<ReportButton />} />
      <div className={styles.picture}>
        <RoundedNetworkImage url={task.afterImage} width={du(327)} height={du(581)} />
      </div>
      <div className={styles.spacer} />
      <TaskCheckShareBar onSave={() => void save()} onShare={share} label="" />
      <div className={styles.bottom} />
    </div>
  );
}
