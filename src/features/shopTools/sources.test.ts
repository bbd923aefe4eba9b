/*
 * Checks the shared image-slot helpers, the reading of a submit answer, the addresses a preview
 * may show, and the try-on page's reader. The slot tests fix which source wins and when two
 * pictures count as the same. The page tests separate input that is repaired or dropped from input
 * that fails the whole read.
 */
import { describe, expect, it } from "vitest";
import { ClothVirtualTryOnPage } from "./dressRecords";
import { previewAddress } from "./previews";
import {
  ClothVirtualTryOnSubmitTask,
  EMPTY_SOURCE,
  hasImage,
  isLocal,
  isSameImage,
  toFileUploadItem,
} from "./sources";

const sample = { id: "s1", title: "", url: "https://x/s1.jpg" };
const bytes = new Uint8Array([1, 2]);

describe("image sources", () => {
  // An empty path counts as no path, so that slot is as empty as `EMPTY_SOURCE`.
  it.each([
    [EMPTY_SOURCE, false, false],
    [{ localPath: "" }, false, false],
    [{ localPath: "/a.jpg" }, true, true],
    [{ remote: sample }, false, true],
    [{ localBytes: bytes }, true, true],
  ])("%o: local %s, holds an image %s", (source, local, image) => {
    expect(isLocal(source)).toBe(local);
    expect(hasImage(source)).toBe(image);
  });

  it("converts bytes before a path and a path before a sample", () => {
    // The time is passed in as 7, which makes the id predictable; bytes have no name of their own
    // to serve as one.
    expect(toFileUploadItem({ localBytes: bytes, remote: sample }, 7)).toMatchObject({
      sourceType: "bytes",
      id: "local_bytes_7",
    });
    expect(toFileUploadItem({ localPath: "/a.jpg", remote: sample })).toMatchObject({
      sourceType: "filePath",
      id: "/a.jpg",
      filePath: "/a.jpg",
    });
    expect(toFileUploadItem({ remote: sample })).toEqual({
      sourceType: "remote",
      id: "s1",
      remoteUrl: "https://x/s1.jpg",
    });
    expect(() => toFileUploadItem(EMPTY_SOURCE)).toThrow();
  });

  it("counts two picks of one photo as two pictures, one sample twice as one", () => {
    // Samples are compared by id, so a different URL doesn't matter. `slice` copies the buffer:
    // equal bytes in another object are another picture. Two empty slots never match, even when
    // they are the same object.
    expect(isSameImage({ remote: sample }, { remote: { ...sample, url: "other" } })).toBe(true);
    expect(isSameImage({ localBytes: bytes }, { localBytes: bytes.slice() })).toBe(false);
    expect(isSameImage(EMPTY_SOURCE, EMPTY_SOURCE)).toBe(false);
  });

  // An answer without a task id still succeeds, with "" in its place; only an id of the wrong type
  // is refused.
  it.each([
    [{}, ""],
    [{ task_id: "t1" }, "t1"],
  ])("reads a submit answer %o as task id %s", (data, taskId) => {
    expect(ClothVirtualTryOnSubmitTask.safeParse(data)).toEqual({
      success: true,
      data: { taskId },
    });
  });

  it("refuses a task id that is not text", () => {
    expect(ClothVirtualTryOnSubmitTask.safeParse({ task_id: 5 }).success).toBe(false);
  });

  it.each([
    ["https://x/a.jpg", "https://x/a.jpg"],
    ["HTTP://x/a.jpg", ""],
    ["/etc/passwd", ""],
    ["file:///a.jpg", ""],
  ])("shows %s from %s", (source, address) => {
    expect(previewAddress(source)).toBe(address);
  });
});

describe("the try-on page", () => {
  const read = (page: unknown) => ClothVirtualTryOnPage.safeParse(page);

  it("fills the fallbacks of a bare page", () => {
    // Both lists are given, though empty, because the reader requires them; everything else may be
    // missing. With no sheets on the page, one model sheet with a local upload option stands in.
    const r = read({ reference_images: [], model_images: [] });
    expect(r.success && r.data).toMatchObject({
      title: "服装图一键上身",
      creditCost: 80,
      tryExamples: [],
      defaultQualityId: "",
      uploadSheets: [{ target: "model", options: [{ id: "model_local", title: "上传图片" }] }],
    });
  });

  // Each row breaks one rule: a missing list, a list of the wrong kind, a credit that is text or a
  // fraction, and ids that are numbers.
  it.each([
    [{ reference_images: [] }],
    [{ reference_images: [], model_images: "x" }],
    [{ reference_images: [], model_images: [], credit: "80" }],
    [{ reference_images: [], model_images: [], credit: 1.5 }],
    [{ reference_images: [], model_images: [], quality: [{ id: 1, label: "a" }] }],
    [{ reference_images: [], model_images: [], defaults: { quality_id: 3 } }],
  ])("fails to read %o", (page) => {
    expect(read(page).success).toBe(false);
  });

  it("keeps text samples, takes ids from value, drops blank labels and miscased sheets", () => {
    const r = read({
      reference_images: ["https://a", 3, ""],
      model_images: [],
      quality_options: [
        { value: "hd", label: "高清" },
        { id: "x", label: " " },
      ],
      defaults: { quality_id: "none" },
      upload_sheets: [
        { target: "Model", options: [] },
        { target: "model", options: [{ id: "r", source_type: "remote" }] },
      ],
    });
    expect(r.success).toBe(true);
    if (!r.success) return;
    // The number 3 is dropped, but the empty text stays: this list filters by type, not by
    // content.
    expect(r.data.tryExamples.map((e) => e.url)).toEqual(["https://a", ""]);
    expect(r.data.qualityOptions).toEqual([{ id: "hd", label: "高清", enabled: true }]);
    // The given default is kept although no option has the id "none".
    expect(r.data.defaultQualityId).toBe("none");
    expect(r.data.uploadSheets).toHaveLength(1);
    // A remote option without a picture stays in its sheet, just with no asset.
    expect(r.data.uploadSheets[0].options[0].remoteAsset).toBeUndefined();
  });
});
