// The one-face selection's creation: the photo sent, the local task, and what each refusal does.
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { User } from "@/core/user";
import { IdentifiedTaskResultInfo, TaskInfoType, TaskStatus } from "@/tasks";
import { directCreation } from "@/testing/creationRoad";
import { memoryStrip } from "@/testing/photoStrip";
import { type ImageSelectItemModel, LEAVING } from "@/ui";
import { createPhotoSelectStore, type PhotoSelectDeps } from "./photoSelectStore";

const user = User.parse({ userId: "u1", token: "tok" });
const task = IdentifiedTaskResultInfo.parse({ id: 1, taskNo: "T1", status: 0, createTime: "" });
/**
 * Typed `ApiResponse<never>` so that one refusal fits wherever a task answer is expected; the
 * default message is the one the content dialog row expects back.
 */
const refused = (code: number, message = "服务器说") =>
  ({ status: "error", exception: new AppException(message, code) }) as ApiResponse<never>;

/**
 * Builds a store over an in-memory strip with fakes for the rest. The overrides are spread last,
 * so a case replaces just the dependency it is about and can still inspect the other fakes through
 * `deps`.
 */
function setUp(photos: string[], overrides: Partial<PhotoSelectDeps> = {}) {
  const { entries, historyState: history, deps: strip } = memoryStrip(photos);
  const { sheet } = strip;
  const deps: PhotoSelectDeps = {
    ...strip,
    upload: vi.fn(async (name: string) => `ait2i/user/u1/20260101/${name}`),
    submit: vi.fn(async () => ({ status: "completed" as const, data: task })),
    addTask: vi.fn(),
    track: vi.fn(),
    taskTitle: () => "AI证件照",
    submitCreation: directCreation,
    uploadingText: () => "正在上传中...",
    toWait: vi.fn(),
    ...overrides,
  };
  const store = createPhotoSelectStore(20101, deps);
  // A change in the pick history rebuilds the strip from its entries. The promise is not awaited
  // here, so a test that depends on this refresh must let a timer turn pass first.
  history.subscribe((s) => void store.getState().refreshImages(s.entries ?? []));
  // The cast hides a possible undefined: call this after `refresh`, with a name the strip holds.
  const tile = (name: string) =>
    sheet.getState().imageDatas.find((t) => t.fileName === name) as ImageSelectItemModel;
  return { store, deps, sheet, tile, refresh: () => store.getState().refreshImages(entries) };
}

const effects = (store: ReturnType<typeof setUp>["store"]) => store.getState().effects;

describe("creating", () => {
  it("sends the photo as face1 with the series, opens the wait and registers the task", async () => {
    const { store, deps, tile, refresh } = setUp(["a.jpg"]);
    await refresh();
    expect(await store.getState().create(tile("a.jpg"), user)).toBe(LEAVING);
    // The key is what the fake upload made from the tile's file name, which proves that the
    // upload's result, not the local name, is submitted.
    expect(deps.submit).toHaveBeenCalledWith(
      20101,
      "ait2i/user/u1/20260101/a.jpg",
      undefined,
      "u1",
    );
    expect(deps.toWait).toHaveBeenCalledExactlyOnceWith(task);
    expect(deps.addTask).toHaveBeenCalledWith({
      taskNo: "T1",
      type: TaskInfoType.identified,
      taskType: "",
      title: "AI证件照",
      status: TaskStatus.pending,
      result: "",
    });
  });

  // The submission never settles, so the first creation keeps the tap guard busy and the second
  // tap has to be turned away by it.
  it("sends one task however often create is tapped", async () => {
    const submit = vi.fn(() => new Promise<never>(() => {}));
    const { store, tile, refresh } = setUp(["a.jpg"], { submit });
    await refresh();
    void store.getState().create(tile("a.jpg"), user);
    void store.getState().create(tile("a.jpg"), user);
    // The submission comes only after the awaited upload, so without this pause the count would
    // still be 0, and a second submission could go unnoticed.
    await new Promise((r) => setTimeout(r, 0));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one step of the creation. A rejected upload is caught and turned into an empty
  // key, so the first two rows end in the same toast, and neither reaches the submission.
  it.each([
    ["a refused upload", { upload: async () => Promise.reject(new Error("403")) }, "上传异常"],
    ["an upload without a key", { upload: async () => "" }, "上传异常"],
    [
      "an answer without a task",
      { submit: async () => ({ status: "completed" as const }) },
      "提交失败",
    ],
    [
      "a task that already failed",
      {
        // The request itself completed, but the task it carries has already failed, so it counts
        // as no task and must not open the wait screen.
        submit: async () => ({
          status: "completed" as const,
          data: { ...task, status: TaskStatus.failed },
        }),
      },
      "提交失败",
    ],
    ["another refusal", { submit: async () => refused(500, "服务繁忙") }, "服务繁忙"],
  ])("stops with a message at %s", async (_, overrides, text) => {
    const { store, tile, refresh, deps } = setUp(["a.jpg"], overrides);
    await refresh();
    expect(await store.getState().create(tile("a.jpg"), user)).toBeUndefined();
    expect(effects(store)).toContainEqual({ type: "toast", text });
    expect(deps.toWait).not.toHaveBeenCalled();
    expect(deps.addTask).not.toHaveBeenCalled();
  });

  it("drops the photo that was sent on 10005, whatever is selected by then", async () => {
    // A placeholder until `submit` runs and stores the real resolver here; answering before that
    // would do nothing and leave `sent` pending forever.
    let answer: (value: ApiResponse<never>) => void = () => {};
    const submit = vi.fn(() => new Promise<ApiResponse<never>>((r) => (answer = r)));
    const { store, tile, sheet, refresh } = setUp(["a.jpg", "b.jpg"], { submit });
    await refresh();
    const sent = store.getState().create(tile("a.jpg"), user);
    await new Promise((r) => setTimeout(r, 0));
    // The selection moves to b.jpg while a.jpg is still being answered for. Removing the current
    // selection instead of the tile passed to `create` would drop the wrong photo.
    store.getState().selectPhoto("b.jpg");
    answer(refused(10005, "图片审核未通过"));
    await sent;
    // Lets the strip refresh started by the history subscription finish, since `sent` does not
    // wait for it.
    await new Promise((r) => setTimeout(r, 0));
    const names = sheet.getState().imageDatas.map((t) => t.fileName);
    // The entry with the empty name is a tile of the strip that stands for no photo; only a.jpg
    // has gone.
    expect(names).toEqual(["", "b.jpg"]);
    expect(store.getState().selected).toBe("b.jpg");
    expect(effects(store)).toContainEqual({ type: "toast", text: "图片审核未通过" });
  });

  // These two codes must not fall through to the plain toast: 131 emits an effect without the
  // server's message, while 133 carries the message along for its dialog.
  it.each([
    [131, { type: "memberOffer" }],
    [133, { type: "contentDialog", message: "服务器说" }],
  ])("turns code %i into its own effect", async (code, effect) => {
    const { store, tile, refresh } = setUp(["a.jpg"], { submit: async () => refused(code) });
    await refresh();
    await store.getState().create(tile("a.jpg"), user);
    expect(effects(store)).toContainEqual(effect);
  });
});
