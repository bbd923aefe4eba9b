// The upload and submission of a hot task, shared by the photo screen and the pay screen: the
// chosen photos go to object storage one after the other, then the task is submitted.
import type { ApiResponse } from "@/core/http";
import {
  type LocalTaskInfo,
  pendingTasks,
  TaskInfoType,
  TaskService,
  TosUploadService,
  type UploadUser,
  type ViduTaskInfo,
} from "@/tasks";
import type { ImageSelectItemModel } from "@/ui";
import { type HotSelectImageType, HotSelectImageType as SelectType } from "./routes";

export interface HotSubmissionDeps {
  upload(fileName: string, user: UploadUser): Promise<string>;
  submit(
    images: string,
    exampleId: number,
    userId: string,
    reward: boolean,
  ): Promise<ApiResponse<ViduTaskInfo>>;
  addTask(task: LocalTaskInfo): void;
}

export const hotSubmissionDeps: HotSubmissionDeps = {
  upload: (fileName, user) => TosUploadService.uploadFileVolcengineTos(fileName, user),
  submit: (images, exampleId, userId, reward) =>
    TaskService.submitViduTask(images, exampleId, userId, reward),
  addTask: (task) => pendingTasks.addTask(task),
};

/** Whether the slots hold what the template needs to start: any photo for two, slot 0 for one. */
export function hasChosenPhotos(slots: readonly ImageSelectItemModel[], type: HotSelectImageType) {
  const chosen = (i: number) => (slots[i]?.fileName ?? "") !== "";
  return type === SelectType.twoPhoto ? chosen(0) || chosen(1) : chosen(0);
}

/**
 * The object keys joined by ",", slot 0 first; "" when any upload fails. An empty slot is never
 * sent to storage: it fails the upload at once.
 */
export async function uploadSlots(
  slots: readonly ImageSelectItemModel[],
  type: HotSelectImageType,
  user: UploadUser,
  deps: Pick<HotSubmissionDeps, "upload">,
): Promise<string> {
  const count = type === SelectType.twoPhoto ? 2 : 1;
  const keys: string[] = [];
  try {
    for (const slot of slots.slice(0, count)) {
      if (!slot.fileName) return "";
      const key = await deps.upload(slot.fileName, user);
      if (!key) return "";
      keys.push(key);
    }
  } catch {
    return "";
  }
  return keys.length === count ? keys.join(",") : "";
}

/** The unfinished-task entry of a submitted hot task. */
export function hotLocalTask(task: ViduTaskInfo): LocalTaskInfo {
  return {
    taskNo: task.taskNo,
    type: TaskInfoType.hot,
    taskType: "",
    title: task.title,
    status: task.status,
    result: "",
  };
}

export type HotCreation =
  | { type: "noPhoto" }
  | { type: "uploadFailed" }
  | { type: "refused"; code: number | undefined; message: string }
  | { type: "submitted"; task: ViduTaskInfo | undefined };

/**
 * Checks the photos, uploads them in turn (`uploading` runs first) and submits the task; the
 * answer says how it ended. The caller registers and opens a submitted task.
 */
export async function createHotTask(
  input: {
    slots: readonly ImageSelectItemModel[];
    selectType: HotSelectImageType;
    exampleId: number;
    user: UploadUser;
    reward: boolean;
    uploading(): void;
  },
  deps: Pick<HotSubmissionDeps, "upload" | "submit">,
): Promise<HotCreation> {
  if (!hasChosenPhotos(input.slots, input.selectType)) return { type: "noPhoto" };
  input.uploading();
  const images = await uploadSlots(input.slots, input.selectType, input.user, deps);
  if (!images) return { type: "uploadFailed" };
  const answer = await deps.submit(images, input.exampleId, input.user.userId, input.reward);
  return answer.status === "error"
    ? { type: "refused", code: answer.exception.code, message: answer.exception.message }
    : { type: "submitted", task: answer.data };
}
