/*
 * Tables of cases pin down where a launch starts and whether home shows first. Both functions take
 * their facts as arguments, so no case touches the stored profile or the location beginLaunch
 * keeps.
 */
import { describe, expect, it } from "vitest";
import type { User } from "@/core/user";
import { launchShowsHome, startLocation } from "./launch";

describe("startLocation", () => {
  // Consent and a handed-in location are both needed to leave the splash path.
  it.each([
    ["/mainHot", false, "/splash"],
    [undefined, false, "/splash"],
    [undefined, true, "/splash"],
    ["/mainHot", true, "/mainHot"],
  ])("starts a launch handed %j with consent %j at %s", (handedIn, agreement, location) => {
    expect(startLocation(handedIn, agreement)).toBe(location);
  });
});

/**
 * The member rule reads only vipGrade: 0 is below 1, a non-member.
 */
const user = (vipGrade: number) => ({ userId: "u1", token: "t", vipGrade }) as unknown as User;

describe("launchShowsHome", () => {
  // user(0) leaves for the member center on xiaomi, but oppo is an excepted channel, so home
  // shows.
  it.each([
    ["a first launch (the consent comes first)", undefined, false, undefined, "xiaomi", false],
    ["a first launch handed home", "/home", false, undefined, "xiaomi", false],
    ["the splash, signed out", undefined, true, undefined, "xiaomi", true],
    ["the splash, a member", undefined, true, user(1), "xiaomi", true],
    ["the splash, a non-member (the member center)", undefined, true, user(0), "xiaomi", false],
    ["the splash, a non-member on oppo", undefined, true, user(0), "oppo", true],
    ["a launch handed home", "/home", true, user(0), "xiaomi", true],
    ["a launch handed another tab", "/mainHot", true, undefined, "xiaomi", false],
  ])("%s: %j", (_, handedIn, agreement, who, channel, showsHome) => {
    expect(launchShowsHome({ handedIn, agreement, user: who, channel })).toBe(showsHome);
  });
});
