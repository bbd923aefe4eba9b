// The API operations on the user's account. Each returns an ApiResponse and never throws for a
// network or server failure.

import { type ComputerPowerInfo, requestCreditBalance, requestCreditLedger } from "@/core/credit";
import { type ApiResponse, readEnvelope, readRecord, readSucceeded, request } from "@/core/http";
import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import { User } from "@/core/user";

/** The payment flows wait this long so the server has booked a purchase before the balance is read. */
const CREDIT_DELAY_MS = 900;
/** The package names the one-tap login and logout endpoints were registered under. */
const ONE_TAP_PACKAGE = "com.kelvora.orvantazenna";
const LOGOUT_PACKAGE = "com.kelvora.orvantalume";
/** The code request is signed for this fixed user id: nobody is signed in yet. */
const CODE_REQUEST_USER = "1";

export const accountService = {
  userInfo: (userId: string) =>
    request({ method: "get", path: "v1/user/info", caller: { userId }, read: readRecord(User) }),

  async sendCode(phone: string): Promise<ApiResponse<boolean>> {
    const answer = await request({
      method: "post",
      path: "/v1/user/verification/code/issue",
      caller: { userId: CODE_REQUEST_USER },
      headers: { packageName: settings.appId },
      fields: { phoneNum: phone },
      read: readSucceeded,
    });
    if (answer.status === "error") logger.error("sendCode error", answer.exception.message);
    return answer;
  },

  loginCode: (phone: string, code: string) =>
    request({
      method: "post",
      path: "v1/user/phone/code/login",
      caller: "device",
      fields: { phoneNum: phone, code },
      read: readRecord(User),
    }),

  sendBindPhone: (phone: string, code: string) =>
    request({
      method: "post",
      path: "v1/user/phone/vip/binding",
      fields: { phoneNum: phone, code },
      read: readRecord(User),
    }),

  jgSingleLogin: (loginToken: string) =>
    request({
      method: "post",
      path: "/v1/user/jg/token/login",
      caller: "device",
      fields: { loginToken, Packagename: ONE_TAP_PACKAGE },
      read: readRecord(User),
    }),

  uniqueLogin: (uniqueId: string) =>
    request({
      method: "post",
      path: "v1/user/unique/login",
      fields: { uniqueId },
      read: readRecord(User),
    }),

  async fetchCredit(userId: string, delay = false): Promise<ApiResponse<ComputerPowerInfo>> {
    if (delay) await new Promise((resolve) => setTimeout(resolve, CREDIT_DELAY_MS));
    return requestCreditBalance(userId);
  },

  fetchCreditRecord: requestCreditLedger,

  /**
   * Ends the session of `user` on the server. Signed for that user when called, so the local
   * data may be cleared before the request goes out.
   */
  logout: (phone: string, userId: string, user?: User) =>
    request({
      method: "post",
      path: "v1/user/logout",
      caller: { userId },
      headers: { Packagename: LOGOUT_PACKAGE },
      fields: { phone },
      signedAs: user,
      read: readEnvelope,
    }),

  sendCancelAccountCode: (phone: string, userId: string) =>
    request({
      method: "post",
      path: "v1/user/send/remove/code",
      caller: { userId },
      headers: { Packagename: settings.appId },
      fields: { phone },
      read: readSucceeded,
    }),

  submitCancelAccount: (phone: string, code: string, userId: string) =>
    request({
      method: "post",
      path: "v1/user/phone/user/remove",
      caller: { userId },
      headers: { Packagename: settings.appId },
      fields: { phone, code },
      read: readSucceeded,
    }),
};

export type AccountService = typeof accountService;
