/*
 * Checks the two pure functions that turn the form state into a cost and a draft. A valid base
 * state is built once, and each case overrides just the fields it is about. Configurations pass
 * through the real mapper first, so the functions see the same entity shape as in the store.
 */
import { describe, expect, it } from "vitest";
import {
  initialOneKeySellState,
  type OneKeySellInfoEntity,
  OneKeySellMappers,
  type OneKeySellState,
} from "@/features/oneKeySell";
import { createDraft, estimatedCredit } from "./imageDigitVideoDraft";
import { CONFIG, template } from "./imageDigitVideoFixtures";

const info = OneKeySellMappers.infoEntity(CONFIG);
const bytes = new Uint8Array([1, 2, 3]);

/**
 * The defaults make a complete copy-mode form with no template chosen. The blanks around the copy
 * text are there so that a passing draft also shows the trimming.
 */
const state = (change: Partial<OneKeySellState> = {}): OneKeySellState => ({
  ...initialOneKeySellState,
  hotTemplates: [template(1), template(2)],
  infoConfigs: [info],
  selectedTemplateIndex: -1,
  selectedVoiceName: "云溪配音",
  promptText: "  一段文案  ",
  selectedLocalImage: { kind: "bytes", bytes },
  ...change,
});

/**
 * The resolution exists but offers no duration, so the lookup fails at its last step, not at the
 * resolution.
 */
const noSeconds: OneKeySellInfoEntity = {
  ...info,
  resolutions: [{ key: "720P", value: "720p", seconds: [] }],
};

describe("createDraft", () => {
  // The rows follow the order of the checks in `createDraft`: configuration, options, image, copy
  // text, audio. Each state passes the earlier checks, so the expected text can come from one
  // check alone.
  it.each<[string, Partial<OneKeySellState>, string]>([
    ["no configuration yet", { infoConfigs: [] }, "页面配置尚未加载完成"],
    ["a resolution without durations", { infoConfigs: [noSeconds] }, "页面配置缺失，请稍后重试"],
    ["no ratio", { infoConfigs: [{ ...info, ratios: [] }] }, "页面配置缺失，请稍后重试"],
    [
      "no photo and no template",
      { selectedLocalImage: { kind: "empty" } },
      "请先选择热门模版或上传图片",
    ],
    [
      "empty picked bytes",
      { selectedLocalImage: { kind: "bytes", bytes: new Uint8Array() } },
      "请先选择热门模版或上传图片",
    ],
    ["a blank copy text", { promptText: " \n " }, "请输入提示词"],
    ["audio mode without a clip", { currentTabIndex: 1, selectedAudioPath: "" }, "请先添加音频"],
  ])("refuses %s", (_, change, refusal) => {
    expect(createDraft(state(change))).toEqual({ refusal });
  });

  it("fills every field from the first model, its first options and the form", () => {
    // Index 1 is the second template, so its id 2 appears in the cover and clip. `imagePath` holds
    // that cover although bytes are present: the store replaces it with the uploaded key later.
    expect(createDraft(state({ selectedTemplateIndex: 1 }))).toEqual({
      draft: {
        modelKey: "轻快版",
        modelValue: "sora-lite",
        modelCover: "/m.jpg",
        packageKey: "竖屏",
        packageValue: "9:16",
        packageCredit: 1,
        resolutionKey: "720P",
        resolutionValue: "720p",
        secondsKey: "5秒",
        secondsValue: "5",
        prompt: "一段文案",
        generateMode: "copy",
        referenceVideo: "https://cdn.example/clip-2.mp4",
        voiceName: "云溪配音",
        audioPath: "",
        remark: "",
        imagePath: "https://cdn.example/cover-2.jpg",
        isRegPrompt: 0,
        localImageBytes: bytes,
      },
    });
  });

  it("takes a chosen template's cover once its photo is removed", () => {
    const built = createDraft(
      state({ selectedTemplateIndex: 0, selectedLocalImage: { kind: "empty" } }),
    );
    expect(built).toMatchObject({ draft: { imagePath: "https://cdn.example/cover-1.jpg" } });
    // A refusal would make this expression `false`, which is not undefined, so the line also fails
    // if no draft was built.
    expect("draft" in built && built.draft.localImageBytes).toBeUndefined();
  });

  it("lets audio mode through with an empty copy text", () => {
    const built = createDraft(
      state({ currentTabIndex: 1, promptText: "", selectedAudioPath: "a.aac" }),
    );
    expect(built).toMatchObject({
      draft: { generateMode: "audio", prompt: "", audioPath: "a.aac" },
    });
  });

  it("prefers an own path to the template's cover", () => {
    // `as const` keeps `kind` as the literal "path"; a plain string would not fit the image union
    // type.
    const own = { kind: "path", path: "https://cdn.example/me.jpg" } as const;
    const built = createDraft(state({ selectedTemplateIndex: 0, selectedLocalImage: own }));
    expect(built).toMatchObject({ draft: { imagePath: "https://cdn.example/me.jpg" } });
  });
});

describe("estimatedCredit", () => {
  // The first row expects 10, the credit of "5秒", and not the 20 of "10秒". The others break the
  // optional chain at a different depth, and each falls back to 0.
  it.each<[string, OneKeySellInfoEntity[], number]>([
    ["the first duration's credit", [info], 10],
    ["no configuration", [], 0],
    ["no resolution", [{ ...info, resolutions: [] }], 0],
    ["no duration", [noSeconds], 0],
  ])("is %s", (_, infoConfigs, credit) => {
    expect(estimatedCredit(state({ infoConfigs }))).toBe(credit);
  });
});
