/*
 * Feeds raw server data to the hub's section reader and checks what comes out. A table covers
 * single sections that are dropped, repaired or skipped while the read still succeeds; the later
 * cases cover order, data that is not a list, and the one kind error that fails the read.
 */
import { describe, expect, it } from "vitest";
import { ProductEditPhotoSections } from "./hubRecords";

/**
 * A complete section; each row spoils one field of a copy, so the result can be traced to that
 * field.
 */
const section = {
  type: 1,
  label: "服装图一键上身",
  img: "https://x/1.jpg",
  button_text: "立即上身",
};
const read = (data: unknown) => ProductEditPhotoSections.safeParse(data);

describe("the tool hub's sections", () => {
  it.each([
    ["a white-space label drops the section", [{ ...section, label: "  " }], []],
    ["a section without a picture is dropped", [{ ...section, img: undefined }], []],
    ["a section without a type is dropped", [{ ...section, type: undefined }], []],
    ["a decimal type is truncated", [{ ...section, type: 2.9 }], [{ type: 2 }]],
    ["a numeric label reads as its text", [{ ...section, label: 123 }], [{ label: "123" }]],
    ["texts are trimmed", [{ ...section, desc: "  说明 " }], [{ desc: "说明" }]],
    [
      "a missing button text reads as the default",
      [{ ...section, button_text: "" }],
      [{ buttonText: "一键做同款" }],
    ],
    ["elements that are not maps are skipped", ["x", 3, null, section], [{ type: 1 }]],
  ])("%s", (_, data, expected) => {
    const result = read(data);
    expect(result.success).toBe(true);
    if (!result.success) return;
    // The loop below walks the result, so without this length check a wrongly dropped section
    // would go unnoticed.
    expect(result.data).toHaveLength(expected.length);
    result.data.forEach((got, i) => {
      expect(got).toMatchObject(expected[i]);
    });
  });

  it("keeps the server's order, an unknown tool code included", () => {
    const result = read([{ ...section, type: 7 }, section]);
    expect(result.success && result.data.map((s) => s.type)).toEqual([7, 1]);
  });

  // The map holds a valid section, yet it is not searched, because only an array is read. The type
  // "3" is not converted to a number.
  it("reads data that is not a list as no tools, and a text type as a failed read", () => {
    expect(read({ sections: [section] })).toEqual({ success: true, data: [] });
    expect(read([{ ...section, type: "3" }]).success).toBe(false);
  });
});
