// The wait after a photo face swap was submitted.

import { useEffect } from "react";
import { PushOrigin } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { type FaceTaskInfo, TaskInfoType, TaskService, toTaskResult } from "@/tasks";
import { faceTaskToCompleteIntercept } from "@/tasks/intercept";
import { FaceSwapPaths, PortraitCompleteScreenParams, type PortraitCreateParams } from "./routes";
import { TaskWaitView } from "./TaskWaitView";
import { photoWaitRules } from "./taskWaitStore";
import { useTaskWait, type WaitRoads } from "./useTaskWait";

/**
 * Waits for one submitted photo face swap. This object is built once at module level and gives
 * useTaskWait the wait's rules, the task fetcher and the route of the finished work. The screen
 * passes it the task from the route params and hands the resulting store to TaskWaitView, which
 * draws the wait.
 */
const roads: WaitRoads<FaceTaskInfo> = {
  rules: photoWaitRules,
  fetchTask: TaskService.getFaceTaskInfo,
  // The fetched task is converted by toTaskResult first, since the complete screen's params carry
  // that form.
  result: (finished) => ({
    path: FaceSwapPaths.complete,
    params: PortraitCompleteScreenParams({
      origin: PushOrigin.portraot,
      task: toTaskResult("FaceTaskInfo", finished),
    }),
  }),
  mineType: TaskInfoType.portrait,
  intercept: { record: faceTaskToCompleteIntercept, detailPath: FaceSwapPaths.moduleDisplay },
};

export default function PortraitCreateWaitScreen({ params }: { params: PortraitCreateParams }) {
  const task = params.faceTaskInfo;
  const store = useTaskWait(task, roads);
  useEffect(() => trackEvent("AI_Photo_Details_Generating"), []);
  // The view needs a string, so a task without a target picture passes an empty one.
  return <TaskWaitView store={store} title={task.title} targetImage={task.targetImage ?? ""} />;
}
