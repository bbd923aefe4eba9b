// Opens a finished work of the my-works list in its feature's result screen: the list entry is
// rebuilt into the record that screen is normally handed by its own wait screen.

import { AI_EDIT_COMPLETE_PATH, AiEditCompleteScreenParams } from "@/features/aiEdit";
import { FaceSwapPaths, PortraitCompleteScreenParams } from "@/features/faceSwap";
import { FIT_ROOM_COMPLETE_PATH, FitRoomCompleteScreenParams } from "@/features/fitRoom";
import { HOT_COMPLETE_PATH, HotCompleteScreenParams } from "@/features/hot";
import {
  ID_PHOTO_COMPLETE_PATH,
  ID_PHOTO_SINGLE_COMPLETE_PATH,
  IdentifiedPhotoCompleteScreenParams,
  IdentifiedPhotoSingleCompleteScreenParams,
} from "@/features/idPhoto";
import { PushOrigin } from "@/navigation";
import {
  type AiEditCategoryTaskInfo,
  type FitClothTaskResultInfo,
  type IdentifiedTaskResultInfo,
  type MyTaskInfo,
  TaskInfoType,
  TaskStatus,
  toTaskResult,
  type ViduTaskInfo,
} from "@/tasks";

/** What opening a work comes to: one push (without sign-in check) or one toast. */
export type WorksOpening =
  | { type: "push"; path: string; params: unknown }
  | { type: "toast"; text: "notCompleted" | "unsupported" };

/**
 * Wording for the "unsupported" opening; open itself returns only the code, so showing this text
 * is left to the caller.
 */
export const UNSUPPORTED_WORK_TEXT = "当前任务暂不支持查看";

/**
 * The status is fixed as completed, which holds because open turns other works away before it
 * builds a record. Creation time, width and height are blanked rather than copied, even when the
 * list entry has them.
 */
function viduTaskInfo(task: MyTaskInfo, type: ViduTaskInfo["type"]): ViduTaskInfo {
  return {
    taskNo: task.taskNo,
    status: TaskStatus.completed,
    type,
    title: task.title,
    image: task.image,
    // The result screen shows the input image as its cover, not the list's cover.
    cover: task.image,
    result: task.result,
    size: task.size,
    description: task.description,
    shareText: task.shareText,
    createTime: "",
    width: 0,
    height: 0,
    targetImage: "",
    shareUrl: "",
  };
}

/**
 * Only the number, result, creation time and share text come from the list entry. The input
 * pictures and the title stay empty, so a screen given this record cannot rely on them.
 */
function fitClothTaskResultInfo(task: MyTaskInfo): FitClothTaskResultInfo {
  return {
    taskNo: task.taskNo,
    status: TaskStatus.completed,
    resultImage: task.result,
    createTime: task.createTime,
    shareText: task.shareText,
    humanImage: "",
    title: "",
    shareUrl: "",
    dressingImages: [],
  };
}

/**
 * The pictures travel in photoTasks, which may be undefined; the single image fields are left
 * empty. The id is a fixed -1, so it must not be used to tell works apart: taskNo does that.
 */
function identifiedTaskResultInfo(task: MyTaskInfo): IdentifiedTaskResultInfo {
  return {
    id: -1,
    taskNo: task.taskNo,
    status: task.status,
    width: task.width,
    height: task.height,
    createTime: task.createTime,
    shareText: task.shareText,
    photoTasks: task.photoTasks,
    face1: "",
    face2: "",
    image: "",
    title: "",
    shareUrl: "",
    cover: "",
    targetImage: "",
  };
}

/**
 * The input image serves as both the cover and the "before" picture, the result becomes "after",
 * and the work's description is passed on as the prompt.
 */
function aiEditCategoryTaskInfo(task: MyTaskInfo): AiEditCategoryTaskInfo {
  return {
    taskNo: task.taskNo,
    cover: task.image,
    beforeImage: task.image,
    afterImage: task.result,
    status: task.status,
    width: task.width,
    height: task.height,
    prompt: task.description,
    createTime: task.createTime,
    shareText: task.shareText,
    title: task.title,
    shareUrl: "",
  };
}

/**
 * Builds a description only; nothing navigates until the caller acts on it.
 */
const push = (path: string, params: unknown): WorksOpening => ({ type: "push", path, params });

export const MyWorksTaskNavigator = {
  /** Unfinished works only toast; kinds without a result screen here toast as well. */
  open(task: MyTaskInfo): WorksOpening {
    // Tested before the kind, so an unfinished work of an unsupported kind reports "notCompleted",
    // not "unsupported".
    if (task.status !== TaskStatus.completed) return { type: "toast", text: "notCompleted" };
    switch (task.type) {
      case TaskInfoType.portrait:
        return push(
          FaceSwapPaths.complete,
          PortraitCompleteScreenParams({
            origin: PushOrigin.mine,
            task: toTaskResult("MyTaskInfo", task),
          }),
        );
      // Both kinds share one screen, and the narrowed task.type is passed along so that the record
      // still tells them apart.
      case TaskInfoType.hot:
      case TaskInfoType.viduPortrait:
        return push(
          HOT_COMPLETE_PATH,
          HotCompleteScreenParams({ taskInfo: viduTaskInfo(task, task.type) }),
        );
      case TaskInfoType.fitRoom:
        return push(
          FIT_ROOM_COMPLETE_PATH,
          FitRoomCompleteScreenParams({
            origin: PushOrigin.mine,
            task: fitClothTaskResultInfo(task),
          }),
        );
      case TaskInfoType.identified: {
        const info = identifiedTaskResultInfo(task);
        // A missing photo list counts as 0. Two photos give 2 > 1 and the group screen; one or
        // none gives the single screen, with the same record in either case.
        return (task.photoTasks?.length ?? 0) > 1
          ? push(ID_PHOTO_COMPLETE_PATH, IdentifiedPhotoCompleteScreenParams({ task: info }))
          : push(
              ID_PHOTO_SINGLE_COMPLETE_PATH,
              IdentifiedPhotoSingleCompleteScreenParams({ task: info }),
            );
      }
      // Unlike portrait and fitting-room works, this one is pushed with the aiedit origin, not
      // mine.
      case TaskInfoType.aiEdit:
        return push(
          AI_EDIT_COMPLETE_PATH,
          AiEditCompleteScreenParams({
            origin: PushOrigin.aiedit,
            task: aiEditCategoryTaskInfo(task),
          }),
        );
      // A kind added to TaskInfoType without its own case lands here and toasts, with no compile
      // error to point it out.
      default:
        return { type: "toast", text: "unsupported" };
    }
  },
};
