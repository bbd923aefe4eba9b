// One created order with the payload of the channel the server chose, the state of a web payment,
// the banks of bank-card payment, and the in-app context of one web payment.
import { z } from "zod";
import { listOrEmpty, optionalRecord, text } from "@/core/wire";
import { ChannelPayType, channelPayType, GoodsCenterAlertSegmentsDto } from "./goods";

export const WebPayStatusType = { unknown: -2, notFound: -1, unPay: 0, success: 1 } as const;
export type WebPayStatusType = (typeof WebPayStatusType)[keyof typeof WebPayStatusType];

const STATUS_VALUES = Object.values(WebPayStatusType);

/** Missing or null reads as `unknown`; a number outside the table fails the read. */
const webPayStatusType = () =>
  z
    .number()
    .nullish()
    .refine((v) => v == null || (STATUS_VALUES as number[]).includes(v), {
      error: (issue) => `${issue.input} is not one of ${STATUS_VALUES.join(", ")}`,
    })
    .transform((v) => (v ?? WebPayStatusType.unknown) as WebPayStatusType);

export function webPayStatusTypeText(status: WebPayStatusType): string {
  const name = Object.entries(WebPayStatusType).find(([, wire]) => wire === status)?.[0];
  return `WebPayStatusType.${name}`;
}

export const PayUnionOrderWxappSignature = z.object({
  appid: text(),
  partnerid: text(),
  package: text(),
  noncestr: text(),
  prepayid: text(),
  timestamp: z
    .number()
    .nullish()
    .transform((v) => (v == null ? 0 : Math.trunc(v))),
  sign: text(),
});
export type PayUnionOrderWxappSignature = z.output<typeof PayUnionOrderWxappSignature>;

export const PayUnionOrderWxapp = z.object({
  prepayId: text(),
  tradeNo: text(),
  partnerId: text(),
  signature: optionalRecord(PayUnionOrderWxappSignature),
});
export type PayUnionOrderWxapp = z.output<typeof PayUnionOrderWxapp>;

/** The Alipay order string, or the address of an H5 or bank-card cashier page. */
export const PayUnionOrderAliapp = z.object({ payUrl: text(), tradeNo: text() });
export type PayUnionOrderAliapp = z.output<typeof PayUnionOrderAliapp>;

export const PayUnionOrderWXAgreement = z.object({
  preEntrustwebId: text(),
  tradeNo: text(),
  mpName: text(),
  mpPath: text(),
  appid: text(),
  mchId: text(),
  nonceStr: text(),
  sign: text(),
});
export type PayUnionOrderWXAgreement = z.output<typeof PayUnionOrderWXAgreement>;

export const PayUnionOrderUnionAgreement = z.object({ payUrl: text(), tradeNo: text() });
export type PayUnionOrderUnionAgreement = z.output<typeof PayUnionOrderUnionAgreement>;

export const PayUnionOrderCreate = z.object({
  payType: channelPayType(),
  wxSDK: optionalRecord(PayUnionOrderWxapp),
  aliSDK: optionalRecord(PayUnionOrderAliapp),
  h5: optionalRecord(PayUnionOrderAliapp),
  suningAgreement: optionalRecord(PayUnionOrderAliapp),
  wxAgreementSDK: optionalRecord(PayUnionOrderWXAgreement),
  notNoCardAgreement: optionalRecord(PayUnionOrderUnionAgreement),
});
export type PayUnionOrderCreate = z.output<typeof PayUnionOrderCreate>;

/** The trade number of the payload the order's type names; "" when that payload is absent. */
export function orderTradeNo(order: PayUnionOrderCreate): string {
  const key = order.payType === ChannelPayType.unknown ? undefined : order.payType;
  return (key && order[key]?.tradeNo) || "";
}

export const WebPayStatus = z.object({ payStatus: webPayStatusType() });
export type WebPayStatus = z.output<typeof WebPayStatus>;

export const PayThrBankInfo = z.object({
  code: text(),
  name: text(),
  icon: text(),
  segments: listOrEmpty(GoodsCenterAlertSegmentsDto),
});
export type PayThrBankInfo = z.output<typeof PayThrBankInfo>;

/** A bank icon ending in ".svg" (any case) is drawn as a vector image. */
export const isVectorIcon = (icon: string): boolean => icon.toLowerCase().endsWith(".svg");

/** One web payment on its way to the pay web view and through the hub; never read from JSON. */
export interface WebPayContext {
  readonly payUrl: string;
  readonly prepayId: string;
  readonly tradeNo: string;
  readonly payType: ChannelPayType;
}

/** Only the two ids the confirming screens read. */
export function webPayContextToJson(context: WebPayContext) {
  return { prepayId: context.prepayId, tradeNo: context.tradeNo };
}

/**
 * The ids of a web-payment hub payload: a plain map by the two keys, or a context. Anything else
 * gives neither.
 */
export function webPayIdsOf(payload: unknown): { prepayId?: string; tradeNo?: string } {
  if (typeof payload !== "object" || payload === null) return {};
  const { prepayId, tradeNo } = payload as Record<string, unknown>;
  return {
    prepayId: typeof prepayId === "string" ? prepayId : undefined,
    tradeNo: typeof tradeNo === "string" ? tradeNo : undefined,
  };
}
