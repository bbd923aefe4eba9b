// The wait after a video face swap was submitted.
import { useNavigator, usePageRoute } from "@/shell/router";
import { TaskInfoType, TaskService, type ViduTaskInfo } from "@/tasks";
import { CREATE_COMPLETE_INTERCEPT_PATH, viduTaskToCompleteIntercept } from "@/tasks/intercept";
import { FaceSwapPaths, type ViduPortraitCreateParams } from "./routes";
import { TaskWaitView } from "./TaskWaitView";
import { videoWaitRules } from "./taskWaitStore";
import { useTaskWait } from "./useTaskWait";
import { announceTaskRefresh, closingKeys, leaveForMine, showTip } from "./waitNavigation";

export default function ViduPortraitCreateWaitScreen({
  params,
}: {
  params: ViduPortraitCreateParams;
}) {
  const { task } = params;
  const nav = useNavigator();
  const key = usePageRoute()?.key ?? "";
  const store = useTaskWait<ViduTaskInfo>(
    task,
    videoWaitRules,
    TaskService.getViduFaceInfo,
    (action, finished) => {
      switch (action) {
        case "showCompleteDialog":
          return showTip(nav, () => store.getState().onDialogConfirmed());
        case "navigateToCompleteScreen":
          if (!finished) return;
          announceTaskRefresh();
          // The open tip goes too: the result is what the member waited for.
          return void nav.replace(closingKeys(nav, key), FaceSwapPaths.videoComplete, {
            params: finished,
          });
        case "navigateToMine":
          return leaveForMine(nav, task.taskNo, TaskInfoType.viduPortrait);
        case "navigateToCreateCompleteIntercept":
          return void nav.replace(
            closingKeys(nav, key, FaceSwapPaths.videoModuleDisplay),
            CREATE_COMPLETE_INTERCEPT_PATH,
            { params: viduTaskToCompleteIntercept(finished ?? task) },
          );
      }
    },
  );
  return <TaskWaitView store={store} title={task.title} targetImage={task.targetImage} />;
}
