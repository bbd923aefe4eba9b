// The ID-photo catalogue's reads: tags, a tag's templates page by page, a template's examples.
// Each returns an ApiResponse; an answer its record cannot read comes back as "Unknown Error".
import { z } from "zod";
import { type ApiResponse, readRecord, request } from "@/core/http";
import { logger } from "@/core/log";
import {
  IdentifiedPhotoCategoryList,
  IdentifiedPhotoExampleList,
  IdentifiedPhotoTag,
} from "./records";

/** Every template page asks for this many; a template shows at most its first 20 examples. */
export const PAGE_SIZE = 20;

async function logged<T>(name: string, answer: Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  const done = await answer;
  if (done.status === "error") logger.error(`${name} failed`, done.exception.toString());
  return done;
}

export const IdentifiedPhotoService = {
  fetchIdentifiedPhotoCategoryTagList: () =>
    logged(
      "fetchIdentifiedPhotoCategoryTagList",
      request({
        method: "get",
        path: "v1/ait2i/portrait/category/list",
        read: readRecord(z.array(IdentifiedPhotoTag).readonly()),
      }),
    ),

  fetchIdentifiedPhotoCategoryList: (cid: number, pageIdx: number) =>
    logged(
      "fetchIdentifiedPhotoCategoryList",
      request({
        method: "get",
        path: "v1/ait2i/portrait/series/list",
        fields: { cid: String(cid), pageIdx, pageSize: PAGE_SIZE },
        read: readRecord(IdentifiedPhotoCategoryList),
      }),
    ),

  fetchIdentifiedPhotoExampleList: (sid: number) =>
    logged(
      "fetchIdentifiedPhotoExampleList",
      request({
        method: "get",
        path: "v1/ait2i/portrait/photo/list",
        fields: { sid, pageIdx: 1, pageSize: PAGE_SIZE },
        read: readRecord(IdentifiedPhotoExampleList),
      }),
    ),
};
