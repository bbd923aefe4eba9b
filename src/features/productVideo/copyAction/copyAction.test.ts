/*
 * Checks the copy-action page reader and the form store without rendering anything. The reader
 * cases patch the built-in page and compare the parsed result, covering fallbacks, dropped entries
 * and input that must throw. The store cases run on fake timers: a helper loads the page, the test
 * calls the store's methods in the order a user would, and the state is read back. Advancing the
 * clock stands in for waiting on the load and on the simulated generation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GENERATION_PENDING, LOAD_FAILED } from "../prototype/prototypeStore";
import {
  BUILT_IN_COPY_ACTION_PAGE,
  readVirtualVideoReplacementActionPage,
} from "./copyActionRecords";
import { createVirtualVideoReplacementActionStore } from "./copyActionStore";

/**
 * The patch is shallow: a key given here replaces the built-in value whole, so a patched
 * `defaults` with one id loses the other ids.
 */
const read = (patch: Record<string, unknown>) =>
  readVirtualVideoReplacementActionPage({ ...BUILT_IN_COPY_ACTION_PAGE, ...patch });
/**
 * One byte is enough, because the store is asked whether a picture is present and not what it
 * shows.
 */
const picture = { localBytes: new Uint8Array([1]) };
/**
 * Replaces the whole sheet list with the one given, so the count afterwards is 0 or 1.
 */
const sheetWith = (sheet: Record<string, unknown>) => read({ upload_sheets: [sheet] }).uploadSheets;

describe("reading the copy-action page", () => {
  it("reads five garments, the three defaults, high definition and the reference sheet", () => {
    const page = read({});
    expect(page.tryExamples).toHaveLength(5);
    expect(page).toMatchObject({
      defaultEffectId: "natural",
      defaultQualityId: "professional",
      defaultDurationId: "5s",
      defaultEnableHd: true,
    });
    // toEqual overlooks keys that are undefined but not extra ones with a value, so an option that
    // still carried its source id would fail here.
    expect(page.uploadSheets).toEqual([
      {
        target: "reference_image",
        title: "选择参考图",
        description: "挑选姿势和场景",
        options: [
          { title: "本地上传", sourceType: "local" },
          {
            title: "姿势1",
            sourceType: "remote",
            remoteAsset: {
              id: "pose_1",
              title: "姿势1",
              url: "assets/images/main/aiedit_left_woman@2x.png",
            },
          },
          {
            title: "姿势2",
            sourceType: "remote",
            remoteAsset: {
              id: "pose_2",
              title: "姿势2",
              url: "assets/images/main/aiedit_right_woman@2x.png",
            },
          },
        ],
      },
    ]);
  });

  // Quality is the telling case: the page states "professional" while its list starts with
  // "balanced", so losing `defaults` visibly changes the result. Effect and duration read the same
  // either way. With an empty list the stated "professional" still stands, though no option
  // carries it; the id becomes "" when the defaults are gone too.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "without defaults each choice is its list's first",
      { defaults: undefined },
      { defaultEffectId: "natural", defaultQualityId: "balanced", defaultDurationId: "5s" },
    ],
    ["an empty list has no default", { quality_options: [] }, { defaultQualityId: "professional" }],
    [
      "an empty list without defaults has none",
      { quality_options: [], defaults: undefined },
      { defaultQualityId: "" },
    ],
    [
      "without the flag high definition is on",
      { default_enable_hd: undefined },
      { defaultEnableHd: true },
    ],
    ["high definition off", { default_enable_hd: false }, { defaultEnableHd: false }],
    ["a blank title takes its fallback", { title: "" }, { title: "爆款动作复制" }],
  ])("%s", (_, patch, expected) => {
    expect(read(patch)).toMatchObject(expected);
  });

  // Both sheets have empty options, so the target alone decides: a sheet with nothing to pick from
  // is still kept.
  it.each<[string, Record<string, unknown>, number]>([
    ["a sheet for another target is dropped", { target: "product_image", options: [] }, 0],
    ["a trimmed target is kept", { target: " reference_image ", options: [] }, 1],
  ])("%s", (_, sheet, count) => {
    expect(sheetWith(sheet)).toHaveLength(count);
  });

  // Four options go in and three come out, in order: the blank id is dropped, and "camera" is read
  // as local. A bad asset costs the option its asset but not its place, so it stays remote, and
  // the screen then shows no tile for it.
  it("drops a source without an id, takes any odd type from the gallery, drops a bad asset", () => {
    const [sheet] = sheetWith({
      target: "reference_image",
      options: [
        { id: " ", title: "无", source_type: "remote" },
        { id: "a", title: "相册", source_type: "camera" },
        {
          id: "b",
          title: "坏图",
          source_type: "remote",
          remote_asset: { id: "x", image_url: " " },
        },
        { id: "c", title: "不是图", source_type: "remote", remote_asset: "pose.png" },
      ],
    });
    expect(sheet?.options).toEqual([
      { title: "相册", sourceType: "local" },
      { title: "坏图", sourceType: "remote" },
      { title: "不是图", sourceType: "remote" },
    ]);
  });

  // The counterpart of the fallbacks above: a missing or blank value may be replaced, but one of
  // the wrong type must throw and is not converted, so "80" does not become 80.
  it.each<[string, Record<string, unknown>]>([
    ["a text credit cost", { credit_cost: "80" }],
    ["a text flag", { default_enable_hd: "true" }],
    ["a numeric duration default", { defaults: { duration_id: 5 } }],
    ["a numeric sheet title", { upload_sheets: [{ target: "reference_image", title: 1 }] }],
  ])("fails on %s", (_, patch) => {
    // The read sits inside an arrow so that expect can catch the error; called directly, it would
    // throw before expect runs.
    expect(() => read(patch)).toThrow();
  });
});

describe("the copy-action form", () => {
  // Installed before a test creates its store, so that timers the store starts are on the fake
  // clock; real timers return afterwards to keep later tests unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The load is started without awaiting it, since a promise waiting on a fake timer cannot settle
  // until the clock is moved. The async advance also lets promise callbacks run, so the page is in
  // the state on return.
  async function loaded() {
    const tool = createVirtualVideoReplacementActionStore();
    void tool.loadInitialData();
    await vi.advanceTimersByTimeAsync(180);
    return tool;
  }

  // The checks run in a fixed order, one message at a time: garment first, then reference. Those
  // refusals need no clock, so submit can be awaited; the accepted one has to be started and then
  // advanced by 900 ms. Empty effect and duration ids do not stop it.
  it("asks for the garment, then the reference; the choices are not checked", async () => {
    const tool = await loaded();
    await tool.submit();
    expect(tool.store.getState().message).toBe("请先上传商品图");
    tool.setProductImage(picture);
    await tool.submit();
    expect(tool.store.getState().message).toBe("请先选择参考图");
    tool.selectEffect("");
    tool.selectDuration("");
    tool.applyUploadSource({ target: "reference_image", image: picture });
    void tool.submit();
    await vi.advanceTimersByTimeAsync(900);
    expect(tool.store.getState().message).toBe(GENERATION_PENDING);
  });

  it("a gallery garment or a removal drops the garment mark", async () => {
    const tool = await loaded();
    const sample = tool.store.getState().tryExamples[2];
    if (!sample) throw new Error("no sample");
    tool.selectTryExample(sample);
    expect(tool.store.getState().selectedTryExampleId).toBe("cloth_3");
    tool.setProductImage(picture);
    expect(tool.store.getState().selectedTryExampleId).toBeUndefined();
    // Marks the garment again first; without this the mark would already be gone and the removal
    // would prove nothing.
    tool.selectTryExample(sample);
    tool.removeProductImage();
    expect(tool.store.getState().selectedTryExampleId).toBeUndefined();
  });

  it("opens the reference sheet through the state, and its close keeps the message", async () => {
    const tool = await loaded();
    tool.openUploadSheet();
    const sheet = tool.store.getState().activeUploadSheet;
    expect(sheet?.title).toBe("选择参考图");
    // Opening twice must keep the same object, because the screen compares sheets by identity and
    // would take a new one as a reason for another dialog.
    tool.openUploadSheet();
    expect(tool.store.getState().activeUploadSheet).toBe(sheet);
    // Submitting while the sheet is open puts a message in the state, which the close must then
    // leave alone.
    await tool.submit();
    tool.closeUploadSheet();
    expect(tool.store.getState()).toMatchObject({
      activeUploadSheet: undefined,
      message: "请先上传商品图",
    });
  });

  // The injected loader rejects at once, so the load can be awaited without moving the clock, and
  // it reports the failure as a message instead of throwing. The later attempt to open the sheet
  // replaces that message with its own.
  it("after a failed load there is no sheet to open", async () => {
    const tool = createVirtualVideoReplacementActionStore({
      loadPage: () => Promise.reject(new Error("down")),
    });
    await tool.loadInitialData();
    expect(tool.store.getState().message).toBe(LOAD_FAILED);
    tool.openUploadSheet();
    expect(tool.store.getState().activeUploadSheet).toBeUndefined();
    expect(tool.store.getState().message).toBe("暂无可用上传来源");
  });

  // 900 ms is the same wait that brings GENERATION_PENDING in the earlier test, so the missing
  // message comes from dispose and not from stopping too soon. isSubmitting stays true because the
  // late answer may not write even the reset of that flag.
  it("a generation waiting when the screen goes writes nothing", async () => {
    const tool = await loaded();
    tool.setProductImage(picture);
    tool.applyUploadSource({ target: "reference_image", image: picture });
    void tool.submit();
    tool.dispose();
    await vi.advanceTimersByTimeAsync(900);
    expect(tool.store.getState()).toMatchObject({ isSubmitting: true, message: undefined });
  });
});
