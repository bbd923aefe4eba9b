/*
 * Runs the copywriting store with stubbed uploads, parsing and video submission, under fake timers
 * because the parse is followed by a poller. The cases go along the sheet's path: image to key or
 * address, parse, server copy, the user's edits, then the video task. Others check where that path
 * stops and what a dispose does to work still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { type CopywritingDeps, createCopywritingStore } from "./copywritingStore";
import type { OneKeyImageUploadSheetEntity, OneKeySellLocalImage } from "./entities";
import type { OnekeySellTaskResultDto } from "./records";

/**
 * An answer the server accepted; the status inside data is the parsing task's own, separate from
 * the outer "completed".
 */
const parsing = (status: number, prompt = ""): ApiResponse<OnekeySellTaskResultDto> => ({
  status: "completed",
  data: { status, taskNo: "p1", image: "k", prompt, createTime: "" },
});

const sheet: OneKeyImageUploadSheetEntity = {
  uploadType: 1,
  modelValue: "m",
  ratioValue: "9:16",
  resolutionValue: "720p",
  secondsValue: "5",
  credit: 10,
};

/**
 * Builds a started store whose defaults succeed at every step. A change replaces a dependency
 * whole, so a case that passes a repository must supply both of its methods.
 */
function made(change: Partial<CopywritingDeps> = {}) {
  const deps: CopywritingDeps = {
    repository: {
      submitParsingTask: vi.fn(async () => parsing(0)),
      fetchParsingTaskInfo: vi.fn(async () => parsing(2, "服务器文案")),
    },
    signedInUser: () => ({ userId: "u1" }),
    uploadBytes: vi.fn(async () => "ait2i/user/u1/k.jpg"),
    uploadFile: vi.fn(async () => "ait2i/user/u1/f.jpg"),
    submitVideo: vi.fn(
      async () => ({ status: "completed", data: { status: 0, taskNo: "v1", image: "" } }) as const,
    ),
    ...change,
  };
  const store = createCopywritingStore(deps);
  // Creates the poller; without it an accepted parse would never be followed and the sheet would
  // stay locked.
  store.getState().start();
  return { store, deps };
}

const bytes: OneKeySellLocalImage = { kind: "bytes", bytes: new Uint8Array([1]) };

// Must come before the store is made, so that the poller's timers are the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the copywriting sheet", () => {
  it("uploads the picked image, parses it and shows the server's copy", async () => {
    const { store, deps } = made();
    await store.getState().startGeneratePrompt(bytes, "示例");
    // startGeneratePrompt resolves once polling has begun, not once the copy is there; this lets
    // the first poll's answer arrive.
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.repository.submitParsingTask).toHaveBeenCalledWith("示例", "ait2i/user/u1/k.jpg");
    expect(store.getState()).toMatchObject({
      promptText: "服务器文案",
      hasCompleted: true,
      lockClose: false,
      lastImageUrl: "ait2i/user/u1/k.jpg",
    });
  });

  // An http or https address is returned before the user is looked up, which is why being signed
  // out doesn't matter here. The prompt left out is passed on as undefined.
  it("sends a web address as it is, signed out too", async () => {
    const { store, deps } = made({ signedInUser: () => undefined });
    await store.getState().startGeneratePrompt({ kind: "path", path: "https://x/p.jpg" });
    expect(deps.uploadBytes).not.toHaveBeenCalled();
    expect(deps.repository.submitParsingTask).toHaveBeenCalledWith(undefined, "https://x/p.jpg");
  });

  // Each row breaks one step in the order the store takes them: user, image, upload key, the
  // upload itself, then the parse answer's task number.
  it.each([
    [
      "no user for a picked image",
      { signedInUser: () => undefined },
      bytes,
      "请先登录后再进行文案生成",
    ],
    ["no image", {}, { kind: "empty" } as const, "请先上传图片后再重试"],
    ["an upload without a key", { uploadBytes: async () => "" }, bytes, "请先上传图片后再重试"],
    [
      "an upload that throws",
      { uploadBytes: async () => Promise.reject(new Error("断网")) },
      bytes,
      "提交失败：断网",
    ],
    [
      "an accepted parse without a task number",
      {
        repository: {
          submitParsingTask: async () => ({
            ...parsing(0),
            data: { ...parsing(0).data!, taskNo: "" },
          }),
          fetchParsingTaskInfo: async () => parsing(2),
        },
      },
      bytes,
      "提交失败，任务号为空",
    ],
  ])("stops on %s with its text and unlocks", async (_, change, image, text) => {
    const { store, deps } = made(change as Partial<CopywritingDeps>);
    await store.getState().startGeneratePrompt(image as OneKeySellLocalImage);
    // The lock matters as much as the text: a sheet left with lockClose set could not be retried
    // or closed after a failure.
    expect(store.getState()).toMatchObject({
      errorMessage: text,
      lockClose: false,
      isPolling: false,
    });
    // The last row is the only one that gets as far as the parse, and its repository holds plain
    // functions that can't be asked about calls.
    if (text !== "提交失败，任务号为空")
      expect(deps.repository.submitParsingTask).not.toHaveBeenCalled();
  });

  it("keeps the user's edits when the state changes after them", async () => {
    const { store, deps } = made();
    await store.getState().startGeneratePrompt(bytes);
    await vi.advanceTimersByTimeAsync(0);
    store.getState().setPromptText("我改过的文案");
    // Not awaited yet, so the next line sees the state while the submission is still running.
    const submitted = store.getState().submitCreate(store.getState().promptText, sheet);
    expect(store.getState()).toMatchObject({ isSubmitting: true, promptText: "我改过的文案" });
    expect(await submitted).toEqual({ task: { status: 0, taskNo: "v1", image: "" } });
    // The image is the key remembered from the parse, so the video is submitted without a second
    // upload.
    expect(deps.submitVideo).toHaveBeenCalledWith("ait2i/user/u1/k.jpg", "我改过的文案", sheet);
  });

  // The two outcomes travel differently: a missing task comes back as a toast text, while a
  // refusal returns undefined and leaves its exception in the state.
  it("says a video accepted without a task failed, and hands a refusal to the handler", async () => {
    const { store } = made({ submitVideo: async () => ({ status: "completed" }) });
    await store.getState().startGeneratePrompt(bytes);
    await vi.advanceTimersByTimeAsync(0);
    expect(await store.getState().submitCreate("文案", sheet)).toEqual({ toast: "提交失败" });

    const exception = new AppException("图片违规", 10005);
    const refused = made({ submitVideo: async () => ({ status: "error", exception }) });
    await refused.store.getState().startGeneratePrompt(bytes);
    await vi.advanceTimersByTimeAsync(0);
    expect(await refused.store.getState().submitCreate("文案", sheet)).toBeUndefined();
    // Compared by identity: the store passes on the very object it was given, code and message
    // intact.
    expect(refused.store.getState().exception).toBe(exception);
  });

  // Covers a sheet that is closed and started again on the same store, as a double mount does.
  it.each([
    ["with nothing running", false],
    ["while the first parse is still on its way", true],
  ])("parses and polls again when started after a dispose %s", async (_, firstRun) => {
    const { store, deps } = made();
    // Left unawaited, so the dispose below lands while its upload is pending.
    if (firstRun) void store.getState().startGeneratePrompt(bytes);
    store.getState().dispose();
    store.getState().start();
    await store.getState().startGeneratePrompt(bytes);
    await vi.advanceTimersByTimeAsync(0);
    // Once even with a first run: that run finds its session over after the upload and stops
    // before the parse, so only the second one submits.
    expect(deps.repository.submitParsingTask).toHaveBeenCalledTimes(1);
    expect(deps.repository.fetchParsingTaskInfo).toHaveBeenCalledWith("p1");
    expect(store.getState()).toMatchObject({
      promptText: "服务器文案",
      hasCompleted: true,
      isPolling: false,
      lockClose: false,
    });
  });

  it("hears nothing of a parse once closed", async () => {
    const { store } = made({
      repository: {
        submitParsingTask: async () => parsing(0),
        fetchParsingTaskInfo: async () => parsing(1),
      },
    });
    await store.getState().startGeneratePrompt(bytes);
    // The parse has been accepted and its polling started by now, so this ends a poller at work
    // rather than an idle one.
    store.getState().dispose();
    await vi.advanceTimersByTimeAsync(200_000);
    expect(store.getState().errorMessage).toBeUndefined();
    // No timer left shows that polling really stopped, not merely that its results were ignored.
    expect(vi.getTimerCount()).toBe(0);
  });
});
