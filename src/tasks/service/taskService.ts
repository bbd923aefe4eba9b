// The one place where the app talks to the API server about creation tasks: submissions, task
// info, the create button's configuration, the works lists and their deletion, and the uploads.
import type { z } from "zod";
import { type ApiResponse, type BaseResponse, callApiEnvelope } from "@/core/http";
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
} from "../records";
import { TosUploadService, type UploadUser } from "../upload";
import { asCommon, asUser, send } from "./requests";

const PAGE_SIZE = 20;
const GEN = "gen";

/** "reward" when the use was earned by watching a reward ad; the field is always sent. */
function taskSource(useReward: boolean): string {
  return useReward ? "reward" : "";
}

function taskInfo<S extends z.ZodType>(path: string, schema: S) {
  return (taskNo: string, userId: string) => asUser("get", path, userId, { taskNo }, schema);
}

export const TaskService = {
  submitFaceTask: (image: string, exampleId: number, userId: string, useReward = false) =>
    asUser(
      "post",
      "v1/ait2i/faceswap/task/submit",
      userId,
      { image, exampleId, taskSource: taskSource(useReward) },
      FaceTaskInfo,
    ),

  submitViduFaceTask: (image: string, exampleId: number, userId: string) =>
    asUser(
      "post",
      "v1/ait2i/faceswapvideo/task/submit",
      userId,
      { image, exampleId },
      ViduTaskInfo,
    ),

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
    asUser(
      "post",
      "v1/ait2i/vd/task/submit",
      userId,
      { images, exampleId, description, creditVersion: 1, taskSource: taskSource(useReward) },
      ViduTaskInfo,
    ),

  /** `face2` is the second face of a two-person ID photo; left out when not given. */
  submitIdentifiedTask: (sid: number, face1: string, face2: string | undefined, userId: string) =>
    asUser(
      "post",
      "v1/ait2i/portrait/task/submit",
      userId,
      { face1, sid, face2 },
      IdentifiedTaskResultInfo,
    ),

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
    asUser(
      "post",
      "v1/ait2i/dressing/diffusion/task/submit",
      userId,
      { humanId, dressingId, humanImage, dressingImage },
      FitClothTaskResultInfo,
    ),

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
    const answer = await asCommon(
      "post",
      "v1/site/commerce-task/taskid",
      { task_id: taskId, task_type: taskType },
      ShopProductVideoTaskDtoList,
    );
    if (answer.status === "error") return answer;
    return { status: "completed", data: answer.data?.data ?? [] };
  },

  viduConf: (exampleId: number, userId: string) =>
    asUser("get", "v1/ait2i/vd/button/conf", userId, { exampleId, gen: GEN }, ViduConfInfo),

  faceViduConf: (exampleId: number, userId: string) =>
    asUser(
      "get",
      "v1/ait2i/faceswapvideo/button/conf",
      userId,
      { exampleId, gen: GEN },
      AdvConfInfo,
    ),

  /** `taskType`: the name of the free-use check kind. */
  videoAdConf: (exampleId: number, taskType: string, userId: string) =>
    asUser("get", "v1/ait2i/vd/adv/conf", userId, { taskType, exampleId, gen: GEN }, AdvConfInfo),

  identifiedConf: (seriesId: string, userId: string) =>
    asUser(
      "post",
      "v1/ait2i/portrait/button/conf",
      userId,
      { seriesId, gen: GEN },
      IdentifiedConfInfo,
    ),

  fitRoomConf: (userId: string) =>
    asUser("get", "v1/ait2i/dressing/button/conf", userId, { gen: GEN }, ViduConfInfo),

  identifiedPhotoPurchaseVerify: (userId: string, seriesId: number) =>
    asUser(
      "post",
      "v1/ait2i/portrait/purchase/verify",
      userId,
      { seriesId },
      IdentifiedPhotoPurchaseVerifyInfo,
    ),

  /** One page (from 1) of the user's works; `status` 0 is the server's fixed filter. */
  fetchMyTaskList: (userId: string, pageIdx: number) =>
    asUser(
      "get",
      "v1/ait2i/faceswap/mytask/list",
      userId,
      { status: 0, pageIdx, pageSize: PAGE_SIZE },
      MyTaskList,
    ),

  /** Completed with the answer's envelope itself. `type`: the entry's task kind. */
  deleteMyTask: (
    userId: string,
    taskNo: string,
    type: TaskInfoType,
  ): Promise<ApiResponse<BaseResponse>> =>
    callApiEnvelope(send("post", "v1/ait2i/faceswap/mytask/delete", { taskNo, type }, userId)),

  fetchOnekeyTaskList: (pageIdx: number) =>
    asCommon("get", "v1/ait2i/sora/task/list", { pageIdx, pageSize: PAGE_SIZE }, OnekeyTaskDtoList),

  /** Completed with the answer's envelope itself. */
  deleteOnekeyTask: (userId: string, taskNo: string): Promise<ApiResponse<BaseResponse>> =>
    callApiEnvelope(send("post", "v1/ait2i/sora/task/del", { taskNo }, userId)),

  fetchShopProductList: (pageIdx: number) =>
    asCommon(
      "get",
      "v1/site/commerce-task/tasks",
      { pageIdx, pageSize: PAGE_SIZE },
      ShopProductVideoTaskDtoList,
    ),

  /** The object key of the uploaded file; a failed upload rejects as the uploader does. */
  uploadFileVolcengineTos: (path: string, user: UploadUser): Promise<string> =>
    TosUploadService.uploadFileVolcengineTos(path, user),

  /** The object key of the uploaded bytes; a failed upload rejects as the uploader does. */
  uploadContentVolcengineTos: (bytes: Uint8Array, user: UploadUser): Promise<string> =>
    TosUploadService.uploadContentVolcengineTos(bytes, user),
};
