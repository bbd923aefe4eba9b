// The wait after a portrait-to-video task was submitted (also the fit room's follow-up video).
import { useEffect } from "react";
import { accountService } from "@/core/account";
import { authStore } from "@/core/session";
import { useNavigator, usePageRoute } from "@/shell/router";
import { TaskInfoType, TaskService, type ViduTaskInfo } from "@/tasks";
import {
  FaceSwapPaths,
  type ViduMiddleCreateWaitScreenParams,
  ViduMiddleTaskCompleteScreenParam,
} from "./routes";
import { TaskWaitView } from "./TaskWaitView";
import { portraitVideoWaitRules } from "./taskWaitStore";
import { useTaskWait } from "./useTaskWait";
import { announceTaskRefresh, closingKeys, leaveForMine, showTip } from "./waitNavigation";

export default function ViduMiddleCreateWaitScreen({
  params,
}: {
  params: ViduMiddleCreateWaitScreenParams;
}) {
  const { task } = params;
  const nav = useNavigator();
  const key = usePageRoute()?.key ?? "";
  const store = useTaskWait<ViduTaskInfo>(
    task,
    portraitVideoWaitRules,
    TaskService.getViduTaskInfo,
    (action, finished) => {
      switch (action) {
        case "showCompleteDialog":
          return showTip(nav, () => store.getState().onDialogConfirmed());
        case "navigateToCompleteScreen": {
          if (!finished) return;
          const record = ViduMiddleTaskCompleteScreenParam({ task: finished });
          void nav.replace(closingKeys(nav, key), FaceSwapPaths.portraitVideoComplete, {
            params: record,
          });
          return announceTaskRefresh();
        }
        case "navigateToMine":
          return leaveForMine(nav, task.taskNo, TaskInfoType.viduPortrait);
      }
    },
  );

  useEffect(() => {
    const user = authStore.getState().user;
    if (!user) return;
    void accountService.fetchCredit(user.userId).then((answer) => {
      if (answer.data) authStore.getState().updateCredit(answer.data.credit);
    });
  }, []);

  return (
    <TaskWaitView store={store} title={task.title} targetImage={task.targetImage} adGap={44} />
  );
}
