/*
 * Checks the typing filters and the final identity check separately, because they treat bad input
 * differently: the filters silently drop characters, while the check trims and returns the toast
 * of the first rule broken, name before number.
 */
import { describe, expect, it } from "vitest";
import { checkIdentity, filterIdNumber, filterName } from "./identityInput";

describe("identity input", () => {
  it("drops characters that may not be typed and stops at the limit", () => {
    expect(filterName("张三 1·Li")).toBe("张三·Li");
    expect(filterName("a".repeat(51))).toHaveLength(50);
    // Without the dash and space 19 characters remain; the cut to 18 loses the final 9.
    expect(filterIdNumber("110-105 19491231002X9")).toBe("11010519491231002X");
  });

  // The short numbers have 16 and 15 characters, so length alone refuses them, strict or not.
  it.each([
    ["", "11010519491231002X", false, "请输入您的真实姓名"],
    ["   ", "11010519491231002X", true, "请输入您的真实姓名"],
    ["张三", "", false, "请输入您的身份证号码"],
    ["张三", "1101051949123100", false, "请输入有效的身份证号码"],
    ["张三", "110105194912310", true, "请输入有效的身份证号码"],
    ["张3", "11010519491231002X", true, "请输入有效的真实姓名"],
  ])("refuses %j / %j (strict %s) with %s", (name, id, strict, toast) => {
    expect(checkIdentity(name, id, strict)).toEqual({ ok: false, toast });
  });

  it("accepts a two-character name and 17 digits with an X, trimmed", () => {
    expect(checkIdentity(" 张三 ", " 11010519491231002X ", true)).toEqual({
      ok: true,
      name: "张三",
      idNumber: "11010519491231002X",
    });
  });
});
