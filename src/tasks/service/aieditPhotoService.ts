// The AI photo edit's task read-back, which the background poller uses, and the categories of
// the home tab's AI-edit card.
import { z } from "zod";
import { logger } from "@/core/log";
import { AieditCategoryInfo, AieditCategoryTaskInfo } from "../records";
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
