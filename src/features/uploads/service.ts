// The API operations of works submitted for review. Each returns an ApiResponse (the withdrawal a
// boolean) and never throws for a network or server failure.
import { z } from "zod";
import { type ApiResponse, readRecord, request } from "@/core/http";
import { settings } from "@/core/settings";
import { SendCodeResult, VerifyCodeResult } from "@/core/user";
import {
  AigameUploadWorkCategoryInfo,
  MyUploadWorkTaskInfo,
  MyUploadWorkTaskList,
  type MyUploadWorkTaskRequestCategoryType,
  PortraitNormalUploadWorksCategoryList,
} from "./records";

const PAGE_SIZE = 20;

const CATEGORY_PATHS: Record<MyUploadWorkTaskRequestCategoryType, string> = {
  portrait: "v1/ait2i/portrait/category/list",
  faceswap: "v1/ait2i/faceswap/category/list",
  videoface: "v1/ait2i/faceswapvideo/category/list",
};

/** The withdrawal's answer: done exactly when its `result` is "success". */
const Withdrawal = z.unknown().transform((data) => {
  const result =
    typeof data === "object" && data !== null ? Reflect.get(data, "result") : undefined;
  return result === "success";
});

export interface UploadSubmission {
  categoryType: number;
  categoryId: number;
  categoryName: string;
  /** The pictures' object keys, joined by ",". */
  images: string;
  phoneNum: string;
}

export const UploadWorksService = {
  fetchPortraitNormalUploadWorksCategory: (type: MyUploadWorkTaskRequestCategoryType) =>
    request({
      method: "get",
      path: CATEGORY_PATHS[type],
      read: readRecord(PortraitNormalUploadWorksCategoryList),
    }),

  fetchAigameUploadWorkCategory: () =>
    request({
      method: "get",
      path: "v1/ait2i/vd/category1/list",
      read: readRecord(AigameUploadWorkCategoryInfo),
    }),

  // The two code operations send their fields as the query of an empty POST.
  requestSendVerificationCode: (phoneNum: string) =>
    request({
      method: "post",
      path: "v1/user/verification/code/issue",
      query: { phoneNum, packageName: settings.appId },
      read: readRecord(SendCodeResult),
    }),

  requestVerificationCode: (phoneNum: string, code: string) =>
    request({
      method: "post",
      path: "v1/user/verification/code/verify",
      query: { phoneNum, code, packageName: settings.appId },
      read: readRecord(VerifyCodeResult),
    }),

  submitWorks: (submission: UploadSubmission) =>
    request({
      method: "post",
      path: "v1/ait2i/upload/image/submit",
      fields: { ...submission },
      read: readRecord(MyUploadWorkTaskInfo),
    }),

  fetchMyUploadWorks: (pageIdx: number) =>
    request({
      method: "get",
      path: "v1/ait2i/upload/image/list",
      fields: { pageIdx, pageSize: PAGE_SIZE },
      read: readRecord(MyUploadWorkTaskList),
    }),

  fetchMyUploadWorkDetail: (id: number) =>
    request({
      method: "get",
      path: "v1/ait2i/upload/image/info",
      fields: { id },
      read: readRecord(MyUploadWorkTaskInfo),
    }),

  /** True only when the server confirmed the withdrawal; a failed request is false. */
  async delUploadWork(id: number): Promise<boolean> {
    const answer: ApiResponse<boolean> = await request({
      method: "post",
      path: "v1/ait2i/upload/image/del",
      fields: { id },
      read: readRecord(Withdrawal),
    });
    return answer.status === "completed" && answer.data === true;
  },
};

export type UploadWorksService = typeof UploadWorksService;
