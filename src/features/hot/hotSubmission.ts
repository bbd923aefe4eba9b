// The upload and submission of a hot task, shared by the photo screen and the pay screen: the
// chosen photos go to object storage one after the other, then the task is submitted, under the
// loading indicator; the accepted task is registered and its wait opened whatever is shown.
import type { ApiResponse } from "@/core/http";
import { pickTexts } from "@/core/locale";
import { appNavigator } from "@/navigation";
import {
  type LocalTaskInfo,
  pendingTasks,
  TaskInfoType,
  TaskService,
  TosUploadService,
  type UploadUser,
  type ViduTaskInfo,
} from "@/tasks";
import { submitCreation } from "@/tasks/road";
import type { GuardedEnd, ImageSelectItemModel } from "@/ui";
import {
  HOT_COMPLETE_TIP_PATH,
  HotCompleteTipScreenParams,
  type HotSelectImageType,
  HotSelectImageType as SelectType,
} from "./routes";
import { hotTexts } from "./texts";

export interface HotSubmissionDeps {
  upload(fileName: string, user: UploadUser): Promise<string>;
  submit(
    images: string,
    exampleId: number,
    userId: string,
    reward: boolean,
  ): Promise<ApiResponse<ViduTaskInfo>>;
  addTask(task: LocalTaskInfo): void;
  submitCreation: typeof submitCreation;
  /** Opens the wait of an accepted task, whatever page is shown. */
  openWait(params: HotCompleteTipScreenParams): void;
}

export const hotSubmissionDeps: HotSubmissionDeps = {
  upload: (fileName, user) => TosUploadService.uploadFileVolcengineTos(fileName, user),
  submit: (images, exampleId, userId, reward) =>
    TaskService.submitViduTask(images, exampleId, userId, reward),
  addTask: (task) => pendingTasks.addTask(task),
  submitCreation,
  openWait: (params) => void appNavigator().push(HOT_COMPLETE_TIP_PATH, { params }),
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

export interface HotCreationInput {
  slots: readonly ImageSelectItemModel[];
  selectType: HotSelectImageType;
  exampleId: number;
  user: UploadUser;
  reward: boolean;
}

/**
 * Checks the photos, uploads them in turn and submits the task; the answer says how it ended.
 */
export async function createHotTask(
  input: HotCreationInput,
  deps: Pick<HotSubmissionDeps, "upload" | "submit">,
): Promise<HotCreation> {
  if (!hasChosenPhotos(input.slots, input.selectType)) return { type: "noPhoto" };
  const images = await uploadSlots(input.slots, input.selectType, input.user, deps);
  if (!images) return { type: "uploadFailed" };
  const answer = await deps.submit(images, input.exampleId, input.user.userId, input.reward);
  return answer.status === "error"
    ? { type: "refused", code: answer.exception.code, message: answer.exception.message }
    : { type: "submitted", task: answer.data };
}

/**
 * One hot creation from its tap: the photos checked, then the upload and the submission under the
 * loading indicator with the back held, and an accepted task registered and its wait opened. The
 * outcome is the caller's to show; `end` is LEAVING once a task was accepted.
 */
export async function runHotCreation(
  input: HotCreationInput & { categoryId?: number },
  deps: HotSubmissionDeps,
): Promise<{ end: GuardedEnd; outcome: HotCreation }> {
  if (!hasChosenPhotos(input.slots, input.selectType)) {
    return { end: undefined, outcome: { type: "noPhoto" } };
  }
  let outcome: HotCreation = { type: "submitted", task: undefined };
  const end = await deps.submitCreation({
    cover: { kind: "indicator", text: pickTexts(hotTexts).uploading },
    run: async () => {
      outcome = await createHotTask(input, deps);
      return outcome.type === "submitted" ? outcome.task : undefined;
    },
    handOver: (task) => {
      deps.addTask(hotLocalTask(task));
      deps.openWait(HotCompleteTipScreenParams({ taskInfo: task, categoryId: input.categoryId }));
    },
  });
  return { end, outcome };
}
