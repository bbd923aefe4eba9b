// The wait after a video face swap was submitted.
import { TaskInfoType, TaskService, type ViduTaskInfo } from "@/tasks";
import { viduTaskToCompleteIntercept } from "@/tasks/intercept";
import { FaceSwapPaths, type ViduPortraitCreateParams } from "./routes";
import { TaskWaitView } from "./TaskWaitView";
import { videoWaitRules } from "./taskWaitStore";
import { useTaskWait, type WaitRoads } from "./useTaskWait";

/**
 * Waits for one submitted video face swap. The module-level object supplies the rules, the
 * fetcher, the result route and the intercept, which names the template page as its detail path.
 * The screen only joins useTaskWait to TaskWaitView, passing the task's own title and target
 * picture.
 */
const roads: WaitRoads<ViduTaskInfo> = {
  rules: videoWaitRules,
  fetchTask: TaskService.getViduFaceInfo,
  // The result screen takes the bare task.
  result: (finished) => ({ path: FaceSwapPaths.videoComplete, params: finished }),
  mineType: TaskInfoType.viduPortrait,
  intercept: { record: viduTaskToCompleteIntercept, detailPath: FaceSwapPaths.videoModuleDisplay },
};

export default function ViduPortraitCreateWaitScreen({
  params,
}: {
  params: ViduPortraitCreateParams;
}) {
  const { task } = params;
  const store = useTaskWait(task, roads);
  return <TaskWaitView store={store} title={task.title} targetImage={task.targetImage} />;
}
