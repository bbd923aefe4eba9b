// What the completion intercept shows of a finished task, read the same way from the task
// record of every feature.
import type {
  AiEditCategoryTaskInfo,
  FaceTaskInfo,
  FitClothTaskResultInfo,
  IdentifiedTaskResultInfo,
  ViduTaskInfo,
} from "../records";
import { TaskInfoType } from "../records";

export interface CreateCompleteInterceptInterface {
  readonly type: TaskInfoType;
  /** Preview image address. */
  readonly cover: string;
  /** Image shown when `cover` is empty. */
  readonly target: string;
  /** The user's own photo, shown in the offer. */
  readonly uploadImage: string;
  /** The result's address; a video for the video kinds. */
  readonly result: string;
}

export function faceTaskToCompleteIntercept(task: FaceTaskInfo): CreateCompleteInterceptInterface {
  return {
    type: TaskInfoType.portrait,
    cover: task.cover,
    target: task.targetImage ?? task.image,
    result: task.result,
    uploadImage: task.image,
  };
}

export function viduTaskToCompleteIntercept(task: ViduTaskInfo): CreateCompleteInterceptInterface {
  return {
    type: TaskInfoType.viduPortrait,
    cover: task.cover,
    target: task.targetImage,
    result: task.result,
    uploadImage: task.image,
  };
}

/** The hot flow reads its task through the same record as the video face swap. */
export function hotTaskToCompleteIntercept(task: ViduTaskInfo): CreateCompleteInterceptInterface {
  return { ...viduTaskToCompleteIntercept(task), type: TaskInfoType.hot };
}

export function fitClothTaskToCompleteIntercept(
  task: FitClothTaskResultInfo,
): CreateCompleteInterceptInterface {
  return {
    type: TaskInfoType.fitRoom,
    cover: task.resultImage,
    target: task.resultImage,
    result: task.resultImage,
    uploadImage: task.humanImage,
  };
}

export function identifiedTaskToCompleteIntercept(
  task: IdentifiedTaskResultInfo,
): CreateCompleteInterceptInterface {
  return {
    type: TaskInfoType.identified,
    cover: task.cover,
    target: task.targetImage,
    result: task.cover,
    uploadImage: task.face1,
  };
}

export function aiEditTaskToCompleteIntercept(
  task: AiEditCategoryTaskInfo,
): CreateCompleteInterceptInterface {
  return {
    type: TaskInfoType.aiEdit,
    cover: task.cover,
    target: task.afterImage,
    result: task.afterImage,
    uploadImage: task.beforeImage,
  };
}

export type InterceptPreview =
  | { kind: "image"; url: string; width: number; height: number; radius: number }
  | { kind: "video"; url: string }
  | { kind: "none" };

function imagePreview(task: CreateCompleteInterceptInterface): InterceptPreview {
  return { kind: "image", url: task.cover || task.target, width: 327, height: 581, radius: 20 };
}

/** The preview the intercept shows for the task's kind. */
export function previewOf(task: CreateCompleteInterceptInterface): InterceptPreview {
  switch (task.type) {
    case TaskInfoType.portrait:
    case TaskInfoType.fitRoom:
    case TaskInfoType.identified:
      return imagePreview(task);
    case TaskInfoType.hot:
    case TaskInfoType.viduPortrait:
      return task.result.endsWith("mp4") ? { kind: "video", url: task.result } : imagePreview(task);
    default:
      return { kind: "none" };
  }
}
