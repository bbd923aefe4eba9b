// The hot reads of the app's service layer.
import { callApi, HttpUtils } from "@/core/http";
import { HotCategoryList, HotExampleList } from "./records";

/** The app's contract for the category list; one constant instance. */
export interface HotRepository {
  fetchHotCategoryList(): ReturnType<typeof fetchHotCategoryList>;
}

function fetchHotCategoryList() {
  return callApi(() => HttpUtils.get("v1/ait2i/vd/category1/list"), HotCategoryList);
}

export const HotRepositoryImpl: HotRepository = { fetchHotCategoryList };

export const ViduService = {
  fetchHotCategoryList: () => HotRepositoryImpl.fetchHotCategoryList(),
  fetchHotExampleList: (cid: number) =>
    callApi(() => HttpUtils.get("v1/ait2i/vd/example/list", { params: { cid } }), HotExampleList),
};
export type ViduService = typeof ViduService;
