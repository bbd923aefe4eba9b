// The two reads that fill the home tab.
import type { z } from "zod";
import { readRecord, request } from "@/core/http";
import { logger } from "@/core/log";
import { HomeCollectionList } from "./collectionRecords";
import { HomeModuleList } from "./moduleRecords";

async function read<S extends z.ZodType>(path: string, schema: S) {
  const answer = await request({ method: "get", path, read: readRecord(schema) });
  if (answer.status === "error") logger.error(`${path} failed`, answer.exception.toString());
  return answer;
}

export const HomeService = {
  fetchHomeModuleList: () => read("v1/ait2i/faceswap/index", HomeModuleList),
  fetchNewHomeInfoList: () => read("v1/chatgpt/rv/homepage/info", HomeCollectionList),
};
export type HomeService = typeof HomeService;
