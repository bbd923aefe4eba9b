// The product configuration and its cache, and the product's reports, against the real sandbox.
import { beforeEach, describe, expect, it } from "vitest";
import { authStore } from "@/core/session";
import { StorageHelper, StorageKey } from "@/core/storage";
import { userLocalDataSource } from "@/core/user";
import { bindAnalytics, createWebAnalytics } from "@/platform/analytics";
import { useTestApp } from "@/testing/app";
import { injectFault, useSandbox } from "@/testing/sandbox";
import { signInTestUser } from "@/testing/users";
import { setProductInfo } from "../../../sandbox/routes/product";
import {
  getProductInfo,
  isShowFaceUploadTip,
  isShowViduUploadTip,
  productConfigureService,
  refreshProductInfo,
  setShowFaceUploadTip,
} from "./index";

const sandbox = useSandbox();

/**
 * Sets what the sandbox's product route answers from now on; null makes it answer without a
 * configuration. The context is looked up on each call, so the setting reaches whichever sandbox
 * is current then.
 */
const serverConfig = (info: Record<string, unknown> | null) =>
  setProductInfo(sandbox.current.ctx, info);
/**
 * The stored text as written, without going through the record reader, so a test can check the
 * wire keys themselves.
 */
const cachedText = () => StorageHelper.getKeyData(StorageKey.productInfo, "string");

useTestApp();
// Stored values, injected faults and the session live outside the single test. A configuration
// left in the store would let the next `getProductInfo` answer without asking the server at all.
beforeEach(async () => {
  sandbox.current.faults.clear();
  await StorageHelper.clearAll();
  authStore.getState().unAuthenticateUser();
});

describe("the cached configuration", () => {
  it("reads an empty configuration with its defaults and caches it", async () => {
    serverConfig({});
    // The store is empty here, so this falls through to `refreshProductInfo`, which also caches
    // what it fetched.
    const info = await getProductInfo();
    expect(info).toMatchObject({
      audit: true,
      wxPay: false,
      aliPay: true,
      ceguiceLogin: 0,
      policy: "",
    });
    // `cacheProductInfo` only starts its write, so this read relies on the store showing a new
    // value at once. The key `product_id` rather than `productId` shows that the text went through
    // `productInfoToJson`.
    expect(JSON.parse(cachedText() ?? "")).toMatchObject({ audit: true, product_id: "" });
  });

  it("answers from the cache until a refresh replaces it", async () => {
    serverConfig({ product_id: "first" });
    await refreshProductInfo();
    // The server has moved on to "second", so reading "first" below can only come from the cache.
    serverConfig({ product_id: "second" });

    expect((await getProductInfo())?.productId).toBe("first");
    expect((await refreshProductInfo())?.productId).toBe("second");
    expect((await getProductInfo())?.productId).toBe("second");
  });

  // The cases leave `refreshProductInfo` before it caches: null completes without data, while the
  // other two do not give a readable configuration.
  it.each([
    ["data null", () => serverConfig(null)],
    [
      "a refused request",
      () => injectFault(sandbox.current, { kind: "code", code: "500", path: "product/info" }),
    ],
    ["an answer it cannot read", () => serverConfig({ audit: "yes" })],
  ])("gives none for %s and keeps the earlier copy", async (_case, arrange) => {
    serverConfig({ product_id: "kept" });
    await refreshProductInfo();
    // The failure is arranged only after a good refresh, so that there is an earlier copy to lose.
    await arrange();
    expect(await refreshProductInfo()).toBeUndefined();
    // The server no longer offers "kept", so this value proves that the cached copy was left
    // alone.
    expect((await getProductInfo())?.productId).toBe("kept");
  });

  it("replaces a cached copy it cannot read with a fresh one", async () => {
    // Written straight to the store, past `cacheProductInfo`, which could not produce such a text.
    // The reader then yields nothing and `getProductInfo` goes on to fetch.
    await StorageHelper.setKeyValue(StorageKey.productInfo, "{not json");
    serverConfig({ product_id: "fresh" });
    expect((await getProductInfo())?.productId).toBe("fresh");
  });

  it("answers document links on the host the app asked", async () => {
    serverConfig({ policy: "docs/orvanta_101.html", agreement: "https://example.com/a.html" });
    const info = await refreshProductInfo();
    // The relative path comes back joined to the sandbox's URL, while the absolute agreement link
    // below passes unchanged.
    expect(info?.policy).toBe(`${sandbox.current.url}docs/orvanta_101.html`);
    expect(info?.agreement).toBe("https://example.com/a.html");
  });
});

describe("upload tips", () => {
  it("are shown once, until a logout clears the store", async () => {
    // Nothing is stored yet, and a missing flag reads as false.
    expect([isShowFaceUploadTip(), isShowViduUploadTip()]).toEqual([false, false]);
    setShowFaceUploadTip();
    // Each tip has its own key, so marking the face tip leaves the other at false.
    expect([isShowFaceUploadTip(), isShowViduUploadTip()]).toEqual([true, false]);
    await userLocalDataSource.clearUserData();
    expect(isShowFaceUploadTip()).toBe(false);
  });
});

describe("reports", () => {
  it("records a reward-ad step for the signed-in user from the query of a bodiless POST", async () => {
    const user = await signInTestUser(sandbox.current);
    expect(await productConfigureService.postAdLog("watching", user.userId)).toEqual({
      status: "completed",
      data: true,
    });
    const rows = sandbox.current.ctx.db
      .prepare("SELECT action FROM ad_log WHERE user_id = ?")
      .all(user.userId);
    expect(rows).toEqual([{ action: "watching" }]);
  });

  it("refuses a reward-ad step from someone not signed in", async () => {
    // The session was signed out before the test, so passing a user id is not enough. The refusal
    // arrives as an error answer, not as a thrown exception.
    const answer = await productConfigureService.postAdLog("completed", "42");
    expect(answer).toMatchObject({ status: "error", exception: { code: 401 } });
  });

  it("reports the activation with the device's identity in the query", async () => {
    // Bound before the report is sent, because `postActivation` asks for the oaid at the moment of
    // the call.
    bindAnalytics({ ...createWebAnalytics(), getOaid: async () => "oaid-7" });
    expect((await productConfigureService.postActivation()).data).toBe(true);
    // The highest rowid is the newest activation, so rows from earlier reports do not matter.
    const row = sandbox.current.ctx.db
      .prepare("SELECT android_id, oaid, ua, package_name FROM activations ORDER BY rowid DESC")
      .get();
    expect(row).toEqual({
      android_id: "dev-1",
      oaid: "oaid-7",
      ua: "UA/1",
      package_name: "com.kelvora.orvanta",
    });
  });

  it("reads the credit cost of an AI photo edit", async () => {
    expect(await productConfigureService.requestCreditConf()).toEqual({
      status: "completed",
      data: { imageedit: 2 },
    });
  });
});
