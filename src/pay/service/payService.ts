// The pay operations: create one order for a good on one channel, ask for a web payment's state,
// the member center's payment-center data and the banks of bank-card payment.

import { z } from "zod";
import { userSignedHeaders } from "@/core/device";
import { type ApiResponse, callApi, HttpUtils } from "@/core/http";
import { logger } from "@/core/log";
import { settings } from "@/core/settings";
import { PayThrBankInfo, PayUnionOrderCreate, WebPayStatus } from "../records/orders";
import { PayMentcenterInfo } from "../records/paymentCenter";

export interface PrePayRequest {
  goodId: string;
  prepayParameter: string;
  payChannelId: number;
  userId: string;
  mirevaPortraitSeriesId?: string;
  mirevafaceViduId?: string | number;
  viduExampleId?: string | number;
  /** The payer's real name and ID-card number: never logged. */
  name?: string;
  idCard?: string;
  /** The chosen bank's code (not a card number). */
  bankCardNo?: string;
}

/** The product's own package and channel, which the common header set carries too. */
export const productHeaders = () => ({ Packagename: settings.appId, channel: settings.channel });

export const PayService = {
  async unificationPrePay(request: PrePayRequest): Promise<ApiResponse<PayUnionOrderCreate>> {
    const headers = await userSignedHeaders(request.userId);
    const data = {
      goodId: request.goodId,
      prepayParameter: request.prepayParameter,
      payChannelId: request.payChannelId,
      mirevaPortraitSeriesId: request.mirevaPortraitSeriesId,
      mirevaVideoExampleId: request.mirevafaceViduId,
      idCardName: request.name,
      idCardNumber: request.idCard,
      bankCode: request.bankCardNo,
      viduExampleId: request.viduExampleId,
    };
    const answer = await callApi(
      () => HttpUtils.post("v1/pay/multi/union/prepay", { data, headers }),
      PayUnionOrderCreate,
    );
    if (answer.status === "error") logger.error(`unificationPrePay ${answer.exception}`);
    return answer;
  },

  async checkWebPayStatus(
    prepayId: string,
    userId: string,
    tradeNo: string,
  ): Promise<ApiResponse<WebPayStatus>> {
    const headers = await userSignedHeaders(userId);
    const data = { prepayId, userId, tradeNo };
    return callApi(() => HttpUtils.post("v1/wechat/pay/status", { data, headers }), WebPayStatus);
  },

  fetchPaymentcenter(): Promise<ApiResponse<PayMentcenterInfo>> {
    return callApi(
      () => HttpUtils.get("v1/ait2i/faceswap/paymentcenter", { headers: productHeaders() }),
      PayMentcenterInfo,
    );
  },

  fetchCardBankList(): Promise<ApiResponse<readonly PayThrBankInfo[]>> {
    return callApi(
      () => HttpUtils.get("v1/pay/multi/h5/card/bank/list"),
      z.array(PayThrBankInfo).readonly(),
    );
  },
};
