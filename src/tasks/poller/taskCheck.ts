// One check of one remembered task: the info call of its kind, and whether its answer means the
// task has ended.
import type { ApiResponse } from "@/core/http";
import type { LocalTaskInfo } from "../localTasks";
import {
  type AiEditCategoryTaskInfo,
  type FaceTaskInfo,
  type FitClothTaskResultInfo,
  type IdentifiedTaskResultInfo,
  type ShopProductVideoTaskDto,
  TaskInfoType,
  TaskStatus,
  type ViduTaskInfo,
} from "../records";

/** "failed": the request itself failed, which says nothing about the task. */
export type CheckOutcome = "finished" | "running" | "failed";

export interface TaskInfoCalls {
  getFaceTaskInfo(taskNo: string, userId: string): Promise<ApiResponse<FaceTaskInfo>>;
  getViduTaskInfo(taskNo: string, userId: string): Promise<ApiResponse<ViduTaskInfo>>;
  getFitClothTaskInfo(taskNo: string, userId: string): Promise<ApiResponse<FitClothTaskResultInfo>>;
  getIdentifiedTaskInfo(
    taskNo: string,
    userId: string,
  ): Promise<ApiResponse<IdentifiedTaskResultInfo>>;
  fetchAiEditTaskInfo(taskNo: string): Promise<ApiResponse<AiEditCategoryTaskInfo>>;
  /** The tasks of one e-commerce submission; a failed request is an error, not an empty list. */
  getShopEditTaskGroup(
    taskId: string,
    taskType: string,
  ): Promise<ApiResponse<readonly ShopProductVideoTaskDto[]>>;
}

function outcomeOf<T>(answer: ApiResponse<T>, ended: (data: T) => boolean): CheckOutcome {
  if (answer.status !== "completed") return "failed";
  return answer.data !== undefined && ended(answer.data) ? "finished" : "running";
}

/** Failed, or completed with its result. */
const endedWith = (status: TaskStatus, hasResult: boolean) =>
  status === TaskStatus.failed || (status === TaskStatus.completed && hasResult);

const isEnded = (status: TaskStatus) =>
  status === TaskStatus.completed || status === TaskStatus.failed;

/** Checks a task of any kind but `unknown`, which has no info call. */
export async function checkTask(
  task: LocalTaskInfo,
  userId: string,
  calls: TaskInfoCalls,
): Promise<CheckOutcome> {
  const { taskNo } = task;
  switch (task.type) {
    case TaskInfoType.portrait:
    case TaskInfoType.oneKeySell:
      return outcomeOf(await calls.getFaceTaskInfo(taskNo, userId), (d) =>
        endedWith(d.status, d.result !== ""),
      );
    case TaskInfoType.hot:
    case TaskInfoType.viduPortrait:
      return outcomeOf(await calls.getViduTaskInfo(taskNo, userId), (d) =>
        endedWith(d.status, d.result !== ""),
      );
    case TaskInfoType.fitRoom:
      return outcomeOf(await calls.getFitClothTaskInfo(taskNo, userId), (d) =>
        endedWith(d.status, d.resultImage !== ""),
      );
    case TaskInfoType.identified:
      return outcomeOf(await calls.getIdentifiedTaskInfo(taskNo, userId), (d) =>
        endedWith(d.status, d.image !== "" || (d.photoTasks?.length ?? 0) > 0),
      );
    case TaskInfoType.aiEdit:
      return outcomeOf(await calls.fetchAiEditTaskInfo(taskNo), (d) => isEnded(d.status));
    case TaskInfoType.shopProductEdit:
      // A group without tasks, or whose tasks all ended, is finished.
      return outcomeOf(await calls.getShopEditTaskGroup(taskNo, task.taskType), (list) =>
        list.every((t) => isEnded(t.status)),
      );
    case TaskInfoType.unknown:
      throw new Error("A task of unknown kind has no info call");
  }
}
