import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import type { User } from "@/core/user";
import type { OneKeySellInfoEntity, OneKeySellTaskEntity } from "./entities";
import { createOneKeySellStore, type OneKeySellDeps } from "./oneKeySellStore";
import type { OnekeySellInfoDto } from "./records";
import type { OneKeySellRepository } from "./repository";
import {
  buildConfigKey,
  configOptions,
  estimatedCredit,
  modelCreditTag,
  selectedConfigValue,
  uploadSheetEntity,
} from "./selection";

/**
 * One selectable option; the credit matters only for durations, so ratios leave it at 0.
 */
const opt = (key: string, value: string, credit = 0) => ({ key, value, credit });
/**
 * Builds a model configuration whose 5 second option costs firstCredit and whose 10 second option
 * costs double. The second resolution offers only 8 seconds, so a change of resolution cannot keep
 * the earlier duration. Fields in extra replace whole top-level fields; nothing is merged deeper.
 */
function model(name: string, firstCredit: number, extra: Partial<OnekeySellInfoDto> = {}) {
  return {
    model: { key: name, subtitle: "", value: `${name}-v`, cover: "" },
    ratio: [opt("9:16", "9:16"), opt("16:9", "16:9")],
    resolution: [
      {
        key: "720P",
        value: "720p",
        seconds: [opt("5秒", "5", firstCredit), opt("10秒", "10", firstCredit * 2)],
      },
      { key: "1080P", value: "1080p", seconds: [opt("8秒", "8", 99)] },
    ],
    ...extra,
  };
}

/**
 * The cast lets the cases give just the two fields they care about.
 */
const user = { userId: "u1", vipGrade: 0 } as User;

/**
 * Makes a fresh store for one case, so no state leaks between cases. The repo and more arguments
 * are spread last and win over the defaults; passing undefined for the wallet keeps the default of
 * 100 credits without membership.
 */
function storeWith(
  configs: OnekeySellInfoDto[],
  wallet = { credit: 100, vipGrade: 0 },
  repo: Partial<OneKeySellRepository> = {},
  more: Partial<OneKeySellDeps> = {},
) {
  const repository: OneKeySellRepository = {
    fetchHotExamples: async () => [],
    fetchPageInfo: async () => configs,
    // The third prompt is 1500 characters long on purpose, to go past the prompt limit of 1000.
    fetchPromptTags: async () => [
      { id: 1, title: "a", prompt: "p1" },
      { id: 2, title: "b", prompt: "p2" },
      { id: 3, title: "c", prompt: "x".repeat(1500) },
    ],
    submitDraft: vi.fn(
      async () =>
        ({
          status: "completed",
          data: { status: 0, taskNo: "n1", image: "k" },
        }) as ApiResponse<OneKeySellTaskEntity>,
    ),
    // The two parsing calls are here to satisfy the repository type; the store's actions do not
    // use them.
    submitParsingTask: async () => ({ status: "completed" }),
    fetchParsingTaskInfo: async () => ({ status: "completed" }),
    ...repo,
  };
  const deps: OneKeySellDeps = {
    repository,
    upload: vi.fn(async () => "ait2i/user/u1/key.jpg"),
    refreshCredit: async () => {},
    wallet: () => wallet,
    // A fixed clock makes the random tag predictable: with the three default tags, 5 leaves a
    // remainder of 2.
    nowMicros: () => 5,
    ...more,
  };
  return { store: createOneKeySellStore(deps), deps, repository };
}

describe("the default model by the user's credits", () => {
  // With 30 credits, A, B and C are affordable and D is not. B and C tie at 30, which shows that
  // the earlier one in the list wins.
  const four = [model("A", 10), model("B", 30), model("C", 30), model("D", 50)];
  it.each([
    ["credits 30: the earlier of the affordable maxima", four, { credit: 30, vipGrade: 0 }, "B"],
    [
      "credits 5, none affordable: the first",
      [model("A", 10), model("B", 20)],
      { credit: 5, vipGrade: 1 },
      "A",
    ],
    ["a non-member without credits: the first", four, { credit: 0, vipGrade: 0 }, "A"],
    [
      "a member with 0: the first model costing 0",
      [model("A", 10), model("Z", 0)],
      { credit: 0, vipGrade: 1 },
      "Z",
    ],
  ])("%s", async (_, configs, wallet, chosen) => {
    const { store } = storeWith(configs, wallet);
    // The default model is chosen inside the load, after the configurations have arrived, so the
    // wallet has to be in place before this call.
    await store.getState().loadInitialData(0);
    expect(store.getState().selectedModel).toBe(chosen);
  });
});

describe("choosing options", () => {
  it("matches a ratio exactly first, then by containment in list order", async () => {
    const { store } = storeWith([model("A", 10)]);
    await store.getState().loadInitialData(0);
    store.getState().updateConfigSelection("ratio", "16:9");
    expect(selectedConfigValue(store.getState(), "ratio")).toBe("16:9");
    // The text "16" equals no ratio but is contained in both "9:16" and "16:9", so the first in
    // the list is taken even though the other was selected just before.
    store.getState().updateConfigSelection("ratio", "16");
    expect(store.getState().selectedRatio).toBe("9:16");
  });

  it("resets the duration on a resolution change, everything on a model change", async () => {
    // Ten credits afford A but not B, so the load starts on A and the later switch to B is a real
    // change.
    const { store } = storeWith([model("A", 10), model("B", 30)], { credit: 10, vipGrade: 0 });
    await store.getState().loadInitialData(0);
    store.getState().updateConfigSelection("ratio", "16:9");
    store.getState().updateConfigSelection("duration", "10秒");
    // Model A's first duration costs 10, and the 10 second option is built at twice that.
    expect(estimatedCredit(store.getState())).toBe(20);
    // 1080P has no 10 second option, so the duration moves to its only one, while the ratio does
    // not depend on the resolution and stays.
    store.getState().updateConfigSelection("resolution", "1080P");
    expect(store.getState()).toMatchObject({ selectedDuration: "8秒", selectedRatio: "16:9" });
    store.getState().selectModel(store.getState().infoConfigs[1]);
    expect(store.getState()).toMatchObject({
      selectedModel: "B",
      selectedRatio: "9:16",
      selectedResolution: "720P",
      selectedDuration: "5秒",
    });
    // The options now come from B's 720P entry, not from the 1080P entry selected before the
    // switch.
    expect(configOptions(store.getState(), "duration")).toEqual(["5秒", "10秒"]);
  });

  it("publishes no new state for a choice that changes nothing", async () => {
    const { store } = storeWith([model("A", 10)]);
    await store.getState().loadInitialData(0);
    const before = store.getState();
    store.getState().updateConfigSelection("ratio", "no such ratio");
    // Compares by identity: a zustand set with an object builds a new state object, so even a
    // write of equal values would fail here.
    expect(store.getState()).toBe(before);
  });

  it("names the card's price and hands the sheet the resolution and ratio apart", async () => {
    // Blank display keys throughout, so whatever is shown or selected has to fall back to the
    // values.
    const blankKeys = model("S", 30, {
      model: { key: "", subtitle: "", value: "single", cover: "" },
      ratio: [opt("", "9:16")],
      resolution: [{ key: "", value: "1080p", seconds: [opt("", "8", 30)] }],
    });
    const { store } = storeWith([blankKeys]);
    await store.getState().loadInitialData(0);
    const c = store.getState().infoConfigs[0] as OneKeySellInfoEntity;
    expect(modelCreditTag(c)).toBe("生成8视频30算力");
    // The expected sheet holds values in separate fields, and type 2 marks the screen's own
    // selection as opposed to a hot example.
    expect(uploadSheetEntity(store.getState())).toEqual({
      uploadType: 2,
      modelValue: "single",
      ratioValue: "9:16",
      resolutionValue: "1080p",
      secondsValue: "8",
      credit: 30,
    });
  });

  it("names the card's first duration by its value even where the option has a shown key", async () => {
    const { store } = storeWith([model("K", 10)]);
    await store.getState().loadInitialData(0);
    const c = store.getState().infoConfigs[0] as OneKeySellInfoEntity;
    expect(modelCreditTag(c)).toBe("生成5视频10算力");
  });

  // The rows cover a key built from the display text and a key that is given. The separator in
  // 16:9 becomes an underscore, 1080P is lowered, and 10秒 keeps its digits. Text that leaves
  // nothing usable gives the bare prefix, and a given key comes back untouched, trailing space
  // included.
  it.each([
    ["ratio", "16:9", "", "ratio_16_9"],
    ["resolution", "1080P", "", "resolution_1080p"],
    ["duration", "10秒", "", "duration_10"],
    ["resolution", "高清", "", "resolution"],
    ["ratio", "16:9", "r1 ", "r1 "],
  ])("keys a %s shown as %s (key %j) as %s", (prefix, display, key, built) => {
    expect(buildConfigKey(prefix, display, key)).toBe(built);
  });
});

describe("the prompt", () => {
  it("keeps the first 1000 characters of a tag and drops the tag's mark on typing", async () => {
    const { store } = storeWith([model("A", 10)]);
    await store.getState().loadInitialData(0);
    store.getState().selectPromptTag(store.getState().promptTags[2]);
    expect(store.getState()).toMatchObject({ selectedPromptTagId: 3 });
    expect(store.getState().promptText).toHaveLength(1000);
    store.getState().setPromptText("y".repeat(1001));
    expect(store.getState().promptText).toHaveLength(1000);
    // A cut through an emoji leaves the whole pair out.
    store.getState().setPromptText(`${"y".repeat(999)}😀`);
    // The emoji takes two UTF-16 units, so the text is 1001 units long and a plain cut at 1000
    // would keep half of the pair.
    expect(store.getState().promptText).toBe("y".repeat(999));
    expect(store.getState().selectedPromptTagId).toBeUndefined();
  });

  it("picks the random tag by the clock's remainder", async () => {
    const { store } = storeWith([model("A", 10)]);
    await store.getState().loadInitialData(0);
    store.getState().fillRandomPrompt();
    // 5 % 3 = 2: the third tag.
    expect(store.getState().selectedPromptTagId).toBe(3);
  });
});

describe("loading", () => {
  it("joins the three load failures in order and keeps what loaded", async () => {
    // Gives a loader that rejects with the text, so each part of the joined message can be traced
    // to its source.
    const fail = (text: string) => async () => {
      throw new AppException(text);
    };
    const { store } = storeWith([], undefined, {
      fetchHotExamples: fail("a"),
      fetchPageInfo: fail("b"),
      fetchPromptTags: fail("c"),
    });
    await store.getState().loadInitialData(0);
    expect(store.getState()).toMatchObject({
      isLoading: false,
      selectedTemplateIndex: -1,
      errorMessage: "模板加载失败：a；模型配置加载失败：b；标签加载失败：c",
    });
  });
});

describe("submitting", () => {
  // Prepares a store that would pass every check on submission. The prompt has to be set after the
  // load, because the load clears it.
  async function ready(
    repo: Partial<OneKeySellRepository> = {},
    more: Partial<OneKeySellDeps> = {},
    prompt = "一款杯子",
  ) {
    const made = storeWith([model("A", 10)], undefined, repo, more);
    await made.store.getState().loadInitialData(0);
    made.store.getState().setPromptText(prompt);
    made.store.getState().selectLocalImage(new Uint8Array([1, 2, 3]));
    return made;
  }

  it("uploads the picked image and submits the choice with the rewrite flag", async () => {
    const { store, repository } = await ready();
    expect(await store.getState().submitCreateSame(user)).toMatchObject({ taskNo: "n1" });
    expect(repository.submitDraft).toHaveBeenCalledWith(
      expect.objectContaining({
        imagePath: "ait2i/user/u1/key.jpg",
        packageValue: "9:16",
        resolutionValue: "720p",
        secondsValue: "5",
        modelValue: "A-v",
        isRegPrompt: 1,
        referenceVideo: "",
      }),
    );
  });

  // Each row takes away one requirement from an otherwise complete creation. Only submitDraft is
  // checked for silence, because with a blank prompt the image is uploaded before the draft is
  // refused.
  it.each([
    [
      "no image",
      (s: ReturnType<typeof createOneKeySellStore>) => s.getState().removeSelectedImage(),
      "请先上传图片",
    ],
    [
      "a blank prompt",
      (s: ReturnType<typeof createOneKeySellStore>) => s.getState().setPromptText("   "),
      "请输入提示词",
    ],
  ])("refuses %s and sends nothing", async (_, change, text) => {
    const { store, repository } = await ready();
    change(store);
    expect(await store.getState().submitCreateSame(user)).toBeUndefined();
    expect(store.getState().errorMessage).toBe(text);
    expect(repository.submitDraft).not.toHaveBeenCalled();
  });

  it.each([
    [
      "throws",
      async () => {
        throw new AppException("上传出错");
      },
      "提交失败：上传出错",
    ],
    ["gives no key", async () => "", "提交失败：上传失败"],
  ])("ends the creation when the upload %s", async (_, upload, text) => {
    // An empty key has to end the same way as a thrown error: a reason in the state and no
    // submission.
    const { store, repository } = await ready({}, { upload });
    expect(await store.getState().submitCreateSame(user)).toBeUndefined();
    expect(store.getState()).toMatchObject({ errorMessage: text, isSubmitting: false });
    expect(repository.submitDraft).not.toHaveBeenCalled();
  });

  it("hands a refusal to the error handler without a message", async () => {
    const exception = new AppException("算力不足", 10003);
    const { store } = await ready({ submitDraft: async () => ({ status: "error", exception }) });
    await store.getState().submitCreateSame(user);
    // Checked by identity, so the handler gets the very exception from the answer, code included.
    expect(store.getState().exception).toBe(exception);
    expect(store.getState().errorMessage).toBeUndefined();
  });
});
