// The wait after an AI edit was submitted, from the single- or the multi-image edit: polled every
// 5 s; a member goes to the result; the tip lets a member leave the task to the user center and
// takes a non-member to the completion offer, which takes the wait screen's place.
import { useTexts } from "@/core/locale";
import { TaskWaitView, useTaskWait, videoWaitRules, type WaitRoads } from "@/features/faceSwap";
import { PushOrigin } from "@/navigation";
import { type AiEditCategoryTaskInfo, AiEditPhotoService, TaskInfoType } from "@/tasks";
import { aiEditTaskToCompleteIntercept } from "@/tasks/intercept";
import {
  AI_EDIT_COMPLETE_PATH,
  AiEditCompleteScreenParams,
  type AiEditPhotoCreateWaitScreenParams,
} from "./routes";
import { aiEditTexts } from "./texts";

/** The polled task with its result under the name the wait view model reads. */
type PolledEdit = AiEditCategoryTaskInfo & { result: string };

const withResult = (task: AiEditCategoryTaskInfo): PolledEdit => ({
  ...task,
  result: task.afterImage,
});

const roads: WaitRoads<PolledEdit> = {
  // A member reaches the result even when the task ends under the open tip; a non-member's
  // completion asks for the tip once.
  rules: videoWaitRules,
  async fetchTask(taskNo) {
    const answer = await AiEditPhotoService.fetchAiEditTaskInfo(taskNo);
    return answer.status === "completed" && answer.data
      ? { status: "completed", data: withResult(answer.data) }
      : answer.status === "completed"
        ? { status: "completed" }
        : answer;
  },
  result: ({ result: _, ...task }) => ({
    path: AI_EDIT_COMPLETE_PATH,
    params: AiEditCompleteScreenParams({ origin: PushOrigin.aiedit, task }),
  }),
  mineType: TaskInfoType.aiEdit,
  intercept: { record: ({ result: _, ...task }) => aiEditTaskToCompleteIntercept(task) },
};

export default function AiEditPhotoCreateWaitScreen({
  params,
}: {
  params: AiEditPhotoCreateWaitScreenParams;
}) {
  const t = useTexts(aiEditTexts);
  const store = useTaskWait(withResult(params.task), roads);
  return (
    <TaskWaitView
      store={store}
      title=""
      targetImage={params.task.beforeImage}
      failedText={t.creationFailed}
      holdBack={false}
    />
  );
}
