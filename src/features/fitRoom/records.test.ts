import { describe, expect, it } from "vitest";
import { FitClothExampleList, FitClothList, FitClothModelList } from "./records";

const wear = { id: 3, title: "白色T恤", image: "a.jpg", available: true };
const example = { id: 7, human: wear, dressing: wear, dressingImg: "", image: "r.jpg" };
const page = (data: unknown[]) => ({
  pageIdx: 2,
  pageCount: 2,
  pageSize: 20,
  dataSum: 21,
  dataCount: data.length,
  data,
});

describe("fitting example pages", () => {
  it("reads a wear without images as absent and an id of 12.0 as 12", () => {
    const read = FitClothExampleList.parse(page([{ ...example, id: 12.0 }]));
    expect(read.data[0]).toMatchObject({ id: 12, dressing: { image: "a.jpg" } });
    expect(read.data[0]?.dressing?.images).toBeUndefined();
    expect(read).toMatchObject({ pageIdx: 2, pageCount: 2 });
  });

  it.each([
    ["a page number missing", { ...page([example]), pageCount: undefined }],
    ["an example's picture of the wrong type", page([{ ...example, image: 5 }])],
    ["a wear's title of the wrong type", page([{ ...example, dressing: { ...wear, title: 1 } }])],
  ])("fails the whole page on %s", (_, json) => {
    expect(FitClothExampleList.safeParse(json).success).toBe(false);
  });
});

describe("official garments and models", () => {
  const garment = { ...wear, images: ["a.jpg"] };

  it("fails the garment list when one garment has no images", () => {
    expect(FitClothList.safeParse([garment, wear]).success).toBe(false);
    expect(FitClothList.parse([garment])[0]?.images).toEqual(["a.jpg"]);
  });

  it.each([
    [{ ...wear, id: undefined }, false],
    [{ ...wear, image: undefined }, false],
    [{ id: 4.0, image: "m.jpg" }, true],
  ])("reads the model %j: %s", (model, readable) => {
    expect(FitClothModelList.safeParse([model]).success).toBe(readable);
  });
});
