// A finished fitting: the picture (mirrored on demand, zoomable), save and share, the report, and
// the way on to a video of it. From the works list it shows the works' share bar instead.

import { useEffect, useState } from "react";
import flipIcon from "@/assets/images/main/icon_flip.svg";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import {
  ReportButton,
  ResultButtons,
  type SharedWork,
  saveResult,
  shareWork,
  trackShareTarget,
  useReviewRequest,
} from "@/features/faceSwap";
import { PushOrigin, useNavigator, usePageRoute } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { type FitClothTaskResultInfo, TaskService } from "@/tasks";
import { showShareDialog } from "@/tasks/share";
import { AssetImage, CustomAppBar, RoundedNetworkImage, useTapGuard } from "@/ui";
import viewIcon from "./assets/icon_view.svg";
import styles from "./result.module.css";
import {
  FIT_ROOM_MIDDLE_CREATE_PATH,
  type FitRoomCompleteScreenParams,
  FitRoomMiddleCreateScreenParam,
} from "./routes";
import { fitRoomTexts } from "./texts";
import { showZoomPreview } from "./zoomPreview";

/**
 * Sharing reads the picture from cover, which a fitting task keeps as resultImage; the other
 * fields pass through unchanged.
 */
const shared = (task: FitClothTaskResultInfo): SharedWork => ({ ...task, cover: task.resultImage });

/** A work without its page address (one from the works list) asks the server for it first. */
async function sharedWork(task: FitClothTaskResultInfo): Promise<SharedWork | undefined> {
  if (task.shareUrl) return shared(task);
  // Without a signed-in user the request still goes out, with an empty user id.
  const userId = authStore.getState().user?.userId ?? "";
  const answer = await ToastUtil.whileLoading("", () =>
    TaskService.getFitClothTaskInfo(task.taskNo, userId),
  );
  // Shares the server's fresh copy rather than the task passed in. An answer without a page
  // address gives undefined, and the caller then shares nothing.
  return answer.data?.shareUrl ? shared(answer.data) : undefined;
}

/**
 * Shows one finished task, with origin deciding between the works' bar and the buttons of a new
 * result. Saving and sharing to a target run under one guard, while flipping, zooming and going on
 * to the video stay outside it.
 */
export default function FitRoomCompleteScreen({ params }: { params: FitRoomCompleteScreenParams }) {
  const t = useTexts(fitRoomTexts);
  const { task, origin } = params;
  const nav = useNavigator();
  const key = usePageRoute()?.key;
  // Saving and sharing: one at a time.
  const guard = useTapGuard();
  // Only changes how the picture is displayed here: saving, zooming and sharing all use the task's
  // own image address, so they get it unmirrored.
  const [flipped, setFlipped] = useState(false);
  useReviewRequest();
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening
  useEffect(() => {
    trackEvent("AI_Photography_Details_Generate_Results");
    // Opening from the works list shows an older result, so it does not count as a newly generated
    // one being displayed.
    if (origin !== PushOrigin.mine) trackEvent("GENERATE_WORK_DISPLAY");
  }, []);

  // Runs when a target is picked in the share dialog. A copy is not reported as a share target,
  // and the report is sent before the guard, so it does not depend on the sharing that follows.
  const onShareTarget = (index: number, copied: boolean) => {
    if (!copied) trackShareTarget(index);
    void guard.run(async () => {
      const work = await sharedWork(task);
      if (work) await shareWork(work, index);
    });
  };

  // Both events are sent before the save, so they count attempts rather than successes. If
  // saveResult rejects, the share dialog is not opened. The dialog's call is not awaited, because
  // picking a target takes this same guard again.
  const save = (thenShare: boolean) =>
    guard.run(async () => {
      trackEvent("AI_Photography_Details_Save_Album");
      trackEvent("GENERATE_WORKS_DOWNLOAD");
      await saveResult(task.resultImage, false);
      if (thenShare) showShareDialog(task.shareText, onShareTarget);
    });

  // One change of the stack: back from the video screen lands beneath this result.
  const generateVideo = () => {
    const params = FitRoomMiddleCreateScreenParam({ task });
    // Without a route key the list is empty, so no page is closed and the video screen opens over
    // this one.
    void nav.replace(key ? [key] : [], FIT_ROOM_MIDDLE_CREATE_PATH, { params });
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={t.workDetails} trailing={<ReportButton />} />
      <div className={styles.column}>
        <div className={flipped ? styles.flipped : undefined} data-testid="fit-result">
          <RoundedNetworkImage url={task.resultImage} width={du(346)} height={du(445)} />
        </div>
        <div className={styles.tools}>
          <button
            type="button"
            className={`ui-plain-button ui-pressable ${styles.tool}`}
            onClick={() => setFlipped((f) => !f)}
          >
            <AssetImage src={flipIcon} width={24} height={24} />
            {t.flip}
          </button>
          <button
            type="button"
            className={`ui-plain-button ui-pressable ${styles.tool}`}
            onClick={() => showZoomPreview({ url: task.resultImage })}
          >
            <AssetImage src={viewIcon} width={24} height={24} />
            {t.view}
          </button>
        </div>
        <div className={styles.filler} />
        <ResultButtons
          fromWorks={origin === PushOrigin.mine}
          onSave={() => void save(false)}
          onShare={() => {
            // Counts taps on the share button alone; save-and-share opens the same dialog through
            // save and sends the download events instead.
            trackEvent("GENERATE_WORK_SHARE_CLICK");
            showShareDialog(task.shareText, onShareTarget);
          }}
          onSaveAndShare={() => void save(true)}
          onGenerateVideo={generateVideo}
        />
      </div>
    </div>
  );
}
