/*
 * The store is driven here through its public actions, with fake dependencies and fake timers, so
 * that page loads, uploads and submissions run without a network. A page fixture is parsed once by
 * the real reader and handed to the fake dependencies, and each case builds its own store from
 * them. The cases then follow one work through loading, choosing pictures, refusal, failure and
 * the request that is finally sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeToolDeps, loaded, PAGE_DELAY_MS, picked, sample } from "./fakeToolDeps";
import { ClothAllWearablePage, type ClothAllWearablePageEntity } from "./wearRecords";
import { createClothAllWearableStore, wearCreditCost } from "./wearStore";

/**
 * The options carry no id, so their values become the ids; this is why "hd" and "3:4" are expected
 * below. Price 60 differs from the store's initial 80, which lets a test tell whether the page was
 * applied.
 */
const read = ClothAllWearablePage.safeParse({
  credit: 60,
  reference_images: ["https://x/1.jpg", "https://x/2.jpg", "https://x/3.jpg"],
  model_images: ["https://x/m.jpg"],
  quality: [
    { value: "sd", label: "标准" },
    { value: "hd", label: "高清" },
  ],
  proportion: [
    { value: "1:1", label: "1:1" },
    { value: "3:4", label: "3:4" },
  ],
});
// Stops the run if the fixture no longer parses, and narrows the result so that `read.data` can be
// used.
if (!read.success) throw new Error("the test page must read");
const PAGE: ClothAllWearablePageEntity = read.data;

function setUp(page: ClothAllWearablePageEntity | undefined = PAGE) {
  const deps = fakeToolDeps(page);
  return { deps, tool: createClothAllWearableStore(deps) };
}

// The fake page answers on a timer, so the clock must be faked before a test starts its load.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the any-wearable store", () => {
  it("takes the page's second chips and price, and drops a page that lands after it is left", async () => {
    const { tool } = setUp();
    await loaded(tool);
    expect(tool.store.getState()).toMatchObject({
      isLoading: false,
      creditCost: 60,
      selectedQualityId: "hd",
      selectedRatioId: "3:4",
    });

    // The load starts before the dispose and its answer comes after it, so the state must still
    // hold the initial values: loading, and price 80.
    const late = setUp();
    const load = late.tool.loadInitialData();
    late.tool.dispose();
    await vi.advanceTimersByTimeAsync(PAGE_DELAY_MS);
    await load;
    expect(late.tool.store.getState()).toMatchObject({ isLoading: true, creditCost: 80 });

    // Mounted again after the dispose, as React's development mode does: the new load is shown.
    const again = late.tool.loadInitialData();
    await vi.advanceTimersByTimeAsync(PAGE_DELAY_MS);
    await again;
    expect(late.tool.store.getState()).toMatchObject({ isLoading: false, creditCost: 60 });
  });

  it("adds a model picture once, keeps the newest five and prices each", async () => {
    const { tool } = setUp();
    await loaded(tool);
    // One picture object is added twice, so the second call must find it already chosen.
    const first = picked(0);
    tool.addReferenceImage(first);
    tool.addReferenceImage(first);
    expect(tool.store.getState().referenceImages).toHaveLength(1);
    // Picture 0 plus these five makes six, so picture 0 is dropped and 1 to 5 remain, oldest
    // first. The price is then 5 × 60 = 300.
    for (let n = 1; n <= 5; n++) tool.addReferenceImage(picked(n));
    const s = tool.store.getState();
    expect(s.referenceImages.map((m) => m.localBytes?.[0])).toEqual([1, 2, 3, 4, 5]);
    expect(wearCreditCost(s)).toBe(300);
    // An index past the end must leave the list as it is.
    tool.removeReferenceImageAt(9);
    expect(tool.store.getState().referenceImages).toHaveLength(5);
  });

  // Each row leaves exactly one requirement unmet, so the expected message shows which check
  // answered.
  it.each<[string, (t: ReturnType<typeof setUp>["tool"]) => void, string]>([
    ["no product", (t) => t.addReferenceImage(picked(1)), "请先选择服装图"],
    [
      "two views with one picture",
      (t) => {
        t.selectTabMode("multi");
        t.selectTryExample(sample(1));
        t.addReferenceImage(picked(1));
      },
      "请补充第2张视角图",
    ],
    ["no model picture", (t) => t.selectTryExample(sample(1)), "请先选择参考图"],
  ])("refuses %s before any upload, toasting each tap", async (_, arrange, message) => {
    const { tool, deps } = setUp();
    arrange(tool);
    // Two taps must give two toasts. The text goes to the toast alone and `message` stays unset,
    // as the screen shows refusals itself.
    expect(await tool.submit()).toBeUndefined();
    expect(await tool.submit()).toBeUndefined();
    expect(deps.toast.mock.calls).toEqual([[message], [message]]);
    expect(tool.store.getState().message).toBeUndefined();
    expect(deps.upload).not.toHaveBeenCalled();
  });

  it("toasts a failed submission each time", async () => {
    const { tool, deps } = setUp();
    tool.selectTryExample(sample(1));
    tool.addReferenceImage(picked(1));
    // Every upload rejects, so both submissions fail, and `isSubmitting` must be false again after
    // them or the form would stay locked.
    deps.upload.mockRejectedValue(new Error("断网"));
    await tool.submit();
    await tool.submit();
    expect(deps.toast.mock.calls).toEqual([["提交失败：断网"], ["提交失败：断网"]]);
    expect(tool.store.getState()).toMatchObject({ isSubmitting: false, message: undefined });
  });

  it("sends both views, then the model pictures, priced per model picture", async () => {
    const { tool, deps } = setUp();
    await loaded(tool);
    tool.selectTabMode("multi");
    // In "multi" mode the first sample fills the first view and the second sample fills the other.
    tool.selectTryExample(sample(1));
    tool.selectTryExample(sample(2));
    tool.addReferenceImage(picked(1));
    tool.addReferenceImage(picked(2));
    expect(await tool.submit()).toEqual({ taskId: "t1" });
    // The garments are uploaded as the first group and the model pictures as the second, each
    // joined by commas. The price counts model pictures only: 2 × 60 = 120, sent as text.
    expect(deps.submitTask).toHaveBeenCalledWith({
      task_type: 2,
      images: "g1k0,g1k1",
      refer_to_images: "g2k0,g2k1",
      credit: "120",
      quality: "hd",
      proportion: "3:4",
    });
  });
});
