/*
 * Table-driven checks of the header helpers: each row gives the user fields or expiry and the
 * exact text or banner expected. Users pass through the `User` schema first, so the helpers see
 * parsed records, and time is passed in rather than read from the clock.
 */
import { describe, expect, it } from "vitest";
import { User } from "@/core/user";
import { UnionGood } from "@/pay";
import { associateMemberBanner, getNickName, getSubtitle, isValidNickname } from "./profileLines";
import { mineTexts } from "./texts";

const user = (json: Record<string, unknown>) => User.parse({ userId: "u", token: "t", ...json });

describe("getNickName", () => {
  // A phone number wins over any nickname. `me@localhost` falls back to the guest text because the
  // pattern needs a dot after the @, and `apple_123` because the prefix match is case-sensitive.
  it.each([
    [{ phoneNum: "13800000000", nickName: "Apple_x" }, "13800000000"],
    [{ nickName: "Apple_123" }, "Apple_123"],
    [{ nickName: "me@mail.example.com" }, "me@mail.example.com"],
    [{ nickName: "me@localhost" }, "游客登录"],
    [{ nickName: "apple_123" }, "游客登录"],
    [{ nickName: "" }, "游客登录"],
  ])("shows %j as %s", (fields, shown) => expect(getNickName(user(fields))).toBe(shown));

  it("says so when nobody is signed in", () => {
    expect(getNickName(undefined)).toBe("未登录");
    expect(isValidNickname("")).toBe(false);
  });
});

describe("getSubtitle", () => {
  // Months count from 0 in `Date.UTC`, so this is noon on 1 May 2024; 30 days later is 31 May.
  // Expiries are in seconds, hence `now / 1000` in the rows.
  const now = Date.UTC(2024, 4, 1, 12);
  const day = 24 * 3600;
  it.each([
    [undefined, "zh", "暂未开通会员"],
    [0, "zh", "暂未开通会员"],
    [-5, "en", "Not a member yet"],
    [now / 1000 - day, "zh", "会员已过期"],
    [now / 1000 - day, "en", "Membership expired"],
    [now / 1000 + 30 * day, "zh", "会员到期： 2024-05-31"],
    [now / 1000 + 30 * day, "en", "Membership expires: 2024-05-31"],
  ] as const)("expiry %s in %s reads %s", (expiry, language, line) => {
    expect(getSubtitle(expiry, mineTexts[language], now)).toBe(line);
  });
});

describe("associateMemberBanner", () => {
  const good = UnionGood.parse({ banner: "guest.png", banner1: "rank3.png" });
  // `rank` matters only from `vipGrade` 1 up: rank 3 gets `banner1`, another rank gets none.
  it.each([
    [{ vipGrade: 0 }, "guest.png"],
    [{ vipGrade: 1, rank: 3 }, "rank3.png"],
    [{ vipGrade: 1, rank: 1 }, undefined],
  ])("gives %j the banner %s", (fields, banner) => {
    expect(associateMemberBanner(good, user(fields))).toBe(banner);
  });

  it("shows none without a good or a user", () => {
    expect(associateMemberBanner(undefined, user({}))).toBeUndefined();
    expect(associateMemberBanner(good, undefined)).toBeUndefined();
  });
});
