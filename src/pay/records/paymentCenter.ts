// The payment center's page data, and the good that template records embed under "good" when a
// template is sold one by one. Its keys, types and defaults are shared by every record that
// embeds it, so they are read strictly.
import { z } from "zod";
import { int, listOrEmpty, real, requiredInt, text } from "@/core/wire";
import { payChannelToJson, VirtualGoodPayChannelList } from "./goods";

/**
 * Plain z.string() is stricter than the text() used for goods: a missing or null title, desc or
 * icon fails the read, though an empty string passes.
 */
export const MentcenterDescInfo = z.object({
  id: requiredInt(),
  title: z.string(),
  desc: z.string(),
  icon: z.string(),
});
export type MentcenterDescInfo = z.output<typeof MentcenterDescInfo>;

/**
 * The good as the server sends it, with two snake_case keys among camelCase ones. Only id must be
 * present; an absent price, actual_price, pay_percentage or amountPerDay reads as -1, which keeps
 * it distinct from a real 0.
 */
const MentcenterGoodWire = z.object({
  id: requiredInt(),
  prepayParameter: text(),
  pay_percentage: int(-1),
  desc: text(),
  price: int(-1),
  actual_price: int(-1),
  amountPerDay: real(-1),
  icon: text(),
  subId: text(),
  chargeCredit: int(),
  description: text(),
  descList: listOrEmpty(MentcenterDescInfo),
  payChannelList: listOrEmpty(VirtualGoodPayChannelList),
});

/**
 * Renames the two snake_case keys and copies the rest by name. A field added to the wire schema is
 * dropped unless it is also listed here, and it is lost on writing unless mentcenterGoodToJson has
 * it too.
 */
export const MentcenterGood = MentcenterGoodWire.transform(
  ({ pay_percentage, actual_price, ...w }) => ({
    id: w.id,
    prepayParameter: w.prepayParameter,
    payPercentage: pay_percentage,
    desc: w.desc,
    price: w.price,
    actualPrice: actual_price,
    amountPerDay: w.amountPerDay,
    icon: w.icon,
    subId: w.subId,
    chargeCredit: w.chargeCredit,
    description: w.description,
    descList: w.descList,
    payChannelList: w.payChannelList,
  }),
);
export type MentcenterGood = z.output<typeof MentcenterGood>;

/**
 * The reverse of the transform above, back to the wire keys so that MentcenterGood can read the
 * result again. Written as actualPrice, a price of 990 would be ignored by the reader and come
 * back as -1.
 */
export function mentcenterGoodToJson(good: MentcenterGood) {
  return {
    id: good.id,
    prepayParameter: good.prepayParameter,
    pay_percentage: good.payPercentage,
    desc: good.desc,
    price: good.price,
    actual_price: good.actualPrice,
    amountPerDay: good.amountPerDay,
    icon: good.icon,
    subId: good.subId,
    chargeCredit: good.chargeCredit,
    description: good.description,
    descList: good.descList.map((d) => ({ ...d })),
    payChannelList: good.payChannelList.map(payChannelToJson),
  };
}

/** What template records put under "good": absent or null means the template is not sold alone. */
export const embeddedGood = () => MentcenterGood.nullish().transform((v) => v ?? undefined);

/**
 * All four fields are required. No range is set for star here, so a screen that draws stars must
 * cope with any whole number that requiredInt lets through.
 */
export const MentcenterComment = z
  .object({
    user_name: z.string(),
    user_icon: z.string(),
    star: requiredInt(),
    comment: z.string(),
  })
  .transform((w) => ({
    userName: w.user_name,
    userIcon: w.user_icon,
    star: w.star,
    comment: w.comment,
  }));
export type MentcenterComment = z.output<typeof MentcenterComment>;

export const MentcenterBanner = z.object({
  id: requiredInt(),
  title: z.string(),
  banner: z.string(),
});
export type MentcenterBanner = z.output<typeof MentcenterBanner>;

/**
 * Unlike the lists inside a good, these three must be present: an empty array passes, a missing or
 * null one fails the whole page. readonly also freezes the parsed arrays, so copy one before
 * sorting or changing it.
 */
export const PayMentcenterInfo = z.object({
  banner: z.array(MentcenterBanner).readonly(),
  good: z.array(MentcenterGood).readonly(),
  payAgreement: z.string(),
  comment: z.array(MentcenterComment).readonly(),
});
export type PayMentcenterInfo = z.output<typeof PayMentcenterInfo>;

/**
 * Comments were renamed on reading, so they are mapped back to user_name and user_icon here;
 * banners kept their keys and are simply copied.
 */
export function payMentcenterInfoToJson(info: PayMentcenterInfo) {
  return {
    banner: info.banner.map((b) => ({ ...b })),
    good: info.good.map(mentcenterGoodToJson),
    payAgreement: info.payAgreement,
    comment: info.comment.map((c) => ({
      user_name: c.userName,
      user_icon: c.userIcon,
      star: c.star,
      comment: c.comment,
    })),
  };
}
