// What the mine header says about the signed-in user: the name line, the membership line and
// which joint-membership banner it shows.
import { appDateFormat } from "@/core/file";
import type { User } from "@/core/user";
import type { UnionGood } from "@/pay";
import type { MineTexts } from "./texts";

const NOT_SIGNED_IN = "未登录";
const GUEST = "游客登录";
const EMAIL_DOMAIN = /@[\w-]+(\.[\w-]+)+$/;

/** Nicknames worth showing: an Apple sign-in's or an e-mail address. */
export function isValidNickname(name: string): boolean {
  if (!name) return false;
  return name.startsWith("Apple_") || EMAIL_DOMAIN.test(name);
}

export function getNickName(user: User | undefined): string {
  if (!user) return NOT_SIGNED_IN;
  if (user.phoneNum) return user.phoneNum;
  return isValidNickname(user.nickName) ? user.nickName : GUEST;
}

/** `vipExpireDate` in Unix seconds; `now` in milliseconds. */
export function getSubtitle(
  vipExpireDate: number | undefined,
  t: MineTexts,
  now = Date.now(),
): string {
  if (!vipExpireDate || vipExpireDate <= 0) return t.notMemberYet;
  try {
    const expiry = new Date(vipExpireDate * 1000);
    if (expiry.getTime() < now) return t.memberExpired;
    return `${t.memberExpires} ${appDateFormat("yyyy-MM-dd").format(expiry)}`;
  } catch {
    // An expiry the formatter cannot read shows no line rather than a wrong one.
    return "";
  }
}

export const isVip = (user: User | undefined): boolean => (user?.vipGrade ?? 0) >= 1;

/** The banner of the joint-membership good for this user, when there is one to show. */
export function associateMemberBanner(
  good: UnionGood | undefined,
  user: User | undefined,
): string | undefined {
  if (!good || !user) return undefined;
  if (user.vipGrade < 1) return good.banner;
  return user.rank === 3 ? good.banner1 : undefined;
}
