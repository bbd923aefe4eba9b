/*
 * Checks how the home records read server JSON: which gaps are filled, which values are adjusted
 * and which make the whole read fail. The seeded index answer serves as the realistic input, and
 * small literals built from one valid banner or row isolate a single field at a time. The last
 * group parses the same answers twice, with and without zod's generated parser, and demands
 * identical results. No network is involved, and the cases share nothing they change, so their
 * order is free.
 */
import { describe, expect, it } from "vitest";
import index from "../../../sandbox/fixtures/home/index.json";
import { fitClothListFromJson } from "./collectionRecords";
import { FaceFromJson } from "./faceRecords";
import { HomeModuleList, ModuleBanner, ShuffleItem, ShufflePortrait } from "./moduleRecords";

/**
 * A banner that parses as it stands, with `category_id` left out on purpose; the cases below
 * spread it and alter one field.
 */
const banner = { id: 1, title: "b", banner: "u", weight: 1, type: 3 };

describe("home module records", () => {
  it("reads the seeded module list, collections left empty when the answer has none", () => {
    const list = HomeModuleList.parse(index);
    // "magic" is not among the drawn kinds, yet it must survive in its place, because one unknown
    // section must not fail the list.
    expect(list.shuffleList.map((s) => s.type)).toEqual([
      "face",
      "magic",
      "portrait",
      "faceVideo",
      "vidu",
      "imageedit",
      "dressing",
    ]);
    expect(list.newhome).toEqual([]);
    expect(list.viduCategory[0]).toMatchObject({ homeVideo: "", syntheticImage: "" });
  });

  // The first entry of each row fills the `%s` of the test's name and is otherwise ignored.
  it.each([
    ["a missing category_id stays absent", banner, "categoryId", undefined],
    ["0 is kept", { ...banner, category_id: 0 }, "categoryId", 0],
    ["a fraction is cut", { ...banner, id: 12.9 }, "id", 12],
  ] as const)("banner: %s", (_, wire, field, value) => {
    expect(ModuleBanner.parse(wire)[field]).toBe(value);
  });

  // Required numbers are not coerced: the text "3" fails although it looks like a number, while
  // the fraction 12.9 above is accepted and cut to 12.
  it.each([
    ["title", { ...banner, title: null }],
    ["weight", { ...banner, weight: undefined }],
    ["type as text", { ...banner, type: "3" }],
  ])("banner without a readable %s fails the read", (_, wire) => {
    expect(ModuleBanner.safeParse(wire).success).toBe(false);
  });

  it("reads an empty member object as absent and a missing dressing as empty", () => {
    const item = ShuffleItem.parse({ type: "face", face: {}, vidu: null });
    expect(item.face).toBeUndefined();
    expect(item.vidu).toBeUndefined();
    expect(item.dressing).toEqual([]);
  });

  it("gives a portrait template one face unless told", () => {
    expect(ShufflePortrait.parse({ id: 1, cover: "c" }).faceCount).toBe(1);
  });

  it("reads a JSON text of subcategories in order", () => {
    // Two copies of one seeded subcategory that differ by id alone, so swapped results would show.
    const faces = FaceFromJson(JSON.stringify([index.face[0], { ...index.face[0], id: 22 }]));
    expect(faces.map((f) => [f.id, f.categoryId])).toEqual([
      [21, 2],
      [22, 2],
    ]);
  });
});

describe("home collection records", () => {
  it("fills the defaults, reading the server's spelling of the width", () => {
    // The example leaves out its sizes and `newUI`, so the -1 and false expected below can come
    // from defaults alone.
    const [row] = fitClothListFromJson(
      JSON.stringify([{ title: "t", type: 1, listData: [{ id: 12.0, title: "e", cover: "c" }] }]),
    );
    expect(row).toMatchObject({ subtitle: "", goData: [] });
    const example = row.listData[0];
    expect(example).toMatchObject({ id: 12, widht: -1, height: -1, newUI: false });
  });

  // The list is all or nothing: the valid first row is not returned in a shortened list, the call
  // throws.
  it("fails the whole list for one row without its type", () => {
    expect(() =>
      fitClothListFromJson(JSON.stringify([{ title: "a", type: 1 }, { title: "b" }])),
    ).toThrow();
  });
});

describe("the module list read without a compiled parser", () => {
  // Two faults in different lists, so the two parsers have more than one issue to agree on, in the
  // same order.
  const damaged = {
    ...index,
    banner: [{ ...index.banner[0], weight: "1" }],
    shuffleList: [...index.shuffleList, { type: "face", face: { id: "x" } }],
  };

  it.each([
    ["the seeded module list", index],
    ["a damaged one", damaged],
    ["a list in place of the record", []],
  ])("reads %s as the compiled parser does", (_, answer) => {
    const compiled = HomeModuleList.safeParse(answer);
    // `jitless` makes zod walk the schema instead of running a function it generated.
    const plain = HomeModuleList.safeParse(answer, { jitless: true });
    expect(plain.success).toBe(compiled.success);
    if (compiled.success) expect(plain.data).toEqual(compiled.data);
    else expect(plain.error?.issues).toEqual(compiled.error.issues);
  });
});
