// The AI photo edit's reads that other features share: the task read-back, which the background
// poller uses, every category with its examples, which the face-swap tab shows, and the
// categories of the home tab's AI-edit card.
import { z } from "zod";
import { readRecord, request } from "@/core/http";
import { logger } from "@/core/log";
import { AiEditCategoryExampleList, AiEditCategoryInfo, AiEditCategoryTaskInfo } from "../records";

export const AiEditPhotoService = {
  /** The categories the home tab offers. */
  fetchAiEditCategoryList: () =>
    request({
      method: "get",
      path: "v1/ait2i/imageedit/category/list",
      fields: { isHome: 1 },
      read: readRecord(z.array(AiEditCategoryInfo).readonly()),
    }),

  async fetchAiEditAllCategoryExampleList() {
    const answer = await request({
      method: "get",
      path: "v1/ait2i/imageedit/category/example/list",
      fields: {},
      read: readRecord(z.array(AiEditCategoryExampleList).readonly()),
    });
    if (answer.status === "error") {
      logger.error("fetchAiEditAllCategoryExampleList failed", answer.exception.toString());
    }
    return answer;
  },

  async fetchAiEditTaskInfo(taskNo: string) {
    const answer = await request({
      method: "get",
      path: "v1/ait2i/imageedit/task/info",
      fields: { taskNo },
      read: readRecord(AiEditCategoryTaskInfo),
    });
    if (answer.status === "error") {
      logger.error("fetchAiEditTaskInfo failed", answer.exception.toString());
    }
    return answer;
  },
};
