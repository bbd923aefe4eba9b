/*
 * Exercises the multi-image edit from picked photos to the submission, with uploads, the free-use
 * check and the server replaced by fakes. `setUp` builds the store and its photo strip with an
 * in-memory history, and `withPhotos` also picks photos by name. Tests then call `create` and look
 * at two outcomes: what was submitted, or which `effect` the screen is told to show. `start` is
 * called just where the offered button matters, since without it the store keeps its initial `gen`
 * action.
 */
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import {
  AiEditCategoryInfo,
  AiEditCategoryTaskInfo,
  batchResult,
  type FileUploadItem,
} from "@/tasks";
import { directCreation } from "@/testing/creationRoad";
import { LEAVING } from "@/ui";
import { createAiEditHistoryStore } from "./localImageHistory";
import { createMultipleUploadStore, type MultipleUploadDeps } from "./multipleUploadStore";

const texts = {
  choosePhotos: "请选择图片",
  signInFirst: "请先登陆",
  uploadFailed: "上传失败，请稍后重试",
  submitFailed: "提交失败",
  requestFailed: "请求失败",
  savePhotoFailed: "图片保存失败: ",
  multiUploading: "上传中...",
};
/**
 * Three photos fill the strip for this example, and its prompt is the one expected in the
 * submission.
 */
const example = AiEditCategoryInfo.parse({ id: 6101, maxImageCount: 3, prompt: "合影" });
const task = AiEditCategoryTaskInfo.parse({ taskNo: "t1", status: 0 });
const guest = { userId: "u1", vipGrade: 0 };
const member = { userId: "u1", vipGrade: 1 };

function setUp(over: Partial<MultipleUploadDeps> = {}) {
  // Starts empty and writes nowhere, so tests do not share picks through storage.
  const history = createAiEditHistoryStore({ read: () => [], write: async () => {} });
  const deps: MultipleUploadDeps = {
    checkAdConf: vi.fn(async () => "gen" as const),
    // Any name yields one byte, which is enough for `addPicked` to put a tile on the strip.
    readPhoto: async () => new Uint8Array([1]),
    uploadBatch: vi.fn(async (items: readonly FileUploadItem[]) =>
      batchResult(items.map((i) => ({ key: `k/${i.filePath}` }))),
    ),
    submit: vi.fn(
      async (): Promise<ApiResponse<AiEditCategoryTaskInfo>> => ({
        status: "completed",
        data: task,
      }),
    ),
    history: () => history,
    submitCreation: directCreation,
    ...over,
  };
  // `deps` is returned as well, so a test can inspect the calls made on the fakes.
  return { ...createMultipleUploadStore(example, texts, deps), deps };
}

async function withPhotos(names: string[], over: Partial<MultipleUploadDeps> = {}) {
  const made = setUp(over);
  // Picks are awaited one by one, which keeps the tile order predictable.
  for (const name of names) await made.store.getState().addPicked(name);
  return made;
}

describe("the multi-image edit", () => {
  it("submits every photo's key once, in tile order, with the example's prompt", async () => {
    const { store, sheet, deps } = await withPhotos(["a.jpg", "b.jpg", "c.jpg"]);
    // The strip is at its limit of three, so it has no add tile left.
    expect(sheet.getState().containsAddOperation()).toBe(false);
    // The newest photo comes first, so the tiles are c, b, a and index 1 is b. Removing it brings
    // the add tile back at index 0, and that tile must not end up in the submitted keys.
    store.getState().removeTile(sheet.getState().imageDatas[1]);
    expect(sheet.getState().imageDatas[0].type).toBe("add");
    const toWait = vi.fn();
    const ends = await Promise.all([
      store.getState().create(guest, toWait),
      store.getState().create(guest, toWait),
    ]);
    // Both calls start before either ends: the first runs through to `LEAVING`, the second is
    // turned away by the tap guard and yields undefined.
    expect(ends).toEqual([LEAVING, undefined]);
    expect(deps.submit).toHaveBeenCalledTimes(1);
    expect(deps.submit).toHaveBeenCalledWith({
      image: "k/c.jpg,k/a.jpg",
      prompt: "合影",
      source: 1,
    });
    expect(toWait).toHaveBeenCalledExactlyOnceWith(task);
    expect(store.getState().effect).toBeUndefined();
  });

  it("submits nothing when one of the photos fails to upload", async () => {
    // The second result has no key, so the batch counts as failed although the first photo did get
    // one.
    const uploadBatch = vi.fn(async () => batchResult([{ key: "k/a.jpg" }, {}]));
    const { store, deps } = await withPhotos(["a.jpg", "b.jpg"], { uploadBatch });
    await store.getState().create(guest, vi.fn());
    expect(deps.submit).not.toHaveBeenCalled();
    expect(store.getState().effect).toEqual({ type: "toast", text: "上传失败，请稍后重试" });
  });

  // The rows also fix the order of the checks: `vip` wins over a missing photo, and the missing
  // photo is reported before a missing user.
  it.each([
    ["no photo", "gen", [], guest, { type: "toast", text: "请选择图片" }],
    ["no photo", "vip", [], guest, { type: "memberCenter" }],
    ["a photo", "vip", ["a.jpg"], guest, { type: "memberCenter" }],
    ["a photo but no user", "gen", ["a.jpg"], undefined, { type: "toast", text: "请先登陆" }],
  ] as const)(
    "with %s and the next action %s, create leads on",
    async (_, next, photos, user, effect) => {
      const made = setUp({ checkAdConf: async () => next });
      // Comes before the picks because `start` empties the strip; it is also what copies the
      // answer of `checkAdConf` into `nextAction`.
      await made.store.getState().start(guest);
      for (const name of photos) await made.store.getState().addPicked(name);
      await made.store.getState().create(user, vi.fn());
      expect(made.store.getState().effect).toEqual(effect);
      expect(made.deps.submit).not.toHaveBeenCalled();
    },
  );

  it("offers a button by membership, asking the free-use check only for non-members", async () => {
    const m = setUp();
    await m.store.getState().start(member);
    expect(m.store.getState().nextAction).toBe("vipGen");
    expect(m.deps.checkAdConf).not.toHaveBeenCalled();
    const g = setUp({ checkAdConf: async () => "vip" });
    await g.store.getState().start(guest);
    expect(g.store.getState().nextAction).toBe("vip");
  });

  // Builds a `submit` that is refused with the given code; with the default empty message the
  // store has to supply its own text.
  const refusal =
    (code: number, message = "") =>
    async (): Promise<ApiResponse<never>> => ({
      status: "error",
      exception: new AppException(message, code),
    });

  // Code 10003 appears twice because its outcome depends on the user's `vipGrade`: 0 leads to the
  // member offer, 1 to the computing-power prompt.
  it.each([
    ["131", refusal(131), guest, { type: "memberOffer" }],
    ["133", refusal(133, "提示词违规"), guest, { type: "contentDialog", message: "提示词违规" }],
    ["10003 for a non-member", refusal(10003), guest, { type: "memberOffer" }],
    ["10003 for a member", refusal(10003), member, { type: "computerPower" }],
    ["an empty refusal", refusal(500), guest, { type: "toast", text: "请求失败" }],
    [
      "no task",
      async () => ({ status: "completed" as const }),
      guest,
      { type: "toast", text: "提交失败" },
    ],
  ])("answers %s", async (_, submit, user, effect) => {
    const { store } = await withPhotos(["a.jpg"], {
      submit: submit as MultipleUploadDeps["submit"],
    });
    await store.getState().create(user, vi.fn());
    expect(store.getState().effect).toEqual(effect);
  });
});
