/*
 * Drives the store through its public methods against fake dependencies and checks the messages it
 * shows and the form it submits. The page is read once by the real reader and shared, while
 * `setUp` makes a new store for each test and waits for its load, because modes and chips come
 * from the page. Pictures are then put into the slots, and `submit` either refuses or reaches
 * `submitTask`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeToolDeps, loaded, picked, sample } from "./fakeToolDeps";
import {
  ProductTextureReplacementMode as Mode,
  ProductTextureReplacementPage,
  type ProductTextureReplacementPageEntity,
} from "./replaceRecords";
import { createProductTextureReplacementStore } from "./replaceStore";

const read = ProductTextureReplacementPage.safeParse({
  credit: 40,
  similars: [{ value: 1, label: "高相似" }],
  skins: [{ value: "natural", label: "自然" }],
  repairHands: [{}],
  gen_min_count: 1,
  gen_max_count: 4,
  gen_default_count: 2,
});
// Narrows the result so that `data` can be read below, and stops the whole run of these tests if
// the page no longer parses.
if (!read.success) throw new Error("the test page must read");
const PAGE: ProductTextureReplacementPageEntity = read.data;

async function setUp() {
  const deps = fakeToolDeps(PAGE);
  const tool = createProductTextureReplacementStore(deps);
  await loaded(tool);
  return { deps, tool };
}

type Tool = Awaited<ReturnType<typeof setUp>>["tool"];
const withModel = (t: Tool) => t.applyUploadSource("model", picked(1));
const withBackground = (t: Tool) => t.applyUploadSource("modelSuite", picked(2));

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so faked ones don't leak into the next.
afterEach(() => vi.useRealTimers());

describe("the model-or-background store", () => {
  it("has no modes to switch until its page is read", () => {
    // Left unloaded on purpose: `hasTabs` is still false, so the call sets a message and the mode
    // stays as it was.
    const tool = createProductTextureReplacementStore(fakeToolDeps(PAGE));
    tool.selectMode(Mode.replaceModelOnly);
    expect(tool.store.getState()).toMatchObject({
      mode: Mode.replaceModelAndBackground,
      message: "当前模式不存在",
    });
  });

  // Each row fills the slots it isn't about, so the message must name the one that is missing. In
  // the single-picture modes the other kind of picture is present and must not count.
  it.each<[string, Mode, ((t: Tool) => void)[], string]>([
    [
      "no product photo",
      Mode.replaceModelAndBackground,
      [withModel, withBackground],
      "请先选择商品图",
    ],
    ["both without a model", Mode.replaceModelAndBackground, [withBackground], "请先选择模特图"],
    [
      "both without a background",
      Mode.replaceModelAndBackground,
      [withModel],
      "请先选择模特背景图",
    ],
    ["background only without one", Mode.replaceBackgroundOnly, [withModel], "请先选择模特背景图"],
    ["model only without one", Mode.replaceModelOnly, [withBackground], "请先选择模特图"],
  ])("refuses %s before any upload", async (name, mode, arrange, message) => {
    const { tool, deps } = await setUp();
    tool.selectMode(mode);
    // The row's name decides whether the product photo is set, so renaming the first row changes
    // what it checks.
    if (name !== "no product photo") tool.selectTryExample(sample(1));
    for (const step of arrange) step(tool);
    await tool.submit();
    expect(tool.store.getState().message).toBe(message);
    expect(deps.upload).not.toHaveBeenCalled();
  });

  // Both pictures are set in each mode, yet the one the mode doesn't replace is sent as "". With
  // the model left out, the background's key is g1k0 instead of g2k0.
  it.each<[Mode, string, string, string]>([
    [Mode.replaceModelAndBackground, "1", "g1k0", "g2k0"],
    [Mode.replaceBackgroundOnly, "2", "", "g1k0"],
    [Mode.replaceModelOnly, "3", "g1k0", ""],
  ])("in mode %s sends task_type %s with only its own pictures", async (mode, type, model, bg) => {
    const { tool, deps } = await setUp();
    tool.selectMode(mode);
    tool.selectTryExample(sample(1));
    withModel(tool);
    withBackground(tool);
    await tool.submit();
    const form = deps.submitTask.mock.calls[0][0];
    expect(form).toMatchObject({ task_type: type, model_images: model, background_images: bg });
    // Comparing key lists also fixes the order of the fields, so reordering the form's literal
    // fails here.
    expect(Object.keys(form)).toEqual([
      "task_type",
      "skin",
      "count",
      "repair_hand",
      "model_location",
      "background_images",
      "model_images",
      "images",
      "credit",
      "similar",
    ]);
  });

  it("prices the chosen count, and sends the switches and chips", async () => {
    const { tool, deps } = await setUp();
    // The picker is toggled from its closed start, so the check below shows that choosing a count
    // leaves it closed.
    tool.toggleCountPicker();
    tool.selectCount("count_3");
    tool.toggleAutoFixHands(true);
    tool.toggleAutoMatchPosition(false);
    tool.selectTryExample(sample(1));
    withModel(tool);
    withBackground(tool);
    expect(tool.store.getState().showCountPicker).toBe(false);
    await tool.submit();
    // Three pictures at the page's price of 40 make the credit "120". Both switches were moved off
    // their defaults, so "1" and "0" can't come from untouched state.
    expect(deps.submitTask.mock.calls[0][0]).toMatchObject({
      skin: "natural",
      count: "3",
      repair_hand: "1",
      model_location: "0",
      credit: "120",
      similar: "1",
    });
  });
});
