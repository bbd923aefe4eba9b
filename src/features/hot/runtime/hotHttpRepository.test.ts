/*
 * Checks the hot module's HTTP repository at two levels. Plain bodies go straight to
 * `hotCategoryListResultOf` and `readHotCategoryList`, which settles the success rule, the choice
 * of message and the lenient reading. Then whole requests run against the sandbox, with signed
 * headers, without them, and with injected faults that must come back as error messages.
 */
import { describe, expect, it } from "vitest";
import { signedHeaders } from "@/core/device";
import { settings } from "@/core/settings";
import { useTestApp } from "@/testing/app";
import { injectFault, useSandbox } from "@/testing/sandbox";
import { readHotCategoryList } from "../module/records";
import { HotHttpRepository, hotCategoryListResultOf } from "./hotHttpRepository";

const category = { id: 1, title: "t", desc: "d", cover: "c" };
const data = { banner: [], category: [category] };

describe("the hot-template module's reading of an answer", () => {
  // Success needs a non-empty data object and a code that is 200 or cannot be read as an integer.
  // Both 200.5 and "x200" read as none, so they count like an absent code.
  it.each([
    ["code 200", { code: 200, data }],
    ['the text "200"', { code: "200", data }],
    ["no code", { data }],
    ["a fractional code", { code: 200.5, data }],
    ["a code that is no integer", { code: "x200", data }],
  ])("takes a body with %s as a success", (_, body) => {
    expect(hotCategoryListResultOf(body)).toEqual({ data: { banner: [], category: [category] } });
  });

  // An empty message still wins over "content", since only an absent or null one falls through to
  // it. An empty data object fails even with code 200.
  it.each([
    ["an empty data object", { code: 200, data: {}, message: "服务繁忙" }, "服务繁忙"],
    ["an empty data object and no message", { code: 200, data: {} }, "Unknown error"],
    ["code 500 with an empty message", { code: 500, message: "", content: "x" }, ""],
    ["code 500 without a message", { code: 500, content: "维护中" }, "维护中"],
    ["a numeric message", { code: 500, message: 5 }, "5"],
    ["an array body", [data], "Invalid response"],
    ["a text body", "<html>", "Invalid response"],
    ["a category list that is no list", { code: 200, data: { category: {} } }, undefined],
  ])("gives %s its message", (_, body, message) => {
    // An undefined message marks the body whose reading throws; `fetchHotCategoryList` catches
    // that and answers "Unknown error".
    if (message === undefined) expect(() => hotCategoryListResultOf(body)).toThrow();
    else expect(hotCategoryListResultOf(body)).toEqual({ errorMessage: message });
  });

  // The bare text in the list is dropped, so four items give three records. "17" becomes 17, while
  // "x17" and 2.5 are no integers and take the id 0.
  it("reads ids, texts and lists leniently", () => {
    const list = readHotCategoryList({
      banner: null,
      category: ["skipped", { id: "17", title: 5 }, { id: "x17" }, { id: 2.5, title: null }],
    });
    expect(list.banner).toEqual([]);
    expect(list.category).toEqual([
      { id: 17, title: "5", desc: "", cover: "" },
      { id: 0, title: "", desc: "", cover: "" },
      { id: 0, title: "", desc: "", cover: "" },
    ]);
  });

  // One unrelated key is enough to make the data object non-empty, and absent lists read as empty.
  it("takes a data object without either list as two empty lists", () => {
    expect(hotCategoryListResultOf({ code: 200, data: { other: 1 } })).toEqual({
      data: { banner: [], category: [] },
    });
  });
});

describe("HotHttpRepository against the sandbox", () => {
  useTestApp();
  const sandbox = useSandbox();
  const repository = () =>
    new HotHttpRepository({
      baseUrl: settings.apiBaseUrl,
      categoryPath: "v1/ait2i/vd/category1/list",
      headers: signedHeaders,
    });

  it("reads the seeded categories with the common signed headers alone", async () => {
    const result = await repository().fetchHotCategoryList();
    expect(result.data?.category).toHaveLength(8);
    expect(result.data?.banner.map((b) => b.id)).toEqual([101, 102, 103]);
  });

  it("is refused without its headers", async () => {
    const bare = new HotHttpRepository({
      baseUrl: settings.apiBaseUrl,
      categoryPath: "v1/ait2i/vd/category1/list",
      // Giving no headers does not stop the request: it goes out with an empty set, and the
      // refusal comes from the other end.
      headers: async () => undefined,
    });
    expect((await bare.fetchHotCategoryList()).errorMessage).toBe("签名校验失败");
  });

  // For the 502 the body's message is preferred to the client's "Request failed with status code
  // 502". The code "10001" is parsed to 10001, which is not 200, so its message is told.
  it.each([
    ["the server's text of a 502", { kind: "http5xx", message: "网关超时" }, "网关超时"],
    ["a malformed body", { kind: "malformed" }, "Invalid response"],
    ["a refusal", { kind: "code", code: "10001", message: "类目已下线" }, "类目已下线"],
  ])("tells %s", async (_, fault, message) => {
    await injectFault(sandbox.current, { ...fault, path: "category1/list" });
    expect(await repository().fetchHotCategoryList()).toEqual({ errorMessage: message });
  });
});
