/*
 * These cases pin how a raw server page is turned into the record the store works from. Each one
 * goes through `read`, which supplies the two picture lists so that a case names only the fields
 * it is about, and then checks either the parsed data or the failure flag.
 */
import { describe, expect, it } from "vitest";
import { ClothAllWearablePage } from "./wearRecords";

/**
 * The spread comes last, so a case that passes its own picture list replaces the empty one.
 */
const read = (page: Record<string, unknown>) =>
  ClothAllWearablePage.safeParse({ reference_images: [], model_images: [], ...page });

describe("the any-wearable page", () => {
  it("costs 0 without a credit and keeps empty product samples but not empty models", () => {
    // Only the model list drops the empty text; the number 3 is expected in neither result.
    const r = read({ reference_images: ["", "u1"], model_images: ["", "u1", 3] });
    expect(r.success && r.data).toMatchObject({
      credit: 0,
      tryExamples: [{ url: "" }, { url: "u1" }],
      modelImages: [{ url: "u1" }],
    });
  });

  // With several options the second is the default, a lone option falls back to the first, and no
  // options give an empty id. A server default wins after trimming, even when no option has that
  // id. A blank id is replaced by the option's value, and `{ id: "x" }` without a label is not
  // counted, so "hd" is the only choice left.
  it.each([
    [
      [
        { id: "a", label: "A" },
        { id: "b", label: "B" },
        { id: "c", label: "C" },
      ],
      undefined,
      "b",
    ],
    [[{ id: "a", label: "A" }], undefined, "a"],
    [[], undefined, ""],
    [[{ id: "a", label: "A" }], { quality_id: "  q9 " }, "q9"],
    [[{ id: " ", value: "hd", label: "高清" }, { id: "x" }], undefined, "hd"],
  ])("options %j with defaults %j select %s", (quality, defaults, id) => {
    const r = read({ quality, defaults });
    expect(r.success && r.data.defaultQualityId).toBe(id);
  });

  it("reads quality_options only when quality is null", () => {
    const options = [{ id: "o", label: "O" }];
    const r = read({ quality: null, quality_options: options });
    expect(r.success && r.data.qualityOptions.map((o) => o.id)).toEqual(["o"]);
  });

  // A wrong type fails the whole page instead of falling back to a default.
  it.each([{ credit: "5" }, { quality: [{ id: "a", label: "A", enabled: "yes" }] }])(
    "fails on %j",
    (page) => expect(read(page).success).toBe(false),
  );
});
