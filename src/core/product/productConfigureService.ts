// The calls that belong to the product rather than to a feature.
import { deviceHeaders, getOaid, getUserAgent } from "@/core/device";
import { type ApiResponse, readRecord, readSucceeded, request } from "@/core/http";
import { productInfoRequest } from "./productInfoRequest";
import { CreditConfInfo, ProductInfo } from "./records";

/** The steps of a reward ad that the free-use strategy reports. */
export type AdLogAction = "watching" | "completed" | "skipped";

export const productConfigureService = {
  /** No data when the server has no configuration (its "data" is null). */
  fetchProductInfo: () => request({ ...productInfoRequest, read: readRecord(ProductInfo) }),

  postAdLog: (action: AdLogAction, userId: string) =>
    request({
      method: "post",
      path: "v1/ait2i/adv/log",
      caller: { userId },
      query: { action },
      read: readSucceeded,
    }),

  /** The device's identity goes in the query, as the activation endpoint reads it. */
  async postActivation(): Promise<ApiResponse<boolean>> {
    const query = { ...(await deviceHeaders()), ua: await getUserAgent(), oaid: await getOaid() };
    return request({ method: "post", path: "v1/user/log/activation", query, read: readSucceeded });
  },

  requestCreditConf: () =>
    request({
      method: "get",
      path: "v1/chatgpt/cj/credit/cal/conf",
      read: readRecord(CreditConfInfo),
    }),
};

export type ProductConfigureService = typeof productConfigureService;
