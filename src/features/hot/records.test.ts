/*
 * Pins how strict the app's zod records of the hot examples and categories are. Bad ids and
 * wrongly typed titles are refused here, while the hot module's own reader lets them pass with
 * fallbacks.
 */
import { describe, expect, it } from "vitest";
import examples from "../../../sandbox/fixtures/hot/examples.json";
import { HotCategoryList, HotExampleListInfo } from "./records";

describe("hot records", () => {
  // The fractional id is cut, not rounded: 12.7 reads as 12.
  it.each([
    ["without good", { id: 1 }, { imageCount: 0 }],
    ["with a null good", { id: 1, good: null }, {}],
    ["with a fractional id and a null title", { id: 12.7, title: null }, { id: 12, title: "" }],
  ])("reads an example %s", (_, wire, expected) => {
    const example = HotExampleListInfo.parse(wire);
    expect(example).toMatchObject(expected);
    // A good that is null and one that is absent must both end as undefined.
    expect(example.good).toBeUndefined();
  });

  it.each([
    ["a text id", { id: "12" }],
    ["a numeric title", { id: 1, title: 5 }],
    ["no id", { title: "t" }],
  ])("refuses an example with %s", (_, wire) => {
    expect(HotExampleListInfo.safeParse(wire).success).toBe(false);
  });

  // An empty list is an answer, a missing one is not.
  it("needs both lists of a category answer, empty ones allowed", () => {
    const two = [{ id: 1 }, { id: 2 }];
    expect(HotCategoryList.parse({ banner: [], category: two }).category).toHaveLength(2);
    expect(HotCategoryList.safeParse({ category: two }).success).toBe(false);
  });

  it("reads every seeded example", () => {
    for (const wire of examples) expect(HotExampleListInfo.safeParse(wire).success).toBe(true);
  });
});
