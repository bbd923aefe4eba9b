// The AI photo edit's reads that other features share: the task read-back, which the background
// poller uses, and every category with its examples, which the face-swap tab shows.
import { z } from "zod";
import { logger } from "@/core/log";
import { AiEditCategoryExampleList, AieditCategoryTaskInfo } from "../records";
import { asCommon } from "./requests";

export const AieditPhotoService = {
  async fetchAiEditAllCategoryExampleList() {
    const answer = await asCommon(
      "get",
      "v1/ait2i/imageedit/category/example/list",
      {},
      z.array(AiEditCategoryExampleList).readonly(),
    );
    if (answer.status === "error") {
      logger.error("fetchAiEditAllCategoryExampleList failed", answer.exception.toString());
    }
    return answer;
  },

  async fetchAieditTaskInfo(taskNo: string) {
    const answer = await asCommon(
      "get",
      "v1/ait2i/imageedit/task/info",
      { taskNo },
      AieditCategoryTaskInfo,
    );
    if (answer.status === "error") {
      logger.error("fetchAieditTaskInfo failed", answer.exception.toString());
    }
    return answer;
  },
};
