// The wait for a submitted fitting: polls every 5 s; a member's finished fitting opens the result,
// anyone else hears so through the tip and goes to the completion offer; after 30 s a member may
// leave it to finish in the background.
import { useEffect } from "react";
import type { ApiResponse } from "@/core/http";
import { authStore, refreshUserCredit } from "@/core/session";
import { TaskWaitView, useTaskWait, videoWaitRules, type WaitRoads } from "@/features/faceSwap";
import { PushOrigin } from "@/navigation";
import { type FitClothTaskResultInfo, TaskInfoType, TaskService } from "@/tasks";
import { fitClothTaskToCompleteIntercept } from "@/tasks/intercept";
import {
  FIT_ROOM_COMPLETE_PATH,
  FitRoomCompleteScreenParams,
  type FitRoomCreateWaitScreenParams,
} from "./routes";

type Polled = FitClothTaskResultInfo & { result: string };

const polled = (task: FitClothTaskResultInfo): Polled => ({ ...task, result: task.resultImage });

async function fetchTask(taskNo: string, userId: string): Promise<ApiResponse<Polled>> {
  const answer = await TaskService.getFitClothTaskInfo(taskNo, userId);
  if (answer.status === "error") return answer;
  return { status: "completed", data: answer.data && polled(answer.data) };
}

// Unlike the photo face swap, a member still reaches the result when it ends under an open tip.
const roads: WaitRoads<Polled> = {
  rules: videoWaitRules,
  fetchTask,
  result: ({ result: _, ...task }) => ({
    path: FIT_ROOM_COMPLETE_PATH,
    params: FitRoomCompleteScreenParams({ origin: PushOrigin.vidu, task }),
  }),
  mineType: TaskInfoType.fitRoom,
  intercept: { record: ({ result: _, ...task }) => fitClothTaskToCompleteIntercept(task) },
};

export default function FiRoomCreateWaitScreen({
  params,
}: {
  params: FitRoomCreateWaitScreenParams;
}) {
  const store = useTaskWait(polled(params.task), roads);
  useEffect(() => {
    const userId = authStore.getState().user?.userId;
    // A balance that cannot be read now is read again by the next screen that needs it.
    if (userId) refreshUserCredit(userId).catch(() => {});
  }, []);
  return <TaskWaitView store={store} title="" targetImage={params.task.humanImage} adGap={24} />;
}
