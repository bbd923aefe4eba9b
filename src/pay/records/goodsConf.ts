// The goods configuration of the buy screens, the joint-membership good inside it, the single-pay
// switches, and the state of the daily free creation.
import { z } from "zod";
import { flag, int, listOrEmpty, optionalRecord, real, text } from "@/core/wire";
import {
  payChannelToJson,
  VirtualGood,
  VirtualGoodDescList,
  VirtualGoodPayChannelList,
  virtualGoodToJson,
} from "./goods";
import { writeFields } from "./recordForm";

export const VirtualGoodSinglePay = z.object({
  vdSinglePay: flag(),
  faceswapVideoSinglePay: flag(),
  portraitSinglePay: flag(),
});
/**
 * The type after reading, with defaults filled in, so code that uses it does not deal with missing
 * switches.
 */
export type VirtualGoodSinglePay = z.output<typeof VirtualGoodSinglePay>;

/** Numbers default to -1 here, unlike a plain good. */
export const UnionGood = z.object({
  id: int(-1),
  gIdx: int(-1),
  desc: text(),
  description: text(),
  creditDescription: text(),
  price: int(-1),
  image: text(),
  icon: text(),
  banner: text(),
  banner1: text(),
  isRecommendation: int(-1),
  payPercentage: int(-1),
  actualPrice: int(-1),
  duration: int(-1),
  productId: text(),
  prepayParameter: text(),
  subId: text(),
  amountDesc: text(),
  amountPerDay: real(-1),
  amountPerMonth: real(-1),
  rank: int(-1),
  remark: text(),
  isExperience: int(-1),
  nextPrice: int(-1),
  nextExpire: int(-1),
  nextDesc: text(),
  tagImg: text(),
  tag: text(),
  tag1: text(),
  chargeCredit: int(-1),
  descList: listOrEmpty(VirtualGoodDescList),
  payChannelList: listOrEmpty(VirtualGoodPayChannelList),
});
export type UnionGood = z.output<typeof UnionGood>;

/**
 * Each field must accept being absent, since emptyGoodConf parses an empty object; a required
 * field here would make that throw. The goods in the three lists still need a price, while the
 * union good falls back to -1. Nothing ties hasUnionGood to unionGood: the flag can be true with
 * no good present, so code that needs the good has to test for the good itself.
 */
export const VirtualGoodConf = z.object({
  vipGoods: listOrEmpty(VirtualGood),
  popGoods: listOrEmpty(VirtualGood),
  creditGoods: listOrEmpty(VirtualGood),
  unionGood: optionalRecord(UnionGood),
  isTest: flag(),
  testGoodId: int(-1),
  hasUnionGood: flag(),
  singlePay: optionalRecord(VirtualGoodSinglePay),
});
export type VirtualGoodConf = z.output<typeof VirtualGoodConf>;

/** What the buy screens hold before the configuration arrives (read when asked for, not at load). */
export const emptyGoodConf = (): VirtualGoodConf => VirtualGoodConf.parse({});

/**
 * The keys come from the schemas, so a field added to a schema is passed to writeFields without a
 * second list to maintain.
 */
const UNION_KEYS = Object.keys(UnionGood.shape) as (keyof UnionGood & string)[];
const CONF_KEYS = Object.keys(VirtualGoodConf.shape) as (keyof VirtualGoodConf & string)[];

export function unionGoodToJson(good: UnionGood) {
  // Only the two lists of nested records need a converter. The channels use the same one as plain
  // goods, so their segments are written alike in both.
  return writeFields(UNION_KEYS, good, {
    descList: (list: readonly VirtualGoodDescList[]) => list.map((d) => ({ ...d })),
    payChannelList: (list: readonly VirtualGoodPayChannelList[]) => list.map(payChannelToJson),
  });
}

export function virtualGoodConfToJson(conf: VirtualGoodConf) {
  const goods = (list: readonly VirtualGood[]) => list.map(virtualGoodToJson);
  // The three lists share one converter. isTest, testGoodId and hasUnionGood have none because
  // they hold plain values.
  return writeFields(CONF_KEYS, conf, {
    vipGoods: goods,
    popGoods: goods,
    creditGoods: goods,
    unionGood: unionGoodToJson,
    // A shallow copy is enough, as the record holds nothing but flags.
    singlePay: (s: VirtualGoodSinglePay) => ({ ...s }),
  });
}

/**
 * executeTime is kept as the server's text; it is not parsed into a date here.
 */
export const FreeDayCreateTask = z.object({
  executeTime: text(),
  hasDailyTask: flag(),
  image: text(),
  resultImage: text(),
});
export type FreeDayCreateTask = z.output<typeof FreeDayCreateTask>;
