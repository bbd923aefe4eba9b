/*
 * Pins down how the mashup's configuration map becomes a page. One built-in map is the base, and
 * most cases patch a key or two of it, so each shows the effect of a single gap or odd value.
 * Together they draw the line between values that are filled in, dropped or read as none, and
 * values that make the read throw.
 */
import { describe, expect, it } from "vitest";
import { BUILT_IN_MASHUP_PAGE, readVirtualMashupEditPage } from "./mashupRecords";

/**
 * The patch wins over the built-in map. A key patched to undefined stays present but reads like a
 * missing one, which is how the cases below take a part away.
 */
const read = (patch: Record<string, unknown>) =>
  readVirtualMashupEditPage({ ...BUILT_IN_MASHUP_PAGE, ...patch });

describe("reading the smart mashup's page", () => {
  it("reads the built-in page: four pictures from the assets, the name, 3:4 chosen", () => {
    const page = readVirtualMashupEditPage(BUILT_IN_MASHUP_PAGE);
    expect(page.defaultImages).toHaveLength(4);
    expect(page.defaultImages[0]).toEqual({
      localPath: "assets/images/main/aiedit_right_woman@2x.png",
    });
    expect(page).toMatchObject({
      defaultProductName: "经典修身西服套装",
      defaultProductSellingPoint: "",
      defaultRatioId: "ratio_3_4",
      maxUploadCount: 10,
      minUploadCount: 1,
      creditCost: 80,
    });
    expect(page.ratioOptions.map((o) => o.label)).toEqual(["3:4", "1:1", "9:16"]);
  });

  // Here no built-in value can help, so the texts and counts seen are the reader's own fallbacks.
  it("fills an empty page with the built-in texts, counts and no choices", () => {
    expect(readVirtualMashupEditPage({})).toMatchObject({
      title: "智能混剪",
      uploadSubtitle: "图片大小20K~15M，分辨率大于400*400",
      productNameLimit: 20,
      productSellingPointLimit: 100,
      defaultProductName: "",
      ratioOptions: [],
      defaultRatioId: "",
      defaultImages: [],
    });
  });

  // Each row gives a name, the patch and just the fields it is about. Note the ratio id: missing,
  // it falls to the first chip; blank, it selects nothing; unknown, it is kept.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof read>>]>([
    ["a blank title takes its fallback", { title: "   " }, { title: "智能混剪" }],
    ["a count of 0 stays 0", { min_upload_count: 0 }, { minUploadCount: 0 }],
    [
      "no ratio options: no default",
      { ratio_options: undefined, defaults: undefined },
      { defaultRatioId: "" },
    ],
    ["ratio options of another kind read as none", { ratio_options: "3:4" }, { ratioOptions: [] }],
    ["without defaults the first chip", { defaults: undefined }, { defaultRatioId: "ratio_3_4" }],
    ["defaults of another kind read as none", { defaults: [1] }, { defaultRatioId: "ratio_3_4" }],
    ["without a ratio id the first chip", { defaults: {} }, { defaultRatioId: "ratio_3_4" }],
    ["a blank ratio id selects nothing", { defaults: { ratio_id: " " } }, { defaultRatioId: "" }],
    ["an unknown ratio id is kept", { defaults: { ratio_id: "x" } }, { defaultRatioId: "x" }],
    [
      "blank pictures are dropped, the others trimmed",
      { default_images: [" a.png ", "  ", 7, "b.png"] },
      { defaultImages: [{ localPath: "a.png" }, { localPath: "b.png" }] },
    ],
  ])("%s", (_, patch, expected) => {
    expect(read(patch)).toMatchObject(expected);
  });

  it("keeps chips with an id and a label; a missing enabled is on", () => {
    const page = read({
      ratio_options: [
        { id: " ", label: "1:1" },
        { id: "a", label: "" },
        { id: " b ", label: " 9:16 " },
        { id: "c", label: "4:3", enabled: false },
        "not a map",
      ],
      defaults: undefined,
    });
    // Of five entries two remain: a blank id, an empty label and a non-map are each enough to drop
    // one, and " b " is trimmed.
    expect(page.ratioOptions).toEqual([
      { id: "b", label: "9:16", enabled: true },
      { id: "c", label: "4:3", enabled: false },
    ]);
    // The default is the first chip that was kept, not the first one listed.
    expect(page.defaultRatioId).toBe("b");
  });

  it.each<[string, Record<string, unknown>]>([
    ["a number for a text", { title: 3 }],
    ["a text for a count", { max_upload_count: "10" }],
    ["pictures that are no list", { default_images: "a.png" }],
    ["a ratio id that is no text", { defaults: { ratio_id: 1 } }],
    ["a chip flag that is no flag", { ratio_options: [{ id: "a", label: "a", enabled: "yes" }] }],
  ])("fails on %s", (_, patch) => {
    // The read is wrapped in a function so that its throw happens inside expect.
    expect(() => read(patch)).toThrow();
  });
});
