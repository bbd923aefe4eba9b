// The AI photo edit's operations, shared by the edit screens and the features that show or follow
// AI edits: the task read-back (the background poller), every category with its examples (the
// face-swap tab), the categories (the home tab's card and the edit screen) and the example pages.
import { z } from "zod";
import { type ApiResponse, readRecord, request } from "@/core/http";
import { logger } from "@/core/log";
import {
  AiEditCategoryExampleList,
  AiEditCategoryInfo,
  AiEditCategoryTaskInfo,
  AiEditExampleList,
} from "../records";
import { aiEditCategoryRequest } from "./aiEditCategoryRequest";

/** Where a submission comes from: the single-image edit (0) or the multi-image edit (1). */
export const AiEditSource = { single: 0, multiple: 1 } as const;
export type AiEditSource = (typeof AiEditSource)[keyof typeof AiEditSource];

export interface AiEditSubmission {
  /** One object key, or several joined by ",". */
  image: string;
  prompt: string;
  source: AiEditSource;
}

/** The reads log their failures; the category list and the submission leave theirs to the screen. */
function logged<T>(name: string, answer: ApiResponse<T>): ApiResponse<T> {
  if (answer.status === "error") logger.error(`${name} failed`, answer.exception.toString());
  return answer;
}

export const AiEditPhotoService = {
  /** `isHome`: 1 for the home tab's card, 0 for the edit screen. */
  fetchAiEditCategoryList: (isHome: 0 | 1) =>
    request({
      ...aiEditCategoryRequest(isHome),
      read: readRecord(z.array(AiEditCategoryInfo).readonly()),
    }),

  async fetchAiEditExampleList(cid: number, pageIdx: number, pageSize: number) {
    const answer = await request({
      method: "get",
      path: "v1/ait2i/imageedit/example/list",
      fields: { cid, pageIdx, pageSize },
      read: readRecord(AiEditExampleList),
    });
    return logged("fetchAiEditExampleList", answer);
  },

  async fetchAiEditAllCategoryExampleList() {
    const answer = await request({
      method: "get",
      path: "v1/ait2i/imageedit/category/example/list",
      fields: {},
      read: readRecord(z.array(AiEditCategoryExampleList).readonly()),
    });
    return logged("fetchAiEditAllCategoryExampleList", answer);
  },

  submitAiEditPhotoTask: ({ image, prompt, source }: AiEditSubmission) =>
    request({
      method: "post",
      path: "v1/ait2i/imageedit/task/submit",
      fields: { image, prompt, source },
      read: readRecord(AiEditCategoryTaskInfo),
    }),

  async fetchAiEditTaskInfo(taskNo: string) {
    const answer = await request({
      method: "get",
      path: "v1/ait2i/imageedit/task/info",
      fields: { taskNo },
      read: readRecord(AiEditCategoryTaskInfo),
    });
    return logged("fetchAiEditTaskInfo", answer);
  },
};
