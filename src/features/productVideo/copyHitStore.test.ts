/*
 * Drives the store through its public methods and compares the state it leaves. `setUp` builds a
 * tool with a stubbed submission and upload but the real built-in page, and `loaded` also takes it
 * past the 180 ms page delay on fake timers. That page fills in all a submission needs except the
 * product detail, so a case that wants to reach the upload sets the detail first. Cases that need
 * a late answer keep the promise's resolver and call it themselves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { batchResult, type UploadUser } from "@/tasks";
import {
  type ProductVirtualVideoCommonOnResultEntity,
  productVirtualVideoRepository,
} from "./copyHitService";
import { type CopyHitDependencies, createProductVirtualVideoStore } from "./copyHitStore";
import type { CommonVideoSourceState, ProductVirtualVideoMaterialEntity } from "./videoParts";

type Answer = ApiResponse<ProductVirtualVideoCommonOnResultEntity>;

const material = (id: string): ProductVirtualVideoMaterialEntity => ({
  id,
  sourceType: "local",
  localPath: `${id}.mp4`,
  remoteUrl: "",
  coverUrl: "",
  durationSeconds: 3,
});

/**
 * `patch` is spread last, so it can replace any dependency. When it brings its own `upload` or
 * `repository`, the mock returned under that name, or `submitTask`, is not the one the tool calls.
 */
function setUp(patch: Partial<CopyHitDependencies> & { answer?: () => Promise<Answer> } = {}) {
  const submitTask = vi.fn(
    patch.answer ?? (async (): Promise<Answer> => ({ status: "completed", data: {} })),
  );
  const upload = vi.fn(async (_source: CommonVideoSourceState, _user: UploadUser) =>
    batchResult([{ key: "ait2i/user/7/20260101/picked.mp4" }]),
  );
  const tool = createProductVirtualVideoStore({
    repository: { loadPage: productVirtualVideoRepository.loadPage, submitTask },
    upload,
    user: () => ({ userId: "7" }),
    ...patch,
  });
  return { tool, submitTask, upload, state: () => tool.store.getState() };
}

/** A tool with its built-in page loaded. */
async function loaded(patch: Parameters<typeof setUp>[0] = {}) {
  // The fake clock has to be in place before `start`, or the page's delay would be set on the real
  // one and advancing would not end it.
  vi.useFakeTimers();
  const t = setUp(patch);
  t.tool.start();
  await vi.advanceTimersByTimeAsync(180);
  return t;
}

// Runs after a failed case as well, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe("the copy-a-hit-video store", () => {
  it("loads its page after 180 ms and asks for the details first", async () => {
    vi.useFakeTimers();
    const t = setUp();
    t.tool.start();
    // One millisecond short of the delay: the page must still be loading here and be ready after
    // the next step.
    await vi.advanceTimersByTimeAsync(179);
    expect(t.state().isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.state()).toMatchObject({
      isLoading: false,
      productName: "经典修身西服套装",
      selectedRatioId: "ratio_3_4",
    });
    expect(t.state().referenceVideos).toHaveLength(5);
    // The built-in page brings the reference, name, materials and ratio, so the blank detail is
    // the only thing left to refuse.
    await t.tool.submit();
    expect(t.state().message).toBe("请输入商品详情");
    expect(t.submitTask).not.toHaveBeenCalled();
  });

  it("writes nothing after the screen left, neither the page nor a late answer", async () => {
    vi.useFakeTimers();
    const t = setUp();
    t.tool.start();
    t.tool.dispose();
    // Well past the 180 ms of the page delay, so a load that had survived `dispose` would show by
    // now.
    await vi.advanceTimersByTimeAsync(500);
    expect(t.state().isLoading).toBe(true);
    expect(vi.getTimerCount()).toBe(0);

    let answer: (a: Answer) => void = () => {};
    const late = await loaded({
      answer: () => new Promise<Answer>((resolve) => (answer = resolve)),
    });
    late.tool.setProductDetail("垂感");
    const sent = late.tool.submit();
    // Lets the pending promise steps run without moving the clock, so the submission is waiting
    // for its answer when the screen leaves.
    await vi.advanceTimersByTimeAsync(0);
    late.tool.dispose();
    answer({ status: "error", exception: new AppException("late", 10005) });
    expect(await sent).toBeUndefined();
    // Still true because the late answer writes nothing at all, not even the end of the
    // submission.
    expect(late.state().isSubmitting).toBe(true);
    expect(late.state().exception).toBeUndefined();
  });

  it("mounted twice, as React's development mode does, loads once without a failure", async () => {
    vi.useFakeTimers();
    const t = setUp();
    // Collects the message of each state change, because a failure shown by the abandoned first
    // load could be gone again by the end.
    const messages: (string | undefined)[] = [];
    t.tool.store.subscribe((s) => messages.push(s.message));
    t.tool.start();
    t.tool.dispose();
    t.tool.start();
    await vi.advanceTimersByTimeAsync(180);
    expect(t.state()).toMatchObject({ isLoading: false, productName: "经典修身西服套装" });
    expect(messages.filter(Boolean)).toEqual([]);
  });

  it("checks the form in order, the reference video first", async () => {
    const t = await loaded();
    t.tool.removePrimaryReferenceVideo();
    // The reference, name and detail are all missing now, so the message that comes back shows
    // which check runs first. Each later step repairs one part and expects the next refusal.
    t.tool.setProductName(" ");
    await t.tool.submit();
    expect(t.state().message).toBe("请先上传参考视频");
    t.tool.setReferenceVideo({ localPath: "p.mp4" });
    await t.tool.submit();
    expect(t.state().message).toBe("请输入商品名称");
    t.tool.setProductName("西服");
    t.tool.setProductDetail("垂感");
    for (const m of t.state().referenceVideos) t.tool.removeReferenceVideo(m.id);
    await t.tool.submit();
    expect(t.state().message).toBe("请至少上传1条视频素材");
    t.tool.addReferenceVideo(material("a"));
    t.tool.selectRatio("");
    await t.tool.submit();
    expect(t.state().message).toBe("请选择生成比例");
  });

  it("holds at most 20 materials and removes every material of an id", async () => {
    const t = await loaded();
    // `i` runs from 0 to 14, which adds 8 materials with their own ids and 7 that share "odd".
    // With the 5 built-in ones that makes exactly 20; removing "odd" takes out all 7 and leaves
    // 13.
    for (let i = 0; i < 15; i += 1) t.tool.addReferenceVideo(material(i % 2 ? "odd" : `m${i}`));
    expect(t.state().referenceVideos).toHaveLength(20);
    t.tool.addReferenceVideo(material("21st"));
    expect(t.state().referenceVideos).toHaveLength(20);
    expect(t.state().message).toBe("最多上传20条视频素材");
    t.tool.removeReferenceVideo("odd");
    expect(t.state().referenceVideos).toHaveLength(13);
    expect(t.state().message).toBeUndefined();
  });

  // The limit counts UTF-16 units. Nineteen characters and an emoji make 21 units, and a cut at 20
  // would keep half of the emoji, so the whole of it goes and 19 remain.
  it.each([
    [
      "25 characters keep the first 20",
      "一二三四五六七八九十一二三四五六七八九十一二三四五",
      "一二三四五六七八九十一二三四五六七八九十",
    ],
    ["a cut never splits a surrogate pair", `${"字".repeat(19)}😀`, "字".repeat(19)],
    ["a text within the limit keeps its spaces", " 西服 ", " 西服 "],
  ])("the name: %s", async (_, typed, kept) => {
    const t = await loaded();
    t.tool.setProductName(typed);
    expect(t.state().productName).toBe(kept);
  });

  it("uploads the picked file and posts four empty fields once, however often it is tapped", async () => {
    let answer: (a: Answer) => void = () => {};
    const t = await loaded({ answer: () => new Promise<Answer>((resolve) => (answer = resolve)) });
    t.tool.setReferenceVideo({ localBytes: new Uint8Array([1]), localPath: "picked.mp4" });
    t.tool.setProductDetail("垂感");
    const first = t.tool.submit();
    // Made while the first submission is still under way: it must resolve to undefined and start
    // neither a second upload nor a second post.
    const second = t.tool.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.upload).toHaveBeenCalledTimes(1);
    expect(t.upload.mock.calls[0]?.[0]).toMatchObject({ localPath: "picked.mp4" });
    expect(t.submitTask).toHaveBeenCalledTimes(1);
    // The uploaded key is not among the posted fields; it only decides whether the post takes
    // place, as the next case shows.
    expect(t.submitTask).toHaveBeenCalledWith("", "", "", "");
    expect(await second).toBeUndefined();
    answer({ status: "completed", data: {} });
    expect(await first).toEqual({});
    expect(t.state()).toMatchObject({ isSubmitting: false, message: undefined });
  });

  it("stops before posting when the reference gets no key", async () => {
    // An upload that ends normally but whose one item has no key, as opposed to one that throws.
    const t = await loaded({ upload: async () => batchResult([{}]) });
    t.tool.setProductDetail("垂感");
    await t.tool.submit();
    expect(t.submitTask).not.toHaveBeenCalled();
    expect(t.state()).toMatchObject({ isSubmitting: false, message: "上传失败，请稍后重试" });
  });

  it("keeps a refusal for the handler and leaves the message empty", async () => {
    const exception = new AppException("会员专享", 10004);
    const t = await loaded({ answer: async () => ({ status: "error", exception }) });
    t.tool.setProductDetail("垂感");
    await t.tool.submit();
    // The exception is kept as the very object received, and `message` stays empty, so the refusal
    // is not reported in two places.
    expect(t.state()).toMatchObject({ isSubmitting: false, exception, message: undefined });
  });

  // Failures that are thrown, or caused by a missing user, end up in `message` behind a common
  // prefix, unlike a refusal that arrives as an answer, which goes to `exception`.
  it.each<[string, Parameters<typeof setUp>[0], string]>([
    ["no signed-in user", { user: () => undefined }, "提交失败：请先登录"],
    [
      "an upload that throws",
      { upload: async () => Promise.reject(new Error("boom")) },
      "提交失败：boom",
    ],
    [
      "an unreadable answer",
      { answer: async () => Promise.reject(new Error("data: expected map")) },
      "提交失败：data: expected map",
    ],
  ])("reports %s as a failed submission", async (_, patch, message) => {
    const t = await loaded(patch);
    t.tool.setProductDetail("垂感");
    await t.tool.submit();
    expect(t.state()).toMatchObject({ isSubmitting: false, message });
  });

  it("sets the same refusal twice in a row, and an edit between clears it", async () => {
    const t = await loaded();
    const seen: (string | undefined)[] = [];
    t.tool.store.subscribe((s) => seen.push(s.message));
    await t.tool.submit();
    await t.tool.submit();
    t.tool.toggleExcludeReferenceFromOutput(true);
    await t.tool.submit();
    // Four entries for four calls: a refused submission changes the state once, and a repeated
    // refusal still reaches the subscribers although its text is the same.
    expect(seen).toEqual(["请输入商品详情", "请输入商品详情", undefined, "请输入商品详情"]);
  });

  it("reports a page it cannot load and keeps its initial values", async () => {
    vi.useFakeTimers();
    const t = setUp({
      repository: { loadPage: async () => Promise.reject(new Error("x")), submitTask: vi.fn() },
    });
    t.tool.start();
    // The load rejects at once, so running the pending promise steps is enough; no delay has to
    // pass.
    await vi.advanceTimersByTimeAsync(0);
    // The message is a fixed text and does not carry the error's own "x", unlike a failed
    // submission, which shows its cause.
    expect(t.state()).toMatchObject({
      isLoading: false,
      message: "加载失败，请稍后重试",
      productName: "",
    });
  });
});
