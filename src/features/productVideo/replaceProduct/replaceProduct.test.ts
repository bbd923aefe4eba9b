/*
 * Checks the replace-product tool in two layers: first the reader that turns a configuration map
 * into a page, then the store that runs the form on such a page. Reader cases patch the built-in
 * configuration and look at the outcome, be it a fallback, a dropped entry or a throw. Store cases
 * run on fake timers, because loading and the simulated generation both wait on the clock. They
 * follow the form from load through picture and effect choices to submit, and judge it by the
 * message and flags left in the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GENERATION_PENDING, LOAD_FAILED } from "../prototype/prototypeStore";
import {
  BUILT_IN_REPLACE_PRODUCT_PAGE,
  readVirtualVideoReplacementProductPage,
} from "./replaceProductRecords";
import { createVirtualVideoReplacementProductStore } from "./replaceProductStore";

/**
 * The patch is spread last and shallowly: a key set to undefined hides the built-in value and so
 * stands for a missing one, and a patched "defaults" replaces the whole nested map.
 */
const read = (patch: Record<string, unknown>) =>
  readVirtualVideoReplacementProductPage({ ...BUILT_IN_REPLACE_PRODUCT_PAGE, ...patch });
/**
 * One byte is enough for a slot to count as filled; both slots share this object.
 */
const picture = { localBytes: new Uint8Array([1]) };

describe("reading the replace-product page", () => {
  it("reads five samples, six reference pictures, two effects with natural chosen", () => {
    const page = read({});
    expect(page.tryExamples.map((a) => a.id)).toEqual([
      "product_1",
      "product_2",
      "product_3",
      "product_4",
      "product_5",
    ]);
    // Order matters as well as content, since toEqual compares the id lists position by position.
    expect(page.referencePickerImages.map((a) => a.id)).toEqual([
      "ref_1",
      "ref_2",
      "ref_3",
      "ref_4",
      "ref_5",
      "ref_6",
    ]);
    expect(page.referencePickerImages[2]?.url).toBe("assets/images/main/aiedit_left_bg@2x.png");
    expect(page).toMatchObject({
      defaultEffectId: "natural",
      creditCost: 80,
      referenceImagePickerDescription: "",
    });
  });

  // Each row holds a name, a patch and just the fields it should affect. Missing defaults and a
  // blank effect id differ: the first falls back to the first effect, the second selects nothing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["no defaults: the first effect", { defaults: undefined }, { defaultEffectId: "natural" }],
    [
      "no effects: no default",
      { effect_options: [], defaults: undefined },
      { defaultEffectId: "" },
    ],
    [
      "a blank effect id selects nothing",
      { defaults: { effect_id: "  " } },
      { defaultEffectId: "" },
    ],
    ["a blank title takes its fallback", { title: " " }, { title: "视频商品轻松换" }],
    ["no credit cost: 80", { credit_cost: undefined }, { creditCost: 80 }],
    [
      "the picker description is only trimmed",
      { reference_image_picker_description: "  挑一张  " },
      { referenceImagePickerDescription: "挑一张" },
    ],
  ])("%s", (_, patch, expected) => {
    expect(read(patch)).toMatchObject(expected);
  });

  // Of the four entries the first has a blank id, the second no picture and the last is not a map,
  // so only "c" remains, with its address trimmed from " c.png " and its missing title read as
  // empty.
  it("drops samples without an id or a picture, and keeps an untitled one", () => {
    const page = read({
      try_examples: [
        { id: " ", image_url: "a.png" },
        { id: "b" },
        { id: "c", image_url: " c.png " },
        3,
      ],
    });
    expect(page.tryExamples).toEqual([{ id: "c", title: "", url: "c.png" }]);
  });

  // A missing or blank value is filled, but one of the wrong kind must throw: a credit cost of
  // "80" is not converted to 80.
  it.each<[string, Record<string, unknown>]>([
    ["a numeric title", { title: 1 }],
    ["a text credit cost", { credit_cost: "80" }],
    ["a numeric effect id", { defaults: { effect_id: 2 } }],
    ["a numeric sample picture", { try_examples: [{ id: "a", image_url: 5 }] }],
  ])("fails on %s", (_, patch) => {
    expect(() => read(patch)).toThrow();
  });
});

describe("the replace-product form", () => {
  // The fake clock has to be in place before a store starts loading, or its delay would run on
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function loaded() {
    const tool = createVirtualVideoReplacementProductStore();
    // Not awaited, because the load ends only once the fake clock moves on the next line; awaiting
    // it here would hang.
    void tool.loadInitialData();
    await vi.advanceTimersByTimeAsync(180);
    return tool;
  }

  // Each submit is refused by the first check that fails, before any simulated wait, so it can be
  // awaited without moving the clock.
  it("asks for the product, then the reference, then the effect", async () => {
    const tool = await loaded();
    await tool.submit();
    expect(tool.store.getState().message).toBe("请先上传商品图");
    const sample = tool.store.getState().tryExamples[0];
    if (!sample) throw new Error("no sample");
    tool.selectTryExample(sample);
    await tool.submit();
    expect(tool.store.getState().message).toBe("请先选择参考图");
    tool.setReferenceImage(picture);
    // Loading has already chosen "natural", so the effect must be cleared by hand to reach the
    // last refusal.
    tool.selectEffect("");
    await tool.submit();
    expect(tool.store.getState().message).toBe("请选择生成效果");
  });

  // The mark belongs to the product slot alone: setting the reference keeps "product_2" marked,
  // while removing or replacing the product picture clears it.
  it("marks a sample until a gallery picture or a removal replaces it; the reference leaves it", async () => {
    const tool = await loaded();
    const second = tool.store.getState().tryExamples[1];
    if (!second) throw new Error("no sample");
    tool.selectTryExample(second);
    tool.setReferenceImage(picture);
    expect(tool.store.getState().selectedTryExampleId).toBe("product_2");
    tool.removeProductImage();
    expect(tool.store.getState().selectedTryExampleId).toBeUndefined();
    tool.selectTryExample(second);
    tool.setProductImage(picture);
    expect(tool.store.getState().selectedTryExampleId).toBeUndefined();
  });

  // The default effect arrives only with a page, so after a failed load it is still empty and
  // submit stops at the effect check even with both pictures set.
  it("a failed load keeps the form usable; with both pictures it asks for an effect", async () => {
    const tool = createVirtualVideoReplacementProductStore({
      loadPage: () => Promise.reject(new Error("down")),
    });
    // Awaiting is fine here, since this repository rejects at once without a timer.
    await tool.loadInitialData();
    expect(tool.store.getState().message).toBe(LOAD_FAILED);
    tool.setProductImage(picture);
    tool.setReferenceImage(picture);
    await tool.submit();
    expect(tool.store.getState().message).toBe("请选择生成效果");
  });

  it("a valid form spins for 900 ms and keeps the pictures; leaving meanwhile writes nothing", async () => {
    const tool = await loaded();
    tool.setProductImage(picture);
    tool.setReferenceImage(picture);
    void tool.submit();
    await vi.advanceTimersByTimeAsync(900);
    expect(tool.store.getState()).toMatchObject({
      isSubmitting: false,
      message: GENERATION_PENDING,
      productImage: picture,
    });
    // The second submit clears the earlier message and raises the flag, then the store is disposed
    // while the wait is running.
    void tool.submit();
    tool.dispose();
    await vi.advanceTimersByTimeAsync(900);
    // The state stays as the submit left it: the end of the 900 ms neither lowers the flag nor
    // writes a message.
    expect(tool.store.getState()).toMatchObject({ isSubmitting: true, message: undefined });
  });
});
