/*
 * Checks how the account record is read from JSON, written back, tested for sign-in and printed
 * for the log. Most of the reads go from wire values through `User.parse`; the write test sends
 * `full` out through `userToJson` and in again. `full` is parsed once at load and shared, so tests
 * that need a variant spread it into a copy.
 */
import { describe, expect, it } from "vitest";
import { SendCodeResult, VerifyCodeResult } from "./answers";
import { isSignedIn, User, userLogText, userRecordToJson, userToJson } from "./user";

const full = User.parse({
  userId: "10086",
  sex: 1,
  province: "浙江",
  city: "杭州",
  nickName: "小明",
  phoneNum: "13800000000",
  cardCertification: 1,
  token: "tok-abc",
  vipGrade: 2,
  vipExpireDate: 1893456000,
  rank: 3,
});

describe("User", () => {
  it("reads an empty record with every default", () => {
    const user = User.parse({});
    expect(user).toMatchObject({ userId: "", status: "0", nickName: "", vipGrade: 0, rank: 0 });
    for (const absent of ["sex", "city", "token", "vipExpireDate"] as const) {
      expect(user[absent]).toBeUndefined();
    }
    // A null token leaves its key in the record holding undefined, while a missing one leaves no
    // key; `toEqual` treats the two as equal, `toStrictEqual` would not.
    expect(User.parse({ userId: null, vipGrade: null, token: null })).toEqual(user);
  });

  // Truncation goes toward zero: -1.5 gives -1, where rounding down would give -2.
  it.each([
    [2.0, 2],
    [2.9, 2],
    [-1.5, -1],
  ])("reads vipGrade %j as the integer %j", (wire, grade) => {
    expect(User.parse({ vipGrade: wire }).vipGrade).toBe(grade);
  });

  it.each([
    ["userId", 10086],
    ["token", 123],
    ["vipGrade", "2"],
  ])("fails the read when %s holds %j", (key, value) => {
    expect(User.safeParse({ [key]: value }).success).toBe(false);
  });

  it("writes all 22 keys in order with null for absent values, and reads back equal", () => {
    // The keys come from `User.shape`, not from the parsed object, so `token`, which the empty
    // read left out, is still written.
    const empty = userRecordToJson(User.parse({}));
    expect(Object.keys(empty)).toHaveLength(22);
    expect(Object.keys(empty).slice(0, 3)).toEqual(["userId", "sex", "province"]);
    expect(empty.token).toBeNull();
    expect(User.parse(JSON.parse(userToJson(full)))).toEqual(full);
  });

  it("counts a user as signed in only with a token that is not empty", () => {
    expect(isSignedIn(full)).toBe(true);
    expect(isSignedIn({ ...full, token: "" })).toBe(false);
    expect(isSignedIn({ ...full, token: undefined })).toBe(false);
    expect(isSignedIn(undefined)).toBe(false);
  });

  it("prints for the log without the token or the phone number", () => {
    const line = userLogText(full);
    expect(line).toMatch(/^User\(userId: 10086, sex: 1, province: 浙江, city: 杭州, /);
    // The closing bracket right after `rank` pins it as the last field.
    expect(line).toContain("vipExpireDate: 1893456000, rank: 3)");
    expect(line).not.toContain("tok-abc");
    expect(line).not.toContain("13800000000");
  });
});

describe("code answers", () => {
  it("read their defaults when the key is missing", () => {
    expect(SendCodeResult.parse({})).toEqual({ status: 0 });
    expect(VerifyCodeResult.parse({})).toEqual({ verify: false });
    expect(VerifyCodeResult.parse({ verify: true })).toEqual({ verify: true });
  });
});
