// The pay operations: create one order for a good on one channel, ask for a web payment's state,
// the member center's payment-center data and the banks of bank-card payment.

import { z } from "zod";
import { type ApiResponse, readRecord, request } from "@/core/http";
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
  async unificationPrePay(order: PrePayRequest): Promise<ApiResponse<PayUnionOrderCreate>> {
    const answer = await request({
      method: "post",
      path: "v1/pay/multi/union/prepay",
      caller: { userId: order.userId },
      // Fields left undefined are not sent.
      fields: {
        goodId: order.goodId,
        prepayParameter: order.prepayParameter,
        payChannelId: order.payChannelId,
        mirevaPortraitSeriesId: order.mirevaPortraitSeriesId,
        mirevaVideoExampleId: order.mirevafaceViduId,
        idCardName: order.name,
        idCardNumber: order.idCard,
        bankCode: order.bankCardNo,
        viduExampleId: order.viduExampleId,
      },
      read: readRecord(PayUnionOrderCreate),
    });
    if (answer.status === "error") logger.error(`unificationPrePay ${answer.exception}`);
    return answer;
  },

  checkWebPayStatus(
    prepayId: string,
    userId: string,
    tradeNo: string,
  ): Promise<ApiResponse<WebPayStatus>> {
    return request({
      method: "post",
      path: "v1/wechat/pay/status",
      caller: { userId },
      fields: { prepayId, userId, tradeNo },
      read: readRecord(WebPayStatus),
    });
  },

  fetchPaymentcenter(): Promise<ApiResponse<PayMentcenterInfo>> {
    return request({
      method: "get",
      path: "v1/ait2i/faceswap/paymentcenter",
      headers: productHeaders(),
      read: readRecord(PayMentcenterInfo),
    });
  },

  fetchCardBankList(): Promise<ApiResponse<readonly PayThrBankInfo[]>> {
    return request({
      method: "get",
      path: "v1/pay/multi/h5/card/bank/list",
      read: readRecord(z.array(PayThrBankInfo).readonly()),
    });
  },
};
