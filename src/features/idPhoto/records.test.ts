// The catalogue's readers: defaults, truncation, the keys whose absence fails a whole page, and
// value equality of pages.
import { describe, expect, it } from "vitest";
import {
  IdentifiedPhotoCategoryInfo,
  IdentifiedPhotoCategoryList,
  IdentifiedPhotoExampleInfo,
  IdentifiedPhotoExampleList,
  IdentifiedPhotoTag,
  identifiedPhotoCategoryInfoForm,
  identifiedPhotoExampleListForm,
} from "./records";

/**
 * The counts shared by the page cases; `data` is added by each case, as a list belongs to its own
 * kind of record.
 */
const page = { pageIdx: 1, pageCount: 3, pageSize: 20, dataSum: 45, dataCount: 1 };
/**
 * The smallest template that parses: `id` and `cover` are required, and the other fields have
 * defaults or may be absent.
 */
const template = { id: 20101, cover: "c" };
const example = { id: 7 };

describe("reading the catalogue", () => {
  it("fills what the server left out with the defaults", () => {
    // `toEqual` treats an undefined property like a missing one, so this checks that `good` has no
    // value, not that its key exists.
    expect(IdentifiedPhotoCategoryInfo.parse(template)).toEqual({
      id: 20101,
      title: "",
      width: 0,
      height: 0,
      faceCount: 1,
      cover: "c",
      good: undefined,
    });
    // A null `good` reads the same as one left out: both end as undefined.
    expect(IdentifiedPhotoExampleInfo.parse({ ...example, good: null })).toEqual({
      id: 7,
      width: 0,
      height: 0,
      image: "",
      faceCount: 1,
      face1: "",
      face2: "",
      good: undefined,
    });
  });

  // Fractions are cut off, not rounded: 12.9 becomes 12. `toMatchObject` compares just the fields
  // named in the last column.
  it.each([
    ["a tag id of 12.0", IdentifiedPhotoTag, { id: 12.0, title: "t" }, { id: 12 }],
    ["a template id of 12.9", IdentifiedPhotoCategoryInfo, { ...template, id: 12.9 }, { id: 12 }],
    [
      "a template title of null",
      IdentifiedPhotoCategoryInfo,
      { ...template, title: null },
      { title: "" },
    ],
    [
      "a price tag without a sub-id",
      IdentifiedPhotoCategoryInfo,
      { ...template, good: { id: 3, price: 490 } },
      { good: { id: 3, price: 490, subId: "" } },
    ],
  ])("reads %s", (_, schema, wire, expected) => {
    expect(schema.parse(wire)).toMatchObject(expected);
  });

  // A null title fails a tag, whose title is a plain required string, though the same null gives a
  // template an empty title. The page rows show that a single bad item, such as the text id "7",
  // refuses the whole page instead of being skipped.
  it.each([
    ["a tag whose title is null", IdentifiedPhotoTag, { id: 1, title: null }],
    ["a template without a cover", IdentifiedPhotoCategoryList, { ...page, data: [{ id: 1 }] }],
    [
      "a page without its page count",
      IdentifiedPhotoExampleList,
      { ...page, pageCount: undefined, data: [] },
    ],
    ["an example with a text id", IdentifiedPhotoExampleList, { ...page, data: [{ id: "7" }] }],
    ["a price tag without a price", IdentifiedPhotoCategoryInfo, { ...template, good: { id: 3 } }],
  ])("refuses %s", (_, schema, wire) => {
    expect(schema.safeParse(wire).success).toBe(false);
  });
});

describe("writing and comparing", () => {
  const examples = [1, 2].map((id) => IdentifiedPhotoExampleInfo.parse({ id, image: `i${id}` }));
  // `dataCount` follows the list given, so the shared count of 1 does not contradict a page of two
  // examples.
  const pageOf = (data: typeof examples) =>
    IdentifiedPhotoExampleList.parse({ ...page, dataCount: data.length, data });

  it("writes the keys it reads, an absent good as null, and reads its own writing back", () => {
    const info = IdentifiedPhotoCategoryInfo.parse({ ...template, good: { id: 3, price: 1 } });
    const json = identifiedPhotoCategoryInfoForm.toJson(info);
    // Comparing the key array checks the order of the keys as well as their presence.
    expect(Object.keys(json)).toEqual([
      "id",
      "title",
      "width",
      "height",
      "faceCount",
      "cover",
      "good",
    ]);
    expect(IdentifiedPhotoCategoryInfo.parse(json)).toEqual(info);
    const list = pageOf(examples);
    // The examples have no good, so this trip also covers undefined being written as null and read
    // back as undefined.
    expect(IdentifiedPhotoExampleList.parse(identifiedPhotoExampleListForm.toJson(list))).toEqual(
      list,
    );
    // The empty object matches any second example; it is there because the array lengths must
    // agree.
    expect(identifiedPhotoExampleListForm.toJson(list)).toMatchObject({
      data: [{ good: null }, {}],
    });
  });

  it("holds two pages with the same examples in the same order equal, in another order not", () => {
    const form = identifiedPhotoExampleListForm;
    expect(form.equals(pageOf(examples), pageOf([...examples]))).toBe(true);
    // `reverse` works in place, so it is given a copy; otherwise the shared examples would stay
    // reordered for whatever uses them next.
    expect(form.equals(pageOf(examples), pageOf([...examples].reverse()))).toBe(false);
  });

  // The empty title leaves nothing between its colon and the comma, while an absent good is
  // spelled out as null.
  it("shows a template in its text form field by field", () => {
    expect(
      identifiedPhotoCategoryInfoForm.toText(IdentifiedPhotoCategoryInfo.parse(template)),
    ).toBe(
      "IdentifiedPhotoCategoryInfo(id: 20101, title: , width: 0, height: 0, faceCount: 1, cover: c, good: null)",
    );
  });
});
