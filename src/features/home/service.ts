// The two reads that fill the home tab.
import type { z } from "zod";
import { type Operation, readRecord, request } from "@/core/http";
import { logger } from "@/core/log";
import { HomeCollectionList } from "./collectionRecords";
import { HomeModuleList } from "./moduleRecords";
import { HomeRequests } from "./requests";

/**
 * The schema goes into the request as its reader, so the answer comes back already parsed. A
 * failure is logged here and still returned, so callers must check `status` themselves.
 */
async function read<S extends z.ZodType>(operation: Operation, schema: S) {
  const answer = await request({ ...operation, read: readRecord(schema) });
  if (answer.status === "error")
    logger.error(`${operation.path} failed`, answer.exception.toString());
  return answer;
}

export const HomeService = {
  fetchHomeModuleList: () => read(HomeRequests.moduleList, HomeModuleList),
  fetchNewHomeInfoList: () => read(HomeRequests.collections, HomeCollectionList),
};
export type HomeService = typeof HomeService;
