/*
 * Exercises the product records on plain objects and strings, with no server or store involved.
 * Wire keys go in through `parse` and come out again through `productInfoToJson`; missing keys
 * take defaults, and values of the wrong type fail the read.
 */
import { describe, expect, it } from "vitest";
import { CreditConfInfo, ProductInfo, productInfoFromJson, productInfoToJson } from "./index";

describe("ProductInfo", () => {
  it("reads an empty configuration with its defaults", () => {
    expect(ProductInfo.parse({})).toEqual({
      audit: true,
      productId: "",
      wxPay: false,
      aliPay: true,
      policy: "",
      agreement: "",
      retentionImg: "",
      freePopImg: "",
      ceguiceLogin: 0,
      payNotice: "",
      payAgreement: "",
    });
  });

  it("truncates ceguice_login and keeps every field through a write and a read", () => {
    // 3.9 is cut to 3 on reading, and truncating again on writing changes nothing. `aliPay` is
    // false because its default is true: a key lost on the way would come back as true.
    const info = ProductInfo.parse({ ceguice_login: 3.9, product_id: "p1", aliPay: false });
    expect(info.ceguiceLogin).toBe(3);
    const text = productInfoToJson(info);
    // Comparing the key list as an array fixes the order as well as the names.
    expect(Object.keys(JSON.parse(text))).toEqual([
      "audit",
      "product_id",
      "wxPay",
      "aliPay",
      "policy",
      "agreement",
      "retentionImg",
      "freePopImg",
      "ceguice_login",
      "pay_notice",
      "pay_agreement",
    ]);
    expect(productInfoFromJson(text)).toEqual(info);
  });

  it.each([
    ["a flag sent as text", { audit: "true" }],
    ["ceguice_login sent as text", { ceguice_login: "1" }],
    ["a link sent as a number", { policy: 1 }],
  ])("fails to read %s", (_case, wire) => {
    // Nothing is converted: "1" is not taken as 1, nor "true" as true.
    expect(ProductInfo.safeParse(wire).success).toBe(false);
  });

  it("fails on a stored text that is not JSON", () => {
    expect(() => productInfoFromJson("{")).toThrow();
  });
});

it("reads the credit cost of an AI photo edit, truncated, 0 when missing", () => {
  // 2.5 becomes 2, cut rather than rounded up.
  expect(CreditConfInfo.parse({ imageedit: 2.5 })).toEqual({ imageedit: 2 });
  expect(CreditConfInfo.parse({})).toEqual({ imageedit: 0 });
});
