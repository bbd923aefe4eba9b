// What the app sells: a good with its prices in fen, benefit lines and pay channels, and the
// rich-text segments of alerts and agreement lines. The readers are strict outside the alert
// texts, so one damaged good fails the whole answer instead of being sold wrongly.
import { z } from "zod";
import { flag, int, listOrEmpty, optionalInt, real, requiredInt, text } from "@/core/wire";
import { writeFields } from "./recordForm";

/** How the server wants an order paid; the values are the wire texts. */
export const ChannelPayType = {
  unknown: "unknown",
  wxSingle: "wxSDK",
  aliSingle: "aliSDK",
  h5: "h5",
  suningAgreement: "suningAgreement",
  wxAgreementSDK: "wxAgreementSDK",
  notNoCardAgreement: "notNoCardAgreement",
} as const;
export type ChannelPayType = (typeof ChannelPayType)[keyof typeof ChannelPayType];

const PAY_TYPES = Object.values(ChannelPayType) as [ChannelPayType, ...ChannelPayType[]];

/** Missing or null reads as `unknown`; a text outside the table fails the read. */
export const channelPayType = () =>
  z
    .enum(PAY_TYPES)
    .nullish()
    .transform((v): ChannelPayType => v ?? ChannelPayType.unknown);

/** The member name for logs ("ChannelPayType.wxSingle"). */
export function channelPayTypeText(type: ChannelPayType): string {
  const name = Object.entries(ChannelPayType).find(([, wire]) => wire === type)?.[0];
  return `ChannelPayType.${name}`;
}

/** The text form of any JSON value; null and the number 0 give "". */
export function stringFromDynamic(value: unknown): string {
  if (value === undefined || value === null || value === 0) return "";
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

const dynamicText = () => z.unknown().optional().transform(stringFromDynamic);

export const GoodsCenterAlertSegmentsDto = z.object({
  type: dynamicText(),
  text: dynamicText(),
  url: dynamicText(),
});
export type GoodsCenterAlertSegmentsDto = z.output<typeof GoodsCenterAlertSegmentsDto>;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** Never fails: a value that is not a list is empty, elements that are not objects are dropped. */
export function goodsCenterSegmentsFromJson(
  value: unknown,
): readonly GoodsCenterAlertSegmentsDto[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).map((item) => GoodsCenterAlertSegmentsDto.parse(item));
}

export function goodsCenterSegmentsToJson(segments: readonly GoodsCenterAlertSegmentsDto[]) {
  return segments.map(({ type, text, url }) => ({ type, text, url }));
}

export const GoodsCenterAlertDto = z.object({
  title: dynamicText(),
  confirmButtonText: dynamicText(),
  cancelButtonText: dynamicText(),
  segments: z.unknown().optional().transform(goodsCenterSegmentsFromJson),
});
export type GoodsCenterAlertDto = z.output<typeof GoodsCenterAlertDto>;

export const emptyAlert: GoodsCenterAlertDto = {
  title: "",
  confirmButtonText: "",
  cancelButtonText: "",
  segments: [],
};

/** Never fails: anything but an object with at least one entry is the empty alert. */
export function goodsCenterAlertDtoFromJson(value: unknown): GoodsCenterAlertDto {
  if (!isObject(value) || Object.keys(value).length === 0) return emptyAlert;
  return GoodsCenterAlertDto.parse(value);
}

export function goodsCenterAlertToJson(alert: GoodsCenterAlertDto) {
  return {
    title: alert.title,
    confirmButtonText: alert.confirmButtonText,
    cancelButtonText: alert.cancelButtonText,
    segments: goodsCenterSegmentsToJson(alert.segments),
  };
}

export const VirtualGoodDescList = z.object({ title: text(), desc: text(), icon: text() });
export type VirtualGoodDescList = z.output<typeof VirtualGoodDescList>;

/** One pay channel of a good (a single channel despite the name). */
export const VirtualGoodPayChannelList = z.object({
  id: int(),
  title: text(),
  isAgreement: flag(),
  payType: channelPayType(),
  icon: text(),
  channel: text(),
  segments: listOrEmpty(GoodsCenterAlertSegmentsDto),
});
export type VirtualGoodPayChannelList = z.output<typeof VirtualGoodPayChannelList>;

export function payChannelToJson(channel: VirtualGoodPayChannelList) {
  return { ...channel, segments: goodsCenterSegmentsToJson(channel.segments) };
}

const tolerantAlert = () => z.unknown().optional().transform(goodsCenterAlertDtoFromJson);

export const VirtualGood = z.object({
  id: int(-1),
  freePopImg: text(),
  image: text(),
  icon: text(),
  desc: text(),
  description: text(),
  subId: text(),
  subhead: text(),
  dailyDesc: text(),
  priceDesc: text(),
  actualPriceDesc: text(),
  isAppleAgreementGood: flag(),
  prepayParameter: text(),
  price: requiredInt(),
  actualPrice: real(-1),
  duration: real(),
  isRecommendation: real(),
  payPercentage: real(),
  productId: text(),
  amountDesc: text(),
  amountPerDay: real(),
  amountPerMonth: real(),
  gIdx: int(),
  rank: int(),
  // Stored as it arrives; screens treat it as text.
  tag: z
    .unknown()
    .optional()
    .transform((v) => v ?? ""),
  tag1: text(),
  payButton: text(),
  isExperience: int(),
  chargeCredit: int(),
  creditDescription: text(),
  descList: listOrEmpty(VirtualGoodDescList),
  payChannelList: listOrEmpty(VirtualGoodPayChannelList),
  showVipCenterAlert: flag(),
  vipCenterAlert: tolerantAlert(),
  showVipCenterBottom: flag(),
  vipCenterBottom: tolerantAlert(),
  remark: text(),
  nextPrice: optionalInt(),
  nextExpire: optionalInt(),
  nextDesc: text(),
});
export type VirtualGood = z.output<typeof VirtualGood>;

const VIRTUAL_GOOD_KEYS = Object.keys(VirtualGood.shape) as (keyof VirtualGood & string)[];

export function virtualGoodToJson(good: VirtualGood): Record<string, unknown> {
  return writeFields(VIRTUAL_GOOD_KEYS, good, {
    descList: (list: readonly VirtualGoodDescList[]) => list.map((d) => ({ ...d })),
    payChannelList: (list: readonly VirtualGoodPayChannelList[]) => list.map(payChannelToJson),
    vipCenterAlert: goodsCenterAlertToJson,
    vipCenterBottom: goodsCenterAlertToJson,
  });
}

export const VirtualGoodList = z.object({ goods: listOrEmpty(VirtualGood) });
export type VirtualGoodList = z.output<typeof VirtualGoodList>;

/** The segment kind that opens a page; compared without regard to case. */
export function isLinkSegment(segment: GoodsCenterAlertSegmentsDto): boolean {
  return segment.type.toLowerCase() === "link";
}
