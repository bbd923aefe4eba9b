/*
 * Feeds raw answer data, well formed and malformed, to the two address readers and compares the
 * lists they return. The data is not parsed first, so odd shapes have to come out as empty lists
 * rather than thrown errors.
 */
import { describe, expect, it } from "vitest";
import { firstBannerAddress, firstRowAddresses } from "./firstViewAddresses";

describe("first-view picture addresses from the early answers", () => {
  // b and c tie at weight 5; the reader replaces its best only on a greater weight, so the earlier
  // one stays.
  it.each([
    [
      "the banner of the highest weight",
      {
        banner: [
          { banner: "a", weight: 1 },
          { banner: "b", weight: 5 },
          { banner: "c", weight: 5 },
        ],
      },
      ["b"],
    ],
    ["no banners", { banner: [] }, []],
    ["a banner without a picture", { banner: [{ weight: 3 }] }, []],
    ["banners of another shape", { banner: "x" }, []],
    ["no answer data", undefined, []],
  ])("the module list: %s", (_, data, expected) => {
    expect(firstBannerAddress(data)).toEqual(expected);
  });

  // The first row offers one entry and four examples: the cut at 4 drops x4, and the second row is
  // not read.
  it.each([
    [
      "entries, then examples, as many as fit across",
      [
        {
          goData: [{ cover: "e1" }],
          listData: [{ cover: "x1" }, { cover: "x2" }, { cover: "x3" }, { cover: "x4" }],
        },
        { goData: [{ cover: "second" }] },
      ],
      ["e1", "x1", "x2", "x3"],
    ],
    [
      "tiles without covers skipped",
      [{ listData: [{ title: "t" }, { cover: "" }, { cover: "x" }] }],
      ["x"],
    ],
    ["no rows", [], []],
    ["rows of another shape", { rows: [] }, []],
    ["a row that is not a record", [null, "row"], []],
  ])("the collections: %s", (_, data, expected) => {
    expect(firstRowAddresses(data)).toEqual(expected);
  });
});
