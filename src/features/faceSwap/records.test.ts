// The catalogue's readers: defaults, truncation and the keys whose absence fails a whole answer.
import { describe, expect, it } from "vitest";
import { Face, FaceExampleElement, faceExampleElementForm } from "@/tasks";
import {
  FaceExampleList,
  FaceVDExampleElement,
  ViduFaceExample,
  ViduFaceExampleList,
} from "./records";

/**
 * These bases hold the required keys only; each case spreads one and overrides or adds what it
 * tests, so a refusal can be traced to a single key.
 */
const template = { id: 7, title: "t", cover: "c", image: "i" };
/**
 * The empty `video` is deliberate input: the key must be there, but its text may be empty.
 */
const video = { id: 3, title: "v", width: 720, height: 1280, video: "", cover: "c" };
/**
 * The page has no `data`, so each case has to bring its own rows.
 */
const page = { pageIdx: 1, pageCount: 3, pageSize: 20, dataSum: 45, dataCount: 1 };

describe("reading a template", () => {
  it("fills what the server left out with the defaults", () => {
    // A null good reads the same as a missing one. `toEqual` treats an undefined property like an
    // absent one, so the last line checks the value and not that the key exists.
    expect(FaceExampleElement.parse({ ...template, good: null })).toEqual({
      ...template,
      sid: 0,
      width: 0,
      height: 0,
      isVolImageedit: false,
      maxImageCount: 1,
      prompt: "",
      good: undefined,
    });
    expect(ViduFaceExample.parse(video)).toMatchObject({ author: "" });
    expect(ViduFaceExample.parse(video).good).toBeUndefined();
    expect(FaceVDExampleElement.parse({ id: 1, title: "x" })).toMatchObject({
      description: "",
      video: "",
      cid: 0,
    });
  });

  it("drops the fraction of any number", () => {
    expect(FaceExampleElement.parse({ ...template, id: 12.9 }).id).toBe(12);
    // 12.0 is the same number as 12 in JavaScript, so here only the width loses a fraction: 720.9
    // becomes 720.
    expect(ViduFaceExample.parse({ ...video, id: 12.0, width: 720.9 })).toMatchObject({
      id: 12,
      width: 720,
    });
  });

  // Each row breaks one key. In the rows with a bad template inside `data`, the page is refused
  // too, and the bad template is not quietly dropped. The id "3" shows that text is not converted
  // to a number.
  it.each([
    [
      "a photo template without a cover",
      FaceExampleList,
      { ...page, data: [{ id: 1, title: "t", image: "i" }] },
    ],
    [
      "a photo page without its page count",
      FaceExampleList,
      { ...page, pageCount: undefined, data: [] },
    ],
    [
      "a video template without a title",
      ViduFaceExampleList,
      { ...page, data: [{ ...video, title: undefined }] },
    ],
    ["a video template with a text id", ViduFaceExample, { ...video, id: "3" }],
    ["a subcategory without its count", Face, { id: 1, title: "s", category_id: 2, examples: [] }],
  ])("refuses %s as a whole", (_, schema, wire) => {
    // `safeParse` reports the refusal as a result where `parse` would throw.
    expect(schema.safeParse(wire).success).toBe(false);
  });

  it("reads the subcategory's category under its own name", () => {
    // The wire's `category_id` comes out as `categoryId`; code that reads the record must use the
    // second name.
    const face = Face.parse({ id: 1, title: "s", category_id: 2, count: 9, examples: [template] });
    expect(face).toMatchObject({ categoryId: 2, count: 9, isVolImageedit: false });
  });
});

describe("template equality and writing", () => {
  const good = { id: 70, price: 990 };

  it("tells two templates apart by their good alone", () => {
    const plain = FaceExampleElement.parse(template);
    const sold = FaceExampleElement.parse({ ...template, good });
    expect(faceExampleElementForm.equals(plain, sold)).toBe(false);
    // The same input is parsed a second time, so equality has to hold between two separately
    // parsed records, not just for one object with itself.
    expect(
      faceExampleElementForm.equals(sold, FaceExampleElement.parse({ ...template, good })),
    ).toBe(true);
  });

  it("writes every key in order, a missing good as null", () => {
    const written = faceExampleElementForm.toJson(FaceExampleElement.parse(template));
    // Comparing arrays checks the order as well as the names, so moving a key in the written form
    // fails here.
    expect(Object.keys(written)).toEqual([
      "id",
      "title",
      "cover",
      "image",
      "sid",
      "width",
      "height",
      "isVolImageedit",
      "maxImageCount",
      "prompt",
      "good",
    ]);
    // JSON.stringify leaves out undefined properties, so null is what keeps the `good` key in the
    // written text.
    expect(written.good).toBeNull();
  });
});
