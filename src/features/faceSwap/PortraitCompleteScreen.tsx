// A finished photo face swap: the picture, save and share, and the way on to portrait to video.

import { useEffect } from "react";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { PushOrigin, useNavigator, usePageRoute } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { TaskService } from "@/tasks";
import { showShareDialog } from "@/tasks/share";
import { AspectRatioNetworkImage, useTapGuard } from "@/ui";
import styles from "./result.module.css";
import {
  ResultButtons,
  type SharedWork,
  saveResult,
  shareWork,
  trackShareTarget,
  useReviewRequest,
} from "./resultActions";
import {
  FaceSwapPaths,
  type PortraitCompleteScreenParams,
  ViduMiddleCreateScreenParam,
} from "./routes";
import { ScreenColumn } from "./ScreenColumn";

/**
 * Shows a finished task's picture and routes the buttons' work through one tap guard. Saving
 * stores the result and may then open the share dialog; the dialog's callback finds a work with a
 * page address and shares it under a loading toast. The route's origin tells a work reopened from
 * the user's own list from a new result, which affects the buttons and one display event. Portrait
 * to video starts from the original record kept inside the task.
 */
type Task = PortraitCompleteScreenParams["task"];

/** A work without its page address asks the server for it once more. */
async function sharedWork(task: Task): Promise<SharedWork | undefined> {
  // A task that already has its address is used as it is, with no request.
  if (task.shareUrl) return task;
  const userId = authStore.getState().user?.userId ?? "";
  const answer = await TaskService.getFaceTaskInfo(task.taskNo, userId);
  // Without an address in the answer the result is undefined, and the caller then ends without
  // sharing. Otherwise the server's newer record is shared, not the task from the route.
  return answer.data?.shareUrl ? answer.data : undefined;
}

export default function PortraitCompleteScreen({
  params,
}: {
  params: PortraitCompleteScreenParams;
}) {
  const { task, origin } = params;
  const nav = useNavigator();
  const key = usePageRoute()?.key;
  // Saving and sharing: one at a time.
  const guard = useTapGuard();
  useReviewRequest();
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening
  useEffect(() => {
    trackEvent("AI_Photography_Details_Generate_Results");
    // Works opened from the user's own list are left out, so this event counts new results only.
    if (origin !== PushOrigin.mine) trackEvent("GENERATE_WORK_DISPLAY");
  }, []);

  const onShareTarget = (index: number, copied: boolean) => {
    if (!copied) trackShareTarget(index);
    void guard.run(async () => {
      trackShareTarget(index);
      // The toast spans both the address lookup and the share itself, since both are awaited
      // inside it.
      await ToastUtil.whileLoading("", async () => {
        const work = await sharedWork(task);
        if (work) await shareWork(work, index);
      });
    });
  };

  const save = (thenShare: boolean) =>
    guard.run(async () => {
      trackEvent("GENERATE_WORKS_DOWNLOAD");
      trackEvent("GENERATE_WORKS_DOWNLOAD");
      trackEvent("AI_Photography_Details_Save_Album");
      // Awaited before the dialog, so sharing is offered after the save has finished; a save that
      // throws skips it.
      await saveResult(task.result, false);
      // The dialog is not awaited, so this guarded run does not wait for a target to be picked.
      // The later pick starts a run of its own.
      if (thenShare) showShareDialog(task.shareText, onShareTarget);
    });

  const generateVideo = () => {
    // The video page works from the original record, not the task shown here. A task without one
    // leaves the button without effect.
    const original = task.getOriginalData("FaceTaskInfo");
    if (!original) return;
    const record = ViduMiddleCreateScreenParam({ task: original });
    // The new page takes this one's place, so going back does not return to the result. Without a
    // route key there is no page to name, and the list is empty.
    void nav.replace(key ? [key] : [], FaceSwapPaths.portraitVideoCreate, { params: record });
  };

  return (
    <ScreenColumn title={task.title} padding="16px 24px 32px">
      <AspectRatioNetworkImage
        url={task.result}
        width={du(327)}
        height={du(581)}
        pictureWidth={task.width}
        pictureHeight={task.height}
      />
      <div className={styles.filler} />
      <ResultButtons
        fromWorks={origin === PushOrigin.mine}
        onSave={() => void save(false)}
        onShare={() => {
          trackEvent("GENERATE_WORK_SHARE_CLICK");
          showShareDialog(task.shareText, onShareTarget);
        }}
        onSaveAndShare={() => void save(true)}
        onGenerateVideo={generateVideo}
      />
    </ScreenColumn>
  );
}
