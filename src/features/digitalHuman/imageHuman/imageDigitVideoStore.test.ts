/*
 * Runs the store against fake dependencies whose answers arrive after set delays on a fake clock.
 * Each test starts an action, advances the clock to the moment it cares about, and then reads the
 * state and the recorded uploads and drafts. The delays add up in the order the store awaits them,
 * so the times in the tests depend on that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import type { OneKeySellRequirementDraft, OneKeySellTaskEntity } from "@/features/oneKeySell";
import { CONFIG, template } from "./imageDigitVideoFixtures";
import { createImageDigitVideoStore, type ImageDigitVideoDeps } from "./imageDigitVideoStore";

// The fake clock must be in place before a test calls `later`, whose promises then settle only
// when the test advances time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const TASK: OneKeySellTaskEntity = { status: 0, taskNo: "t1", image: "" };
const later = <T>(ms: number, value: T) =>
  new Promise<T>((done) => setTimeout(() => done(value), ms));

/**
 * `change` is spread last and replaces whole members. A test that passes its own `repository` must
 * therefore give all three calls, and its drafts no longer land in `sent`.
 */
function setUp(change: Partial<ImageDigitVideoDeps> = {}) {
  const sent: OneKeySellRequirementDraft[] = [];
  const uploads: Uint8Array[] = [];
  const deps: ImageDigitVideoDeps = {
    repository: {
      fetchHotExamples: () => later(100, [template(1), template(2)]),
      fetchPageInfo: () => later(100, [CONFIG]),
      submitDraft: (draft) => {
        sent.push(draft);
        return later(200, { status: "completed", data: TASK } as ApiResponse<OneKeySellTaskEntity>);
      },
    },
    upload: (bytes) => {
      uploads.push(bytes);
      return later(100, "ait2i/user/7/20260101/vexel_content_1.jpg");
    },
    currentUser: () => ({ userId: "7" }),
    ...change,
  };
  const store = createImageDigitVideoStore(deps);
  return { store, sent, uploads, s: () => store.getState() };
}

async function loaded(change: Partial<ImageDigitVideoDeps> = {}) {
  const setup = setUp(change);
  // Not awaited: the load cannot finish until the clock moves, so awaiting it here would hang. The
  // two fetches run one after the other, 100 + 100 = 200 ms.
  void setup.s().loadInitialData();
  await vi.advanceTimersByTimeAsync(200);
  return setup;
}

const photo = new Uint8Array([9, 9]);

describe("loading", () => {
  it("fetches the templates, then the configurations, and chooses no template", async () => {
    const { s } = setUp();
    // The shared initial state already says loading, with index 0. The load moves the index to -1,
    // so that no template looks chosen.
    expect(s()).toMatchObject({ isLoading: true, selectedTemplateIndex: 0 });
    void s().loadInitialData();
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms the templates have answered but the configurations have not; both lists are
    // written together at the end.
    expect(s().isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(s()).toMatchObject({ isLoading: false, selectedTemplateIndex: -1, promptText: "" });
    expect(s().hotTemplates).toHaveLength(2);
    expect(s().selectedVoiceName).toBe("云溪配音");
  });

  it("ends a failed load with its text and empty lists", async () => {
    const failing = async () => {
      throw new Error("网络错误");
    };
    const { s } = await loaded({
      repository: { fetchHotExamples: failing, fetchPageInfo: failing, submitDraft: failing },
    });
    expect(s()).toMatchObject({ isLoading: false, errorMessage: "加载失败：网络错误" });
    expect(s().hotTemplates).toEqual([]);
  });

  it("writes nothing once disposed", async () => {
    const { s } = setUp();
    void s().loadInitialData();
    s().dispose();
    await vi.advanceTimersByTimeAsync(300);
    // The flag keeps its initial value because the writes after `dispose` are dropped, the one
    // that ends the loading included.
    expect(s().isLoading).toBe(true);
  });
});

describe("the form", () => {
  it.each([-1, 2])("selectTemplate(%d) outside the list changes nothing", async (index) => {
    const { s } = await loaded();
    const before = s();
    s().selectTemplate(index);
    // Each write makes a new state object, so the same reference shows that nothing was written.
    // With two templates, index 2 is the first one past the end.
    expect(s()).toBe(before);
  });

  it("cuts a typed text to 1000 units without splitting a pair, but keeps a template prompt whole", async () => {
    const { s, store } = await loaded();
    s().setPromptText("字".repeat(1001));
    expect(s().promptText).toHaveLength(1000);
    // The emoji takes two UTF-16 units, so the text has 999 + 2 = 1001. A cut at 1000 would leave
    // half a pair, hence the result of 999.
    s().setPromptText(`${"字".repeat(999)}😀`);
    expect(s().promptText).toBe("字".repeat(999));
    // Set directly to get a prompt beyond the limit of 1000; `selectTemplate` writes it without
    // the cut that typed text gets.
    store.setState({ hotTemplates: [template(1, { prompt: "长".repeat(1200) })] });
    s().selectTemplate(0);
    expect(s().promptText).toHaveLength(1200);
  });

  it("keeps the template highlighted when its photo is removed", async () => {
    const { s } = await loaded();
    s().selectTemplate(1);
    s().selectLocalImage({ imagePath: template(2).cover });
    // Only the image is emptied. As the template stays chosen, a draft built now would fall back
    // to its cover.
    s().removeSelectedImage();
    expect(s()).toMatchObject({ selectedTemplateIndex: 1, selectedLocalImage: { kind: "empty" } });
  });

  it("leaves the same validation text in place when it is refused twice", async () => {
    const { s } = await loaded();
    s().selectLocalImage({ imageBytes: photo });
    // A refusal returns before anything is sent, so this await ends without moving the clock.
    await s().submitCreateSame();
    const first = s();
    await s().submitCreateSame();
    expect(s().errorMessage).toBe("请输入提示词");
    expect(s().errorMessage).toBe(first.errorMessage);
  });
});

describe("submitting", () => {
  it("uploads an own photo and sends its key over the template's cover", async () => {
    const { s, sent, uploads } = await loaded();
    s().selectTemplate(0);
    s().selectLocalImage({ imageBytes: photo });
    const done = s().submitCreateSame();
    // The flag is set before the first await inside the submission, so it can be read right after
    // the call.
    expect(s().isSubmitting).toBe(true);
    // 100 ms for the upload and then 200 ms for the draft.
    await vi.advanceTimersByTimeAsync(300);
    await expect(done).resolves.toEqual(TASK);
    expect(uploads).toEqual([photo]);
    expect(sent[0]).toMatchObject({
      imagePath: "ait2i/user/7/20260101/vexel_content_1.jpg",
      prompt: "模版1的文案",
      isRegPrompt: 0,
    });
    expect(s().isSubmitting).toBe(false);
  });

  it("sends one task however often it is tapped while one runs", async () => {
    const { s, sent, uploads } = await loaded();
    s().selectLocalImage({ imageBytes: photo });
    s().setPromptText("文案");
    void s().submitCreateSame();
    // At 150 ms the upload is done and the draft is on its way until 300. The second call meets
    // the flag and resolves to undefined at once.
    await vi.advanceTimersByTimeAsync(150);
    await expect(s().submitCreateSame()).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(300);
    expect(uploads).toHaveLength(1);
    expect(sent).toHaveLength(1);
  });

  it("sends the template's cover as it is in audio mode, with no prompt", async () => {
    const { s, sent, uploads } = await loaded();
    s().selectTemplate(1);
    s().selectLocalImage({ imagePath: template(2).cover });
    // Choosing the template filled in its prompt, so it is cleared here to show that audio mode
    // accepts an empty one.
    s().setPromptText("");
    s().changeTab(1);
    s().setAudioPath("mock-audio-1.aac");
    const done = s().submitCreateSame();
    await vi.runAllTimersAsync();
    await done;
    expect(uploads).toEqual([]);
    expect(sent[0]).toMatchObject({
      imagePath: template(2).cover,
      prompt: "",
      generateMode: "audio",
    });
  });

  // Each row breaks a different point: an error answer, an error without text, a throwing upload,
  // an empty key, and no user. The message is the common prefix plus the failure's own text, or
  // "请求失败" when that is blank.
  it.each<[string, Partial<ImageDigitVideoDeps>, string]>([
    [
      "a refusal",
      {
        repository: {
          fetchHotExamples: async () => [template(1)],
          fetchPageInfo: async () => [CONFIG],
          submitDraft: async () => ({
            status: "error",
            exception: new AppException("图片审核未通过", 10005),
          }),
        },
      },
      "提交失败：图片审核未通过",
    ],
    [
      "a refusal without text",
      {
        repository: {
          fetchHotExamples: async () => [template(1)],
          fetchPageInfo: async () => [CONFIG],
          submitDraft: async () => ({ status: "error", exception: new AppException("") }),
        },
      },
      "提交失败：请求失败",
    ],
    [
      "a failed upload",
      {
        upload: async () => {
          throw new Error("凭证失效");
        },
      },
      "提交失败：凭证失效",
    ],
    ["an upload without key", { upload: async () => "" }, "提交失败：上传失败"],
    ["no signed-in user", { currentUser: () => undefined }, "提交失败：请先登录"],
  ])("reports %s and sends nothing more", async (_, change, text) => {
    const { s } = await loaded(change);
    // Bytes, not a path, are needed here: a path would skip the upload and the user check that the
    // last rows rely on.
    s().selectLocalImage({ imageBytes: photo });
    s().setPromptText("文案");
    const done = s().submitCreateSame();
    await vi.runAllTimersAsync();
    // The promise resolves even when a dependency throws, since the store catches the failure and
    // turns it into `errorMessage`.
    await expect(done).resolves.toBeUndefined();
    expect(s()).toMatchObject({ isSubmitting: false, errorMessage: text });
  });
});
