// How the ID-photo wait differs from the other waits: only a task with its photo list has a
// result to show, a two-face task has its own result screen, and a non-member who taps the early
// tip stays until the task is done, then goes on to the completion offer.
import { videoWaitRules, type WaitRoads } from "@/features/faceSwap";
import { type IdentifiedTaskResultInfo, TaskInfoType, TaskService } from "@/tasks";
import { identifiedTaskToCompleteIntercept } from "@/tasks/intercept";
import {
  ID_PHOTO_COMPLETE_PATH,
  ID_PHOTO_SINGLE_COMPLETE_PATH,
  IdentifiedPhotoCompleteScreenParams,
  IdentifiedPhotoSingleCompleteScreenParams,
} from "./routes";

export const idPhotoWaitRoads: WaitRoads<IdentifiedTaskResultInfo> = {
  rules: {
    ...videoWaitRules,
    hasResult: (task) => task.photoTasks !== undefined,
    offerWaitsForTask: true,
  },
  fetchTask: TaskService.getIdentifiedTaskInfo,
  result: (task) =>
    task.face2
      ? {
          path: ID_PHOTO_SINGLE_COMPLETE_PATH,
          params: IdentifiedPhotoSingleCompleteScreenParams({ task }),
        }
      : { path: ID_PHOTO_COMPLETE_PATH, params: IdentifiedPhotoCompleteScreenParams({ task }) },
  mineType: TaskInfoType.identified,
  intercept: { record: identifiedTaskToCompleteIntercept },
};
