// A finished work's roads: the completion intercept, save to the gallery, share, report, and the
// task dialogs that come around a task.
import { useState } from "react";
import { ToastUtil } from "@/core/toast";
import { useNavigator } from "@/navigation";
import { showTaskCompleteTipDialog, TaskPollingLoadingDialog } from "@/tasks/dialogs";
import {
  DownloadService,
  DownloadTaskManagerService,
  TaskCheckShareBar,
  TaskCompleteShareBar,
} from "@/tasks/download";
import {
  CREATE_COMPLETE_INTERCEPT_PATH,
  faceTaskToCompleteIntercept,
  viduTaskToCompleteIntercept,
} from "@/tasks/intercept";
import { useScreenContext } from "@/tasks/picking";
import { CopyrightToolbar, showReportDialog } from "@/tasks/report";
import { ShareService, showShareDialog, showShareEmptyContextDialog } from "@/tasks/share";
import styles from "../DebugList.module.css";
import { KitOutput } from "./KitOutput";
import { sampleFaceTask, sampleImage, sampleVideo, sampleVideoTask } from "./samples";

/**
 * Lets the steps after a finished work be tried by hand, fed with sample tasks and media. The rows
 * open the completion page, save files, open share sheets or bring up the task dialogs. Saving and
 * sharing each write to a result line of their own, which stays on screen after a toast has gone.
 * Small factories build several of the tap handlers, so rows and share bars can use the same road.
 */
const SHARE_TEXT = "我用MirevaAI做了一张AI写真，快来试试吧！";

function Row({ title, onTap }: { title: string; onTap(): void }) {
  return (
    <button type="button" className={`ui-pressable ${styles.row}`} onClick={onTap}>
      {title}
    </button>
  );
}

export function ResultSection() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const [saved, setSaved] = useState("");
  const [shared, setShared] = useState("");

  // Takes the params first and returns the tap handler. The sample task is therefore converted
  // while the section renders, and the tap only navigates.
  const intercept = (params: unknown) => () =>
    void navigator.push(CREATE_COMPLETE_INTERCEPT_PATH, { params });
  // The download comes in as a function so that it starts at the tap and not during render. An
  // empty path counts as failure: the toast says so and the result line reads "failed", while any
  // other path is shown as it is.
  const save = (run: () => Promise<string>) => async () => {
    const path = await ToastUtil.whileLoading("保存中", run);
    ToastUtil.showToast(path ? "已保存到相册" : "保存失败");
    setSaved(path || "failed");
  };
  const saveBatch = async () => {
    // Six distinct addresses for one picture: the query runs from ?n=0 to ?n=5 while the path
    // stays the same.
    const urls = Array.from({ length: 6 }, (_, i) => `${sampleImage()}?n=${i}`);
    const events: string[] = [];
    // Progress is gathered in a plain array, so the steps cause no renders and the line is written
    // once, after the batch ends. An event with 2 of 6 done is kept as its stage followed by
    // ":2/6".
    const batch = await DownloadTaskManagerService.saveImagesConcurrentOrdered(
      (e) => events.push(`${e.stage}:${e.completed}/${e.total}`),
      urls,
    );
    setSaved(`${batch.successCount} saved; ${events.join(" ")}`);
  };
  // The index chosen in a sheet is passed on to the share service and named again in the result
  // line, so a choice can be matched to its answer.
  const share = (index: number) =>
    void ShareService.shareWeb(sampleImage(), "我的AI写真", SHARE_TEXT, index, sampleImage()).then(
      (ok) => setShared(`scene ${index}: ${ok}`),
    );

  const openShareSheet = () => {
    // The callback reads `sheet`, so it may run only after showShareDialog has returned; a call
    // from inside it would hit the constant before it is set.
    const sheet = showShareDialog(SHARE_TEXT, (index) => {
      sheet.close();
      share(index);
    });
  };

  return (
    <section aria-label="results">
      <Row
        title="完成拦截(图片)"
        onTap={intercept(faceTaskToCompleteIntercept(sampleFaceTask()))}
      />
      <Row
        title="完成拦截(视频)"
        onTap={intercept(viduTaskToCompleteIntercept(sampleVideoTask()))}
      />
      <Row
        title="完成拦截(无照片)"
        onTap={intercept(faceTaskToCompleteIntercept(sampleFaceTask(false)))}
      />
      <Row
        title="保存图片"
        onTap={save(() => DownloadService.downloadAndSaveImage(sampleImage()))}
      />
      <Row
        title="保存视频"
        onTap={save(() => DownloadService.downloadAndSaveVideo(sampleVideo()))}
      />
      <Row title="批量保存六张" onTap={saveBatch} />
      <KitOutput name="save-result" text={saved} />
      <Row title="分享面板" onTap={openShareSheet} />
      <Row
        title="分享(无文案)"
        onTap={() => {
          // Only the dialog differs from the share sheet above: the choice ends in the same
          // `share`, with the same picture and text.
          const sheet = showShareEmptyContextDialog((index) => {
            sheet.close();
            share(index);
          });
        }}
      />
      <KitOutput name="share-result" text={shared} />
      <TaskCompleteShareBar
        onSave={save(() => DownloadService.downloadAndSaveImage(sampleImage()))}
        onShare={openShareSheet}
      />
      <TaskCheckShareBar
        label=""
        onSave={() => setSaved("check bar save")}
        onShare={openShareSheet}
      />
      <Row
        title="举报"
        onTap={() =>
          void showReportDialog(() => ToastUtil.showToast("感谢您的提交,我们会尽快核实"))
        }
      />
      <CopyrightToolbar onTap={() => {}} authorName="Mireva" width="100%" />
      <Row
        title="轮询加载"
        onTap={() => TaskPollingLoadingDialog.show("文案生成中，请稍候", "AI文案生成中")}
      />
      <Row
        title="完成提示"
        onTap={() =>
          showTaskCompleteTipDialog(context, () =>
            navigator.push(CREATE_COMPLETE_INTERCEPT_PATH, {
              params: faceTaskToCompleteIntercept(sampleFaceTask()),
            }),
          )
        }
      />
    </section>
  );
}
