/*
 * Checks the page reader on its own first, then the form store driven through its actions with a
 * fake clock. The reader tests lay small patches over the built-in page and look at the fallbacks,
 * the dropped entries and the values that throw. The form tests load a store, fill its slots and
 * submit, reading the outcome from the state's message and flags. Time moves only when a test
 * advances it, so a load or a valid submit must be started without awaiting it, then the clock
 * moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GENERATION_PENDING, LOAD_FAILED } from "../prototype/prototypeStore";
import {
  BUILT_IN_REPLACE_MODEL_PAGE,
  VirtualVideoReplacementModelMode as Mode,
  readVirtualVideoReplacementModelPage,
} from "./replaceModelRecords";
import { createVirtualVideoReplacementModelStore } from "./replaceModelStore";

/**
 * The patch is laid over the top level only, so a patched "defaults" replaces the whole map: an
 * empty one removes both the default mode and the default area.
 */
const read = (patch: Record<string, unknown>) =>
  readVirtualVideoReplacementModelPage({ ...BUILT_IN_REPLACE_MODEL_PAGE, ...patch });
/**
 * The form asks only whether a slot is filled, so a single byte is enough.
 */
const picture = { localBytes: new Uint8Array([1]) };
const video = { localPath: "blob:clip", localBytes: new Uint8Array([2]) };
const areas = (...ids: string[]) => ids.map((id) => ({ id, label: id }));

describe("reading the replace-model page", () => {
  it("reads two tabs, five samples, three areas with head chosen, the model-only mode", () => {
    const page = read({});
    expect(page.tabs.map((t) => t.label)).toEqual(["只换模特", "换模特和服装"]);
    expect(page.tryExamples.map((a) => a.id)).toEqual([
      "cloth_1",
      "cloth_2",
      "cloth_3",
      "cloth_4",
      "cloth_5",
    ]);
    expect(page).toMatchObject({
      defaultReplaceAreaId: "head",
      defaultMode: Mode.replaceModelOnly,
      creditCost: 80,
    });
  });

  // Each row empties "defaults", so the area comes from the fallback position 1, counted from
  // zero. Of face, head and full_body that is head; with one area it is that area, and with none
  // the id is empty.
  it.each<[string, Record<string, unknown>, string]>([
    [
      "three areas without a default: the second",
      { replace_area_options: areas("face", "head", "full_body") },
      "head",
    ],
    ["one area without a default: that one", { replace_area_options: areas("face") }, "face"],
    ["no areas: none", { replace_area_options: [] }, ""],
  ])("%s", (_, patch, id) => {
    expect(read({ ...patch, defaults: {} }).defaultReplaceAreaId).toBe(id);
  });

  // A blank default differs from an absent one: two spaces trim to an empty id and select nothing,
  // while a "defaults" that is not a map counts as absent and falls back to head.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "a blank area id selects nothing",
      { defaults: { replace_area_id: "  " } },
      { defaultReplaceAreaId: "" },
    ],
    [
      "the clothing mode by default",
      { defaults: { mode: " replace_model_and_cloth " } },
      { defaultMode: Mode.replaceModelAndCloth },
    ],
    [
      "defaults of another kind read as none",
      { defaults: "head" },
      { defaultReplaceAreaId: "head" },
    ],
    ["a blank title takes its fallback", { title: "  " }, { title: "视频模特轻松换" }],
  ])("%s", (_, patch, expected) => {
    expect(read(patch)).toMatchObject(expected);
  });

  // The mode is trimmed but its case is kept, so the capitalised text does not match the clothing
  // mode. The first tab has no flag and comes out enabled; the third has a blank label and is
  // dropped despite its valid mode.
  it("reads an odd or capitalised mode as model only and drops a tab without a label", () => {
    const page = read({
      tabs: [
        { mode: "REPLACE_MODEL_AND_CLOTH", label: "大写" },
        { mode: "other", label: "别的", enabled: false },
        { mode: "replace_model_and_cloth", label: " " },
      ],
    });
    expect(page.tabs).toEqual([
      { mode: Mode.replaceModelOnly, label: "大写", enabled: true },
      { mode: Mode.replaceModelOnly, label: "别的", enabled: false },
    ]);
  });

  it("offers no sample without a picture", () => {
    expect(read({ try_examples: [{ id: "a", title: "无图" }] }).tryExamples).toEqual([]);
  });

  // Missing or blank values are filled in, but a value of the wrong kind throws, even deep inside
  // a tab or the defaults.
  it.each<[string, Record<string, unknown>]>([
    ["a numeric caption", { source_video_title: 1 }],
    ["a text tab flag", { tabs: [{ mode: "x", label: "x", enabled: "no" }] }],
    ["a numeric area default", { defaults: { replace_area_id: 2 } }],
  ])("fails on %s", (_, patch) => {
    expect(() => read(patch)).toThrow();
  });
});

describe("the replace-model form", () => {
  // The fake clock is in place before a store is made, so the load and submit delays all run on
  // it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function loaded() {
    const tool = createVirtualVideoReplacementModelStore();
    // Not awaited, as the load can't finish until the clock moves on the next line. 180 ms is
    // enough for the built-in page to arrive.
    void tool.loadInitialData();
    await vi.advanceTimersByTimeAsync(180);
    return tool;
  }

  it("checks only the active mode's slots, in order", async () => {
    const tool = await loaded();
    // An incomplete form can be awaited with the clock standing still, since it ends at the check
    // without starting the delay.
    await tool.submit();
    expect(tool.store.getState().message).toBe("请先上传源视频");
    tool.setSourceVideo(video);
    await tool.submit();
    expect(tool.store.getState().message).toBe("请先上传模特图");
    tool.setTargetModelImage(picture);
    // The load has chosen head, so the area is emptied by hand to reach the third check.
    tool.selectReplaceArea("");
    await tool.submit();
    expect(tool.store.getState().message).toBe("请选择替换区域");

    // The clothing mode ignores the model-only slots.
    tool.selectMode(Mode.replaceModelAndCloth);
    await tool.submit();
    expect(tool.store.getState().message).toBe("请先上传服装图");
    const sample = tool.store.getState().tryExamples[0];
    if (!sample) throw new Error("no sample");
    // A sample fills the garment slot just as a gallery pick does, so the next complaint is about
    // the reference video.
    tool.selectTryExample(sample);
    await tool.submit();
    expect(tool.store.getState().message).toBe("请先选择参考视频");
  });

  it("switching modes keeps every slot", async () => {
    const tool = await loaded();
    tool.setSourceVideo(video);
    tool.selectMode(Mode.replaceModelAndCloth);
    tool.setReferenceVideo(video);
    tool.selectMode(Mode.replaceModelOnly);
    expect(tool.store.getState()).toMatchObject({ sourceVideo: video, referenceVideo: video });
  });

  it("a gallery garment or a removal drops the sample mark", async () => {
    const tool = await loaded();
    const third = tool.store.getState().tryExamples[2];
    if (!third) throw new Error("no sample");
    tool.selectTryExample(third);
    expect(tool.store.getState().selectedTryExampleId).toBe("cloth_3");
    tool.setClothImage(picture);
    expect(tool.store.getState().selectedTryExampleId).toBeUndefined();
    // Marks the sample again, since the gallery pick has already dropped the mark and the removal
    // would otherwise prove nothing.
    tool.selectTryExample(third);
    tool.removeClothImage();
    expect(tool.store.getState().selectedTryExampleId).toBeUndefined();
  });

  it("the same failure twice is one message; a change between lets it show again", async () => {
    const tool = await loaded();
    const messages: (string | undefined)[] = [];
    // Records changes of the message only. The second submit sets the same text and adds nothing;
    // choosing an area clears it, which adds undefined; the third submit then adds the text again.
    tool.store.subscribe((s, before) => {
      if (s.message !== before.message) messages.push(s.message);
    });
    await tool.submit();
    await tool.submit();
    tool.selectReplaceArea("face");
    await tool.submit();
    expect(messages).toEqual(["请先上传源视频", undefined, "请先上传源视频"]);
  });

  it("a valid form spins 900 ms; a failed load leaves no tabs and says so", async () => {
    const tool = await loaded();
    tool.setSourceVideo(video);
    tool.setTargetModelImage(picture);
    void tool.submit();
    // Stops one millisecond short of the 900 to see the form still busy; the last one brings the
    // message.
    await vi.advanceTimersByTimeAsync(899);
    expect(tool.store.getState().isSubmitting).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(tool.store.getState().message).toBe(GENERATION_PENDING);

    const failed = createVirtualVideoReplacementModelStore({
      loadPage: () => Promise.reject(new Error("down")),
    });
    // Can be awaited directly, as the rejecting page sets no timer. The failure is turned into a
    // message and does not reject here, and the tabs stay at their initial empty list.
    await failed.loadInitialData();
    expect(failed.store.getState()).toMatchObject({ tabs: [], message: LOAD_FAILED });
  });

  it("leaving while the page loads or a generation waits writes nothing", async () => {
    const early = createVirtualVideoReplacementModelStore();
    void early.loadInitialData();
    // Disposed before the page arrives. The 500 ms are well past the 180 that a load needs, yet
    // the state is still the initial one.
    early.dispose();
    await vi.advanceTimersByTimeAsync(500);
    expect(early.store.getState()).toMatchObject({ isLoading: true, tabs: [] });

    const tool = await loaded();
    tool.setSourceVideo(video);
    tool.setTargetModelImage(picture);
    void tool.submit();
    tool.dispose();
    await vi.advanceTimersByTimeAsync(900);
    // The busy flag stays set because ending the wait would be a write, and a disposed store takes
    // none. No timer may be left behind either.
    expect(tool.store.getState().isSubmitting).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
