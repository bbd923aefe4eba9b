/*
 * Tests the single-photo edit in two halves: how the prompt gets filled, and how a submission
 * ends. `setUp` builds the store over fake services and calls `start` at once, without waiting for
 * the lists to load. Tests that depend on loaded categories or examples therefore await `settled`
 * first. Submission tests set a photo, call `submit`, and check the fakes' calls or the `effect`
 * left for the screen.
 */
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { AiEditCategoryInfo, AiEditCategoryTaskInfo } from "@/tasks";
import { directCreation } from "@/testing/creationRoad";
import { LEAVING } from "@/ui";
import { createPhotoCreateStore, type PhotoCreateDeps } from "./photoCreateStore";

const texts = {
  loadFailed: "加载失败",
  loadExampleFailed: "加载示例失败",
  pickPhotoFirst: "请先选择图片",
  uploadFailed: "上传失败，请稍后重试",
  submitFailed: "提交失败",
  uploading: "正在上传中...",
};
const category = (id: number, prompt: string) => AiEditCategoryInfo.parse({ id, prompt });
/**
 * The ids 71, 72 and 73 sit at indices 0, 1 and 2; the selection expectations below count on that
 * order.
 */
const categories = [category(71, "美化"), category(72, "换背景"), category(73, "消除")];
const task = AiEditCategoryTaskInfo.parse({ taskNo: "t1", status: 0 });
const member = { userId: "u1", vipGrade: 1 };
const guest = { userId: "u2", vipGrade: 0 };
/**
 * The store takes the photo as bytes, unlike the multi-image edit, which is given file names.
 */
const photo = new Uint8Array([1, 2, 3]);

/**
 * By default the store opens on category 72 with no example chosen, which the example id -1
 * expresses.
 */
function setUp(over: Partial<PhotoCreateDeps> = {}, params = { categoryId: 72, exampleId: -1 }) {
  const deps: PhotoCreateDeps = {
    fetchCategories: async () => ({ status: "completed", data: categories }),
    // The raw entries go through the schema so that each becomes a full category record, and are
    // then wrapped as a single page of two.
    fetchExamples: async () => ({
      status: "completed",
      data: AiEditCategoryInfo.array()
        .transform((data) => ({
          pageIdx: 1,
          pageCount: 1,
          pageSize: 100,
          dataSum: 2,
          dataCount: 2,
          data,
        }))
        .parse([
          { id: 5101, prompt: "上色" },
          { id: 5102, prompt: "修复" },
        ]),
    }),
    fetchCreditCost: async () => 2,
    upload: vi.fn(async () => "ait2i/user/u1/20240501/temp/a.jpg"),
    submit: vi.fn(
      async (): Promise<ApiResponse<AiEditCategoryTaskInfo>> => ({
        status: "completed",
        data: task,
      }),
    ),
    submitCreation: directCreation,
    ...over,
  };
  // `fromPrompt` follows from the example id: -1 gives false, 5102 gives true.
  const store = createPhotoCreateStore(
    { ...params, fromPrompt: params.exampleId !== -1 },
    texts,
    deps,
  );
  // Its loads are still pending when `setUp` returns.
  store.getState().start();
  return { store, deps };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the fakes' immediate
 * answers have reached the store by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("filling the prompt", () => {
  it("selects the category it was opened with and takes its prompt", async () => {
    const { store } = setUp();
    await settled();
    expect(store.getState()).toMatchObject({ selectedIndex: 1, prompt: "换背景", creditCost: 2 });
  });

  // None of the three ids is in the list, so the selection falls back to index 0 and its prompt.
  it.each([0, -1, 99])("selects the first category for the id %i", async (categoryId) => {
    const { store } = setUp({}, { categoryId, exampleId: -1 });
    await settled();
    expect(store.getState()).toMatchObject({ selectedIndex: 0, prompt: "美化" });
  });

  it("takes the chosen example's prompt, or the first example's when it is not listed", async () => {
    // Category 51 is not among the loaded ones; here the prompt comes from the example list. 5102
    // is found there, while 9999 is not and gives way to the first entry, 5101.
    const chosen = setUp({}, { categoryId: 51, exampleId: 5102 });
    const missing = setUp({}, { categoryId: 51, exampleId: 9999 });
    await settled();
    expect(chosen.store.getState().prompt).toBe("修复");
    expect(missing.store.getState().selectedExample?.id).toBe(5101);
    expect(missing.store.getState().prompt).toBe("上色");
  });

  it("keeps the prompt a photo pick finds, after a dialog closed without an example", async () => {
    const { store } = setUp();
    await settled();
    // The actions on this snapshot stay usable, but its data does not change, so the expectations
    // read `getState()` again.
    const s = store.getState();
    s.tapCategory(0);
    s.useFromDialog(0, categories[0]);
    s.tapCategory(2);
    // Closing the dialog without a choice leaves the example from the earlier dialog, 71,
    // selected, while the prompt and index come from the chip tapped last. The photo set next must
    // not bring the prompt of 71 back.
    s.useFromDialog(2, undefined);
    s.setPhoto(photo);
    expect(store.getState()).toMatchObject({ prompt: "消除", selectedIndex: 2 });
    expect(store.getState().selectedExample?.id).toBe(71);
  });

  it("never overwrites a typed prompt except by a chip tap", async () => {
    const { store } = setUp();
    await settled();
    store.getState().typePrompt("我的提示");
    // The dialog's choice would normally fill the prompt, but the typed text is kept; the chip tap
    // below does replace it.
    store.getState().useFromDialog(0, categories[0]);
    expect(store.getState().prompt).toBe("我的提示");
    store.getState().tapCategory(2);
    expect(store.getState().prompt).toBe("消除");
  });
});

describe("submitting", () => {
  it("sends one edit however often start is tapped", async () => {
    const { store, deps } = setUp();
    await settled();
    // Without a photo, `submit` would stop at its request to pick one and never reach the upload.
    store.getState().setPhoto(photo);
    const toWait = vi.fn();
    const ends = await Promise.all([
      store.getState().submit(member, toWait),
      store.getState().submit(member, toWait),
    ]);
    // The second call arrives while the first is running and gives undefined; the first gives
    // `LEAVING`.
    expect(ends).toEqual([LEAVING, undefined]);
    expect(deps.submit).toHaveBeenCalledTimes(1);
    // The image is the key returned by the upload, the prompt is that of category 72, and `source`
    // is 0, where the multi-image edit sends 1.
    expect(deps.submit).toHaveBeenCalledWith({
      image: "ait2i/user/u1/20240501/temp/a.jpg",
      prompt: "换背景",
      source: 0,
    });
    expect(toWait).toHaveBeenCalledExactlyOnceWith(task);
    expect(store.getState().effect).toBeUndefined();
  });

  it("asks for a photo first, and does nothing for a signed-out user", async () => {
    const { store, deps } = setUp();
    // No photo is set either, yet no toast appears, so the user is checked before the photo.
    await store.getState().submit(undefined, vi.fn());
    expect(store.getState().effect).toBeUndefined();
    await store.getState().submit(member, vi.fn());
    expect(store.getState().effect).toEqual({ type: "toast", text: "请先选择图片" });
    expect(deps.upload).not.toHaveBeenCalled();
  });

  // An empty key and a rejected upload must end the same way: the rejection is caught inside the
  // store, and no edit is sent.
  it.each([
    ["gives no key", async () => ""],
    ["fails", async () => Promise.reject(new Error("no credentials"))],
  ])("stops with a message when the upload %s", async (_, upload) => {
    const { store, deps } = setUp({ upload });
    store.getState().setPhoto(photo);
    await store.getState().submit(member, vi.fn());
    expect(deps.submit).not.toHaveBeenCalled();
    expect(store.getState().effect).toEqual({ type: "toast", text: "上传失败，请稍后重试" });
  });

  // The empty default message covers refusals where the store must fall back on its own text.
  const refusal =
    (code: number, message = "") =>
    async (): Promise<ApiResponse<AiEditCategoryTaskInfo>> => ({
      status: "error",
      exception: new AppException(message, code),
    });

  // A completed answer is not enough for success: the task has to be there and must not have
  // status -1. Among the refusals, 131 and 10003 open their own prompts, whereas 10005 shows the
  // server's message.
  it.each([
    [
      "a completed answer without a task",
      async () => ({ status: "completed" as const }),
      member,
      { type: "toast", text: "提交失败" },
    ],
    [
      "a task that already failed",
      async () => ({ status: "completed" as const, data: { ...task, status: -1 as const } }),
      member,
      { type: "toast", text: "提交失败" },
    ],
    ["131", refusal(131), member, { type: "memberOffer" }],
    ["10003 for a non-member", refusal(10003), guest, { type: "memberOffer" }],
    ["10003 for a member", refusal(10003), member, { type: "computerPower" }],
    ["10005", refusal(10005, "图片审核未通过"), member, { type: "toast", text: "图片审核未通过" }],
    ["a refusal without a message", refusal(500), member, { type: "toast", text: "提交失败" }],
  ])("answers %s", async (_, submit, user, effect) => {
    const { store } = setUp({ submit: submit as PhotoCreateDeps["submit"] });
    // Gets the submission past the photo check, so that the effect compared below comes from the
    // answer of `submit`.
    store.getState().setPhoto(photo);
    await store.getState().submit(user, vi.fn());
    expect(store.getState().effect).toEqual(effect);
  });
});
