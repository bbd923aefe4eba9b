// The hot reads of the app's service layer.
import { readRecord, request } from "@/core/http";
import { HotCategoryList, HotExampleList } from "./records";

/**
 * Both reads go through the app's shared request and its zod records, so a category answer lacking
 * one of its lists does not parse, unlike in the hot module's repository.
 */
export const ViduService = {
  fetchHotCategoryList: () =>
    request({
      method: "get",
      path: "v1/ait2i/vd/category1/list",
      read: readRecord(HotCategoryList),
    }),
  fetchHotExampleList: (cid: number) =>
    request({
      method: "get",
      path: "v1/ait2i/vd/example/list",
      fields: { cid },
      read: readRecord(HotExampleList),
    }),
};
export type ViduService = typeof ViduService;
