/*
 * Checks how strictly the catalogue schemas read server answers: complete records pass, and one
 * damaged record fails the whole page or list around it. Complete fixtures are the base, and the
 * failing cases are mostly derived from them by dropping one key at a time, so a key added to a
 * fixture gets its own case. The tables feed these cases to `safeParse` and compare only whether
 * reading succeeded.
 */
import { describe, expect, it } from "vitest";
import { example, wear } from "./fitRoomFixtures";
import { FitClothExampleList, FitClothList, FitClothModelList } from "./records";

/**
 * The counts agree with each other: 21 records at 20 a page make 2 pages, and the second holds the
 * one left over.
 */
const page = (data: unknown[]) => ({
  pageIdx: 2,
  pageCount: 2,
  pageSize: 20,
  dataSum: 21,
  dataCount: data.length,
  data,
});
/**
 * Builds a new object instead of deleting the key, since the same fixtures serve many cases.
 */
const without = (record: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));
/** One case per key of `record`: its name and `wrap` of the record without that key. */
const eachKeyMissing = (
  name: string,
  record: Record<string, unknown>,
  wrap: (damaged: Record<string, unknown>) => unknown,
): [string, unknown][] =>
  Object.keys(record).map((key) => [`${name} without "${key}"`, wrap(without(record, key))]);

describe("fitting example pages", () => {
  it("reads a wear without images as absent and an id of 12.0 as 12", () => {
    const read = FitClothExampleList.parse(page([{ ...example, id: 12.0 }]));
    expect(read.data[0]).toMatchObject({ id: 12, dressing: { image: "a.jpg" } });
    // Needs its own check, because `toMatchObject` passes over properties it was not given.
    expect(read.data[0]?.dressing.images).toBeUndefined();
    expect(read).toMatchObject({ pageIdx: 2, pageCount: 2 });
  });

  it.each<[string, unknown]>([
    ["a page number missing", { ...page([example]), pageCount: undefined }],
    ...eachKeyMissing("an example", example, (damaged) => page([damaged])),
    ["an example's status of null", page([{ ...example, status: null }])],
    ["an example's picture of the wrong type", page([{ ...example, image: 5 }])],
    ...eachKeyMissing("a wear", wear, (damaged) => page([{ ...example, human: damaged }])),
    ["a wear's title of the wrong type", page([{ ...example, dressing: { ...wear, title: 1 } }])],
  ])("fails the whole page on %s", (_, json) => {
    expect(FitClothExampleList.safeParse(json).success).toBe(false);
  });
});

describe("official garments and models", () => {
  // The garment list requires `images`, which the plain wear lacks; adding it here makes a
  // complete garment and also yields a case for its absence.
  const garment = { ...wear, images: ["a.jpg"] };

  it.each<[string, unknown, boolean]>([
    ["a complete garment", [garment], true],
    ...eachKeyMissing("a garment", garment, (damaged) => [damaged]).map(
      ([name, json]): [string, unknown, boolean] => [name, json, false],
    ),
    ["one garment of two without images", [garment, wear], false],
    ["a garment whose flag is null", [{ ...garment, available: null }], false],
  ])("reads the garment list of %s", (_, json, readable) => {
    expect(FitClothList.safeParse(json).success).toBe(readable);
  });

  // The plain wear serves as a complete model, as the model record asks for no `images`.
  it.each<[string, unknown, boolean]>([
    ["a complete model, id 4.0", [{ ...wear, id: 4.0 }], true],
    ...eachKeyMissing("a model", wear, (damaged) => [damaged]).map(
      ([name, json]): [string, unknown, boolean] => [name, json, false],
    ),
  ])("reads the model list of %s", (_, json, readable) => {
    expect(FitClothModelList.safeParse(json).success).toBe(readable);
  });
});
