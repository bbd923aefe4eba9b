/*
 * Checks buildSettingItems as a plain function of its input: which rows come back, in what order,
 * and with which subtitles and links. Every case starts from the same signed-out input and
 * overrides just the fields it is about. Rows are found by position, so reordering them in the
 * builder breaks these cases even when no row is lost.
 */
import { describe, expect, it } from "vitest";
import { ProductInfo } from "@/core/product";
import { buildSettingItems, type SettingListInput } from "./settingItems";
import { settingsTexts } from "./texts";

/**
 * docHost has to end in a slash, because the builder joins it to paths such as
 * docs/orvanta_100.html without adding one.
 */
const input = (over: Partial<SettingListInput> = {}): SettingListInput => ({
  signedIn: false,
  productInfo: undefined,
  version: "1.2.3",
  cacheBytes: 0,
  texts: settingsTexts.zh,
  docHost: "https://doc.example/",
  subscriptionUrl: "https://sub.example/index.html",
  ...over,
});

const titles = (over: Partial<SettingListInput>) =>
  buildSettingItems(input(over)).map((i) => i.title);

describe("the settings list", () => {
  it("lists eight rows for a signed-out user and eleven, subscription fifth, for a signed-in one", () => {
    const base = [
      "付费会员服务协议",
      "软件版本",
      "清除缓存",
      "用户协议",
      "隐私协议",
      "个人信息清单",
      "第三方共享个人信息清单",
      "关于我们",
    ];
    expect(titles({})).toEqual(base);
    const signedIn = titles({ signedIn: true });
    expect(signedIn).toHaveLength(11);
    // The builder splices this row in at index 4, right after the user agreement at 3, and appends
    // two more at the end: 8 + 1 + 2 = 11.
    expect(signedIn[4]).toBe("订阅服务");
    expect(signedIn.slice(-2)).toEqual(["注销账号", "退出登录"]);
    expect(titles({ signedIn: true, texts: settingsTexts.en })[4]).toBe("Subscription Service");
  });

  // 1536 / 1024 = 1.5, shown with two decimals and a unit; zero bytes give 0.0 with no unit.
  it.each([
    [0, "版本", "0.0"],
    [1536, "版本1.2.3", "1.50 KB"],
  ])("shows the cache of %d bytes and the version", (cacheBytes, version, size) => {
    const items = buildSettingItems(input({ cacheBytes, version: cacheBytes ? "1.2.3" : "" }));
    expect(items[1].subtitle).toBe(version);
    expect(items[2].subtitle).toBe(size);
  });

  it("links the agreements to configured web addresses, else to the default pages", () => {
    const productInfo = ProductInfo.parse({
      pay_agreement: "https://cfg.example/pay.html",
      agreement: "docs/not-a-web-address.html",
      policy: "",
    });
    const links = buildSettingItems(input({ productInfo })).map((i) => i.link);
    expect(links).toEqual([
      "https://cfg.example/pay.html",
      undefined,
      undefined,
      "https://doc.example/docs/orvanta_100.html",
      "https://doc.example/docs/orvanta_101.html",
      "https://doc.example/docs/orvanta_109.html",
      "https://doc.example/docs/orvanta_108.html",
      "/aboutScreen",
    ]);
  });
});
