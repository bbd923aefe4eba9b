// The fitting room's catalogue reads; each returns an ApiResponse. The task itself and the
// button configuration go through the task service and the free-use strategy.
import { readRecord, request } from "@/core/http";
import { FitClothExampleList, FitClothList, FitClothModelList } from "./records";

export const FIT_ROOM_PAGE_SIZE = 20;

export const FitRoomService = {
  /** One page (from 1) of before/after examples. */
  fetchFitRoomExampleList: (pageIdx: number) =>
    request({
      method: "get",
      path: "v1/ait2i/dressing/diffusion/example/list",
      fields: { pageIdx, pageSize: FIT_ROOM_PAGE_SIZE },
      read: readRecord(FitClothExampleList),
    }),

  fetchFitRoomClothList: () =>
    request({
      method: "get",
      path: "v1/ait2i/dressing/diffusion/dressing/list",
      read: readRecord(FitClothList),
    }),

  fetchFitRoomModelList: () =>
    request({
      method: "get",
      path: "v1/ait2i/dressing/diffusion/human/list",
      read: readRecord(FitClothModelList),
    }),
};
