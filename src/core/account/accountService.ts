// The API operations on the user's account. Each returns an ApiResponse and never throws for a
// network or server failure.

import { type ComputerPowerInfo, requestCreditBalance, requestCreditLedger } from "@/core/credit";
import { deviceHeaders, userSignedHeaders } from "@/core/device";
import {
  type ApiResponse,
  type BaseResponse,
  callApi,
  callApiEnvelope,
  callApiSucceeded,
  HttpUtils,
} from "@/core/http";
import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import { User } from "@/core/user";

/** The payment flows wait this long so the server has booked a purchase before the balance is read. */
const CREDIT_DELAY_MS = 900;
/** The package names the one-tap login and logout endpoints were registered under. */
const ONE_TAP_PACKAGE = "com.kelvora.orvantazenna";
const LOGOUT_PACKAGE = "com.kelvora.orvantalume";

export const accountService = {
  async userInfo(userId: string): Promise<ApiResponse<User>> {
    const headers = await userSignedHeaders(userId);
    return callApi(() => HttpUtils.get("v1/user/info", { headers }), User);
  },

  async sendCode(phone: string): Promise<ApiResponse<boolean>> {
    const headers = { ...(await userSignedHeaders("1")), packageName: settings.appId };
    const data = { phoneNum: phone };
    const answer = await callApiSucceeded(() =>
      HttpUtils.post("/v1/user/verification/code/issue", { data, headers }),
    );
    if (answer.status === "error") logger.error("sendCode error", answer.exception.message);
    return answer;
  },

  async loginCode(phone: string, code: string): Promise<ApiResponse<User>> {
    const headers = await deviceHeaders();
    const data = { phoneNum: phone, code };
    return callApi(() => HttpUtils.post("v1/user/phone/code/login", { data, headers }), User);
  },

  sendBindPhone(phone: string, code: string): Promise<ApiResponse<User>> {
    const data = { phoneNum: phone, code };
    return callApi(() => HttpUtils.post("v1/user/phone/vip/binding", { data, headers: {} }), User);
  },

  async jgSingleLogin(loginToken: string): Promise<ApiResponse<User>> {
    const headers = await deviceHeaders();
    const data = { loginToken, Packagename: ONE_TAP_PACKAGE };
    return callApi(() => HttpUtils.post("/v1/user/jg/token/login", { data, headers }), User);
  },

  uniqueLogin(uniqueId: string): Promise<ApiResponse<User>> {
    const data = { uniqueId };
    return callApi(() => HttpUtils.post("v1/user/unique/login", { data, headers: {} }), User);
  },

  async fetchCredit(userId: string, delay = false): Promise<ApiResponse<ComputerPowerInfo>> {
    if (delay) await new Promise((resolve) => setTimeout(resolve, CREDIT_DELAY_MS));
    return requestCreditBalance(userId);
  },

  fetchCreditRecord: requestCreditLedger,

  /**
   * Ends the session on the server. The server knows the user by the stored one, so this must
   * go out before the local user data is cleared.
   */
  async loginout(phone: string, userId: string): Promise<ApiResponse<BaseResponse>> {
    const headers = { ...(await userSignedHeaders(userId)), Packagename: LOGOUT_PACKAGE };
    return callApiEnvelope(() => HttpUtils.post("v1/user/logout", { data: { phone }, headers }));
  },

  async sendCancelAccountCode(phone: string, userId: string): Promise<ApiResponse<boolean>> {
    const headers = { ...(await userSignedHeaders(userId)), Packagename: settings.appId };
    return callApiSucceeded(() =>
      HttpUtils.post("v1/user/send/remove/code", { data: { phone }, headers }),
    );
  },

  async submitCancelAccount(
    phone: string,
    code: string,
    userId: string,
  ): Promise<ApiResponse<boolean>> {
    const headers = { ...(await userSignedHeaders(userId)), Packagename: settings.appId };
    return callApiSucceeded(() =>
      HttpUtils.post("v1/user/phone/user/remove", { data: { phone, code }, headers }),
    );
  },
};

export type AccountService = typeof accountService;
