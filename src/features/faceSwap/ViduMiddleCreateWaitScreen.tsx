// The wait after a portrait-to-video task was submitted (also the fit room's follow-up video).
import { useEffect } from "react";
import { accountService } from "@/core/account";
import { authStore } from "@/core/session";
import { TaskInfoType, TaskService, type ViduTaskInfo } from "@/tasks";
import {
  FaceSwapPaths,
  type ViduMiddleCreateWaitScreenParams,
  ViduMiddleTaskCompleteScreenParam,
} from "./routes";
import { TaskWaitView } from "./TaskWaitView";
import { portraitVideoWaitRules } from "./taskWaitStore";
import { useTaskWait, type WaitRoads } from "./useTaskWait";

/**
 * Waits for a submitted portrait video and refreshes the user's credit meanwhile. The module-level
 * object tells useTaskWait how to fetch the task and where the finished one goes, and TaskWaitView
 * draws the store that comes back. Unlike the face-swap waits, it sets no intercept.
 */
const roads: WaitRoads<ViduTaskInfo> = {
  rules: portraitVideoWaitRules,
  fetchTask: TaskService.getViduTaskInfo,
  result: (finished) => ({
    path: FaceSwapPaths.portraitVideoComplete,
    params: ViduMiddleTaskCompleteScreenParam({ task: finished }),
  }),
  mineType: TaskInfoType.viduPortrait,
};

export default function ViduMiddleCreateWaitScreen({
  params,
}: {
  params: ViduMiddleCreateWaitScreenParams;
}) {
  const { task } = params;
  const store = useTaskWait(task, roads);

  // Fetches the balance once per mount, after the task was submitted, and writes it to the
  // session. If the fetch brings no data, the old balance stays.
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
