// The wait after a photo face swap was submitted.
import { useState } from "react";
import { useNavigator, usePageRoute } from "@/shell/router";
import { PushOrigin } from "@/shell/routes";
import { type FaceTaskInfo, TaskInfoType, TaskService, toTaskResult } from "@/tasks";
import { CREATE_COMPLETE_INTERCEPT_PATH, faceTaskToCompleteIntercept } from "@/tasks/intercept";
import { FaceSwapPaths, PortraitCompleteScreenParams, type PortraitCreateParams } from "./routes";
import { TaskWaitView } from "./TaskWaitView";
import { photoWaitRules } from "./taskWaitStore";
import { track } from "./track";
import { useTaskWait } from "./useTaskWait";
import { announceTaskRefresh, closingKeys, leaveForMine, showTip } from "./waitNavigation";

export default function PortraitCreateWaitScreen({ params }: { params: PortraitCreateParams }) {
  const task = params.faceTaskInfo;
  const nav = useNavigator();
  const key = usePageRoute()?.key ?? "";
  const store = useTaskWait<FaceTaskInfo>(
    task,
    photoWaitRules,
    TaskService.getFaceTaskInfo,
    (action, finished) => {
      switch (action) {
        case "showCompleteDialog":
          return showTip(nav, () => store.getState().onDialogConfirmed());
        case "navigateToCompleteScreen": {
          if (!finished) return;
          announceTaskRefresh();
          const record = PortraitCompleteScreenParams({
            origin: PushOrigin.portraot,
            task: toTaskResult("FaceTaskInfo", finished),
          });
          return void nav.replace(closingKeys(nav, key), FaceSwapPaths.complete, {
            params: record,
          });
        }
        case "navigateToMine":
          return leaveForMine(nav, task.taskNo, TaskInfoType.portrait);
        case "navigateToCreateCompleteIntercept":
          return void nav.replace(
            closingKeys(nav, key, FaceSwapPaths.moduleDisplay),
            CREATE_COMPLETE_INTERCEPT_PATH,
            { params: faceTaskToCompleteIntercept(finished ?? task) },
          );
      }
    },
  );
  // Once per opening, not per render.
  useState(() => track("AI_Photo_Details_Generating"));
  return <TaskWaitView store={store} title={task.title} targetImage={task.targetImage ?? ""} />;
}
