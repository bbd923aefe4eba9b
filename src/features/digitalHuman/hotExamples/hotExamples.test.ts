/*
 * Checks that clothDigitHotExamples asks for its fixed category, keeps the records' order through
 * the mapping and passes a rejected request on to its caller, with small hand-made repositories
 * standing in for the real one.
 */
import { describe, expect, it, vi } from "vitest";
import { clothDigitHotExamples, HOT_EXAMPLES_CATEGORY } from "./hotExamples";

describe("clothing hot examples", () => {
  it("reads category 0 in the server's order, and fails as the request fails", async () => {
    const record = {
      id: 1,
      title: "通勤西装样片",
      cover: "c",
      videoCover: "v",
      video: "",
      prompt: "p",
      ratio: "9:16",
      seconds: "5",
      model: "m",
      resolution: "720p",
      credit: 0,
    };
    // The two records differ in id alone, so the ids are enough to prove the order.
    const fetchHotExamples = vi.fn(async () => [record, { ...record, id: 2 }]);
    expect((await clothDigitHotExamples({ fetchHotExamples })).map((e) => e.id)).toEqual([1, 2]);
    expect(fetchHotExamples).toHaveBeenCalledWith(HOT_EXAMPLES_CATEGORY);
    await expect(
      clothDigitHotExamples({ fetchHotExamples: () => Promise.reject(new Error("500")) }),
    ).rejects.toThrow("500");
  });
});
