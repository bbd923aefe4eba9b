/*
 * Feeds raw page records to the reader and checks the typed page that comes out: fallbacks, the
 * count range, loose chips and the hand switch. `r.success && …` turns a failed read into `false`,
 * so the assertion fails instead of the test throwing.
 */
import { describe, expect, it } from "vitest";
import { ProductTextureReplacementPage } from "./replaceRecords";

const read = (page: Record<string, unknown>) => ProductTextureReplacementPage.safeParse(page);

describe("the replacement page", () => {
  it("fills an empty page", () => {
    const r = read({});
    expect(r.success && r.data).toMatchObject({
      credit: 80,
      countOptions: [{ id: "count_1", label: "1" }],
      selectedCountId: "count_1",
      maxCount: 1,
      showAutoFixHandsSection: false,
    });
  });

  // The default 9 lies outside 2 to 4, so the first count is chosen; a minimum of 5 over a maximum
  // of 3 leaves no counts, hence the empty id.
  it.each([
    [{ gen_min_count: 2, gen_max_count: 4, gen_default_count: 3 }, ["2", "3", "4"], "count_3"],
    [{ gen_min_count: 2, gen_max_count: 4, gen_default_count: 9 }, ["2", "3", "4"], "count_2"],
    [{ gen_min_count: 5, gen_max_count: 3 }, [], ""],
  ])("counts of %j", (page, labels, selected) => {
    const r = read(page);
    expect(r.success && r.data.countOptions.map((o) => o.label)).toEqual(labels);
    expect(r.success && r.data.selectedCountId).toBe(selected);
  });

  it("reads loose options and the hand switch, and refuses a count written as text", () => {
    const r = read({
      similars: [
        { value: 1, label: "高" },
        { value: "", label: "空" },
      ],
      repairHands: [{}],
      model_images: [" ", "u1"],
    });
    // The number 1 becomes the id "1"; the blank value drops its chip.
    expect(r.success && r.data.similarityOptions).toEqual([
      { id: "1", label: "高", enabled: true },
    ]);
    expect(r.success && r.data.selectedSimilarityId).toBe("1");
    expect(r.success && r.data.showAutoFixHandsSection).toBe(true);
    expect(r.success && r.data.uploadSheets[0].samples.map((x) => x.url)).toEqual(["u1"]);
    expect(read({ gen_max_count: "4" }).success).toBe(false);
  });
});
