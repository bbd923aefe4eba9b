/*
 * Pins down how raw server answers become records: which shapes of a model's options are brought
 * into one, which are refused, and which absent values get a default. Accepted input goes through
 * parse and is compared with the expected record; refused input goes through safeParse, which
 * returns the failure instead of throwing it.
 */
import { describe, expect, it } from "vitest";
import {
  OnekeySellCategoryExampleDto,
  OnekeySellExampleDto,
  OnekeySellInfoDto,
  OnekeySellTaskResultDto,
} from "./records";

const model = { key: "m", subtitle: "", value: "mv", cover: "" };
const r916 = { key: "9:16", value: "9:16", credit: 0 };
const r11 = { key: "1:1", value: "1:1", credit: 0 };

describe("a model's options, normalised before they are read", () => {
  // The fallback to radio depends on ratio being null or absent, so an empty ratio list would stay
  // empty even beside a filled radio.
  it.each([
    ["ratios under radio", { model, radio: [r916] }, [r916]],
    ["both keys: ratio wins", { model, ratio: [r11], radio: [r916] }, [r11]],
    ["a null ratio falls back to radio", { model, ratio: null, radio: [r916] }, [r916]],
    ["neither: none", { model }, []],
  ])("%s", (_, wire, ratios) => {
    expect(OnekeySellInfoDto.parse(wire).ratio).toEqual(ratios);
  });

  it("reads a single resolution and a single duration as lists of one, keeping the credit", () => {
    // Two levels need wrapping here: the resolution itself, then the seconds inside it.
    const wire = {
      model,
      resolution: { key: "", value: "1080p", seconds: { value: "8", credit: 30 } },
    };
    const read = OnekeySellInfoDto.parse(wire);
    expect(read.resolution).toEqual([
      { key: "", value: "1080p", seconds: [{ key: "", value: "8", credit: 30 }] },
    ]);
    // The answer itself is left as it came.
    expect(Array.isArray(wire.resolution)).toBe(false);
  });

  // Wrapping covers resolution and its seconds only, so a lone ratio object reaches the schema as
  // it is and fails, as does text in place of an object.
  it.each([
    ["no model", { ratio: [] }],
    ["a single ratio object", { model, ratio: r916 }],
    ["a resolution that is text", { model, resolution: "720p" }],
    ["a resolution list holding text", { model, resolution: ["720p"] }],
    ["a credit sent as text", { model, ratio: [{ ...r916, credit: "5" }] }],
  ])("fails on %s", (_, wire) => {
    expect(OnekeySellInfoDto.safeParse(wire).success).toBe(false);
  });

  it.each([
    [12.7, 12],
    [null, 0],
    [undefined, 0],
  ])("reads a credit of %j as %j", (credit, read) => {
    // The empty model passes because its four texts default to "", unlike a model that is absent
    // altogether.
    const wire = { model: {}, ratio: [{ value: "9:16", credit }] };
    const info = OnekeySellInfoDto.parse(wire);
    expect(info.ratio[0].credit).toBe(read);
    expect(info.model).toEqual({ key: "", subtitle: "", value: "", cover: "" });
  });
});

/**
 * Credit is left out, so a successful parse has to supply the 0.
 */
const example = {
  id: 1,
  title: "t",
  cover: "c",
  videoCover: "vc",
  video: "v",
  prompt: "p",
  ratio: "9:16",
  seconds: "5",
  model: "m",
  resolution: "720p",
};

describe("examples and task answers", () => {
  it("requires every text of an example", () => {
    const { videoCover: _, ...withoutCover } = example;
    expect(OnekeySellExampleDto.safeParse(withoutCover).success).toBe(false);
    expect(OnekeySellExampleDto.parse(example).credit).toBe(0);
  });

  it("fails a task answer whose prompt is null", () => {
    // Only the prompt is at fault: a task still running must send "" there, not null.
    const answer = { status: 1, taskNo: "n", image: "", prompt: null, createTime: "" };
    expect(OnekeySellTaskResultDto.safeParse(answer).success).toBe(false);
  });

  it("reads the whole list's numeric ids as text", () => {
    // The number 1 becomes "1" through the union's second branch, while "7" is already text and
    // passes unchanged.
    expect(OnekeySellCategoryExampleDto.parse(example).id).toBe("1");
    expect(OnekeySellCategoryExampleDto.parse({ ...example, id: "7" }).id).toBe("7");
  });
});
