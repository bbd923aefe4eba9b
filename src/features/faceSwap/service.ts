// The face-swap catalogue's reads. Each returns an ApiResponse; an answer its record cannot read
// comes back as "Unknown Error", like every other service of the app.
import { z } from "zod";
import { callApi, HttpUtils } from "@/core/http";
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
    callApi(
      () => HttpUtils.get("v1/ait2i/faceswap/category/list"),
      z.array(FaceCategoryTag).readonly(),
    ),

  /** `cid`: the category id as decimal text. */
  fetchSubcategoryFaceList: (cid: string) =>
    callApi(
      () => HttpUtils.get("v1/ait2i/faceswap/subcategory/list", { params: { cid } }),
      z.array(Face).readonly(),
    ),

  /** The server reads this list's fields from the query; the form body stays empty. */
  fetchFaceSwapExampleList: (sid: number, pageIdx = 1) =>
    callApi(
      () =>
        HttpUtils.post("v1/ait2i/faceswap/example/list", {
          params: { sid, pageIdx, pageSize: PAGE_SIZE },
        }),
      FaceExampleList,
    ),

  async faceVdExample() {
    const answer = await callApi(
      () => HttpUtils.get("v1/ait2i/faceswap/vd/example"),
      FaceVDExampleElement,
    );
    if (answer.status === "error")
      logger.error("faceVdExample failed", answer.exception.toString());
    return answer;
  },
};

export const ViduService = {
  fetchViduFaceSwapCategoryList: () =>
    callApi(
      () => HttpUtils.get("v1/ait2i/faceswapvideo/category/list"),
      z.array(ViduFaceCategoryTag).readonly(),
    ),

  fetchViduFaceSwapExampletList: (cid: number, pageIdx: number) =>
    callApi(
      () =>
        HttpUtils.get("v1/ait2i/faceswapvideo/example/list", {
          params: { cid, pageIdx, pageSize: PAGE_SIZE },
        }),
      ViduFaceExampleList,
    ),
};
