// The face-swap catalogue's reads. Each returns an ApiResponse; an answer its record cannot read
// comes back as "Unknown Error", like every other service of the app.
import { z } from "zod";
import { readRecord, request } from "@/core/http";
import { logger } from "@/core/log";
import { Face } from "@/tasks";
import {
  FaceCategoryTag,
  FaceExampleList,
  FaceVDExampleElement,
  ViduFaceCategoryTag,
  ViduFaceExampleList,
} from "./records";

/** Every template list asks for pages of this size; no caller chooses another. */
export const PAGE_SIZE = 20;

export const FaceSwapService = {
  fetchFaceCategoryTagList: () =>
    request({
      method: "get",
      path: "v1/ait2i/faceswap/category/list",
      read: readRecord(z.array(FaceCategoryTag).readonly()),
    }),

  /** `cid`: the category id as decimal text. */
  fetchSubcategoryFaceList: (cid: string) =>
    request({
      method: "get",
      path: "v1/ait2i/faceswap/subcategory/list",
      fields: { cid },
      read: readRecord(z.array(Face).readonly()),
    }),

  /** The server reads this list's fields from the query; the form body stays empty. */
  fetchFaceSwapExampleList: (sid: number, pageIdx = 1) =>
    request({
      method: "post",
      path: "v1/ait2i/faceswap/example/list",
      query: { sid, pageIdx, pageSize: PAGE_SIZE },
      read: readRecord(FaceExampleList),
    }),

  async faceVdExample() {
    const answer = await request({
      method: "get",
      path: "v1/ait2i/faceswap/vd/example",
      read: readRecord(FaceVDExampleElement),
    });
    if (answer.status === "error")
      logger.error("faceVdExample failed", answer.exception.toString());
    return answer;
  },
};

export const ViduService = {
  fetchViduFaceSwapCategoryList: () =>
    request({
      method: "get",
      path: "v1/ait2i/faceswapvideo/category/list",
      read: readRecord(z.array(ViduFaceCategoryTag).readonly()),
    }),

  fetchViduFaceSwapExampleList: (cid: number, pageIdx: number) =>
    request({
      method: "get",
      path: "v1/ait2i/faceswapvideo/example/list",
      fields: { cid, pageIdx, pageSize: PAGE_SIZE },
      read: readRecord(ViduFaceExampleList),
    }),
};
