// The AI photo edit's task read-back, which the background poller uses.
import { logger } from "@/core/log";
import { AieditCategoryTaskInfo } from "../records";
import { asCommon } from "./requests";

export const AieditPhotoService = {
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
