// The AI photo edit's reads that other features share: the task read-back, which the background
// poller uses, every category with its examples, which the face-swap tab shows, and the
// categories of the home tab's AI-edit card.
import { z } from "zod";
import { logger } from "@/core/log";
import { AiEditCategoryExampleList, AieditCategoryInfo, AieditCategoryTaskInfo } from "../records";
import { asCommon } from "./requests";

export const AieditPhotoService = {
  /** The categories the home tab offers. */
  fetchAiEditCategoryList: () =>
    asCommon(
      "get",
      "v1/ait2i/imageedit/category/list",
      { isHome: 1 },
      z.array(AieditCategoryInfo).readonly(),
    ),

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
