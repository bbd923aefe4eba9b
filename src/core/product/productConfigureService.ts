// The calls that belong to the product rather than to a feature.
import { deviceHeaders, getOaid, getUserAgent, userSignedHeaders } from "@/core/device";
import { type ApiResponse, callApi, callApiSucceeded, HttpUtils } from "@/core/http";
import { CreditConfInfo, ProductInfo } from "./records";

/** The steps of a reward ad that the free-use strategy reports. */
export type AdLogAction = "watching" | "completed" | "skipped";

export const productConfigureService = {
  /** No data when the server has no configuration (its "data" is null). */
  async fetchProductInfo(): Promise<ApiResponse<ProductInfo>> {
    const headers = await deviceHeaders();
    return callApi(() => HttpUtils.get("v1/product/info", { headers }), ProductInfo);
  },

  async postAdLog(action: AdLogAction, userId: string): Promise<ApiResponse<boolean>> {
    const headers = await userSignedHeaders(userId);
    return callApiSucceeded(() =>
      HttpUtils.post("v1/ait2i/adv/log", { params: { action }, headers }),
    );
  },

  async postActivation(): Promise<ApiResponse<boolean>> {
    const params = { ...(await deviceHeaders()), ua: await getUserAgent(), oaid: await getOaid() };
    return callApiSucceeded(() => HttpUtils.post("v1/user/log/activation", { params }));
  },

  requestCreditConf(): Promise<ApiResponse<CreditConfInfo>> {
    return callApi(() => HttpUtils.get("v1/chatgpt/cj/credit/cal/conf"), CreditConfInfo);
  },
};

export type ProductConfigureService = typeof productConfigureService;
