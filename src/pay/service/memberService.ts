// What the app sells and the daily free creation: the goods list, the goods configuration of the
// buy screens, the daily task's state and its submission.
import { type ApiResponse, readRecord, request } from "@/core/http";
import { VirtualGoodList } from "../records/goods";
import { FreeDayCreateTask, VirtualGoodConf } from "../records/goodsConf";
import { productHeaders } from "./payService";

export const MemberService = {
  virtualGoodsList(category: number, userId: string): Promise<ApiResponse<VirtualGoodList>> {
    return request({
      method: "get",
      path: "v1/good/list",
      caller: { userId },
      fields: { category },
      read: readRecord(VirtualGoodList),
    });
  },

  fetchProductGoodConf(): Promise<ApiResponse<VirtualGoodConf>> {
    return request({
      method: "get",
      path: "v1/product/good/conf",
      headers: productHeaders(),
      read: readRecord(VirtualGoodConf),
    });
  },

  checkDayCreateTaskInfo(): Promise<ApiResponse<FreeDayCreateTask>> {
    return request({
      method: "get",
      path: "v1/ait2i/daily/faceswap/task/info",
      read: readRecord(FreeDayCreateTask),
    });
  },

  submitFreeDayCreateTask(image: string): Promise<ApiResponse<FreeDayCreateTask>> {
    return request({
      method: "post",
      path: "v1/ait2i/daily/faceswap/task/submit",
      fields: { image },
      read: readRecord(FreeDayCreateTask),
    });
  },
};
