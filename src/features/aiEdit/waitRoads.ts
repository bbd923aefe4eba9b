// Where the AI-edit wait leads: a member reaches the result even when the task ends under the
// open tip, and with or without a result picture; a non-member's completion asks for the tip once.
// A failed task is still asked about until the user leaves.
import { videoWaitRules, type WaitRoads } from "@/features/faceSwap";
import { PushOrigin } from "@/navigation";
import { type AiEditCategoryTaskInfo, AiEditPhotoService, TaskInfoType } from "@/tasks";
import { aiEditTaskToCompleteIntercept } from "@/tasks/intercept";
import { AI_EDIT_COMPLETE_PATH, AiEditCompleteScreenParams } from "./routes";

export const aiEditWaitRoads: WaitRoads<AiEditCategoryTaskInfo> = {
  rules: { ...videoWaitRules, hasResult: () => true, pollsAfterFailure: true },
  fetchTask: (taskNo) => AiEditPhotoService.fetchAiEditTaskInfo(taskNo),
  result: (task) => ({
    path: AI_EDIT_COMPLETE_PATH,
    params: AiEditCompleteScreenParams({ origin: PushOrigin.aiedit, task }),
  }),
  mineType: TaskInfoType.aiEdit,
  intercept: { record: aiEditTaskToCompleteIntercept },
};
