// The one place where the app talks to the API server about creation tasks: submissions, task
// info, the create button's configuration, and the works lists and their deletion.

import {
  type ApiResponse,
  type BaseResponse,
  readEnvelope,
  readRecord,
  request,
} from "@/core/http";
import type { RecordReader } from "@/core/wire";
import {
  AdvConfInfo,
  FaceTaskInfo,
  FitClothTaskResultInfo,
  IdentifiedConfInfo,
  IdentifiedPhotoPurchaseVerifyInfo,
  IdentifiedTaskResultInfo,
  MyTaskList,
  OnekeyTaskDtoList,
  type ShopProductVideoTaskDto,
  ShopProductVideoTaskDtoList,
  type TaskInfoType,
  ViduConfInfo,
  ViduTaskInfo,
  worksDeleteType,
} from "../records";

const PAGE_SIZE = 20;
const GEN = "gen";

/** "reward" when the use was earned by watching a reward ad; the field is always sent. */
function taskSource(useReward: boolean): string {
  return useReward ? "reward" : "";
}

function taskInfo<T>(path: string, schema: RecordReader<T>) {
  return (taskNo: string, userId: string) =>
    request({
      method: "get",
      path,
      caller: { userId },
      fields: { taskNo },
      read: readRecord(schema),
    });
}

export const TaskService = {
  submitFaceTask: (image: string, exampleId: number, userId: string, useReward = false) =>
    request({
      method: "post",
      path: "v1/ait2i/faceswap/task/submit",
      caller: { userId },
      fields: { image, exampleId, taskSource: taskSource(useReward) },
      read: readRecord(FaceTaskInfo),
    }),

  submitViduFaceTask: (image: string, exampleId: number, userId: string) =>
    request({
      method: "post",
      path: "v1/ait2i/faceswapvideo/task/submit",
      caller: { userId },
      fields: { image, exampleId },
      read: readRecord(ViduTaskInfo),
    }),

  /**
   * `images`: one object key, two joined by "," for the two-photo hot templates, or the result
   * image of the finished task a portrait or fitting video starts from.
   */
  submitViduTask: (
    images: string,
    exampleId: number,
    userId: string,
    useReward = false,
    description = "",
  ) =>
    request({
      method: "post",
      path: "v1/ait2i/vd/task/submit",
      caller: { userId },
      fields: {
        images,
        exampleId,
        description,
        creditVersion: 1,
        taskSource: taskSource(useReward),
      },
      read: readRecord(ViduTaskInfo),
    }),

  /** `face2` is the second face of a two-person ID photo; left out when not given. */
  submitIdentifiedTask: (sid: number, face1: string, face2: string | undefined, userId: string) =>
    request({
      method: "post",
      path: "v1/ait2i/portrait/task/submit",
      caller: { userId },
      fields: { face1, sid, face2 },
      read: readRecord(IdentifiedTaskResultInfo),
    }),

  /**
   * `humanId`: the model chosen from the list; `dressingId`: the listed garments' ids joined by
   * ","; each is left out when nothing comes from the list.
   */
  submitFitCloth: (
    userId: string,
    humanId: number | undefined,
    dressingId: string | undefined,
    humanImage: string,
    dressingImage: string,
  ) =>
    request({
      method: "post",
      path: "v1/ait2i/dressing/diffusion/task/submit",
      caller: { userId },
      fields: { humanId, dressingId, humanImage, dressingImage },
      read: readRecord(FitClothTaskResultInfo),
    }),

  /** Also reads the one-key sell tasks that the poller follows. */
  getFaceTaskInfo: taskInfo("v1/ait2i/faceswap/task/info", FaceTaskInfo),
  getViduFaceInfo: taskInfo("v1/ait2i/faceswapvideo/task/info", ViduTaskInfo),
  getViduTaskInfo: taskInfo("v1/ait2i/vd/task/info", ViduTaskInfo),
  getIdentifiedTaskInfo: taskInfo("v1/ait2i/portrait/task/info", IdentifiedTaskResultInfo),
  getFitClothTaskInfo: taskInfo("v1/ait2i/dressing/diffusion/task/info", FitClothTaskResultInfo),

  /**
   * The tasks of one e-commerce submission. Completed with an empty list when the answer holds
   * none; a failed request is an error, so the poller can tell "nothing left" from "not known".
   */
  async getShopEditTaskGroup(
    taskId: string,
    taskType: string,
  ): Promise<ApiResponse<readonly ShopProductVideoTaskDto[]>> {
    const answer = await request({
      method: "post",
      path: "v1/site/commerce-task/taskid",
      fields: { task_id: taskId, task_type: taskType },
      read: readRecord(ShopProductVideoTaskDtoList),
    });
    if (answer.status === "error") return answer;
    return { status: "completed", data: answer.data?.data ?? [] };
  },

  viduConf: (exampleId: number, userId: string) =>
    request({
      method: "get",
      path: "v1/ait2i/vd/button/conf",
      caller: { userId },
      fields: { exampleId, gen: GEN },
      read: readRecord(ViduConfInfo),
    }),

  faceViduConf: (exampleId: number, userId: string) =>
    request({
      method: "get",
      path: "v1/ait2i/faceswapvideo/button/conf",
      caller: { userId },
      fields: { exampleId, gen: GEN },
      read: readRecord(AdvConfInfo),
    }),

  /** `taskType`: the name of the free-use check kind. */
  videoAdConf: (exampleId: number, taskType: string, userId: string) =>
    request({
      method: "get",
      path: "v1/ait2i/vd/adv/conf",
      caller: { userId },
      fields: { taskType, exampleId, gen: GEN },
      read: readRecord(AdvConfInfo),
    }),

  identifiedConf: (seriesId: string, userId: string) =>
    request({
      method: "post",
      path: "v1/ait2i/portrait/button/conf",
      caller: { userId },
      fields: { seriesId, gen: GEN },
      read: readRecord(IdentifiedConfInfo),
    }),

  fitRoomConf: (userId: string) =>
    request({
      method: "get",
      path: "v1/ait2i/dressing/button/conf",
      caller: { userId },
      fields: { gen: GEN },
      read: readRecord(ViduConfInfo),
    }),

  identifiedPhotoPurchaseVerify: (userId: string, seriesId: number) =>
    request({
      method: "post",
      path: "v1/ait2i/portrait/purchase/verify",
      caller: { userId },
      fields: { seriesId },
      read: readRecord(IdentifiedPhotoPurchaseVerifyInfo),
    }),

  /** One page (from 1) of the user's works; `status` 0 is the server's fixed filter. */
  fetchMyTaskList: (userId: string, pageIdx: number) =>
    request({
      method: "get",
      path: "v1/ait2i/faceswap/mytask/list",
      caller: { userId },
      fields: { status: 0, pageIdx, pageSize: PAGE_SIZE },
      read: readRecord(MyTaskList),
    }),

  /** Completed with the answer's envelope itself. `type`: the entry's task kind. */
  deleteMyTask: (
    userId: string,
    taskNo: string,
    type: TaskInfoType,
  ): Promise<ApiResponse<BaseResponse>> =>
    request({
      method: "post",
      path: "v1/ait2i/faceswap/mytask/delete",
      caller: { userId },
      fields: { taskNo, type: worksDeleteType(type) },
      read: readEnvelope,
    }),

  fetchOnekeyTaskList: (pageIdx: number) =>
    request({
      method: "get",
      path: "v1/ait2i/sora/task/list",
      fields: { pageIdx, pageSize: PAGE_SIZE },
      read: readRecord(OnekeyTaskDtoList),
    }),

  /** Completed with the answer's envelope itself. */
  deleteOnekeyTask: (userId: string, taskNo: string): Promise<ApiResponse<BaseResponse>> =>
    request({
      method: "post",
      path: "v1/ait2i/sora/task/del",
      caller: { userId },
      fields: { taskNo },
      read: readEnvelope,
    }),

  fetchShopProductList: (pageIdx: number) =>
    request({
      method: "get",
      path: "v1/site/commerce-task/tasks",
      fields: { pageIdx, pageSize: PAGE_SIZE },
      read: readRecord(ShopProductVideoTaskDtoList),
    }),
};
