// What the app sells and the daily free creation: the goods list, the goods configuration of the
// buy screens, the daily task's state and its submission.
import { userSignedHeaders } from "@/core/device";
import { type ApiResponse, callApi, HttpUtils } from "@/core/http";
import { VirtualGoodList } from "../records/goods";
import { FreeDayCreateTask, VirtualGoodConf } from "../records/goodsConf";
import { productHeaders } from "./payService";

export const MemberService = {
  async virtualGoodsList(category: number, userId: string): Promise<ApiResponse<VirtualGoodList>> {
    const headers = await userSignedHeaders(userId);
    return callApi(
      () => HttpUtils.get("v1/good/list", { headers, params: { category } }),
      VirtualGoodList,
    );
  },

  fetchProductGoodConf(): Promise<ApiResponse<VirtualGoodConf>> {
    return callApi(
      () => HttpUtils.get("v1/product/good/conf", { headers: productHeaders() }),
      VirtualGoodConf,
    );
  },

  checkDayCreateTaskInfo(): Promise<ApiResponse<FreeDayCreateTask>> {
    return callApi(() => HttpUtils.get("v1/ait2i/daily/faceswap/task/info"), FreeDayCreateTask);
  },

  submitFreeDayCreateTask(image: string): Promise<ApiResponse<FreeDayCreateTask>> {
    return callApi(
      () => HttpUtils.post("v1/ait2i/daily/faceswap/task/submit", { data: { image } }),
      FreeDayCreateTask,
    );
  },
};
