// The photo detail's view model: the strip's selection, the creation and the server's codes.
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { User } from "@/core/user";
import { FaceExampleElement, type FaceTaskInfo, TaskInfoType, TaskStatus } from "@/tasks";
import { directCreation } from "@/testing/creationRoad";
import { memoryStrip } from "@/testing/photoStrip";
import { LEAVING } from "@/ui";
import { createPhotoDetailStore, type PhotoDetailDeps } from "./photoDetailStore";
import { selectedIndex } from "./selection";

const example = FaceExampleElement.parse({ id: 42, title: "t", cover: "c", image: "i" });
const user = User.parse({ userId: "u1", token: "tok" });
/**
 * An accepted, pending task. Its result "x" differs from the empty result that handOver registers,
 * so a test would notice if the answer's result were passed on.
 */
const task: FaceTaskInfo = {
  taskNo: "T1",
  result: "x",
  title: "写真",
  width: 0,
  height: 0,
  cover: "",
  image: "",
  shareText: "",
  shareUrl: "",
  status: TaskStatus.pending,
  targetImage: undefined,
};
/**
 * A refusal by the server. The code picks the branch in handleRefusal, and the message is the text
 * that most branches show.
 */
const refused = (code: number, message = "服务器说") =>
  ({ status: "error", exception: new AppException(message, code) }) as ApiResponse<never>;

/**
 * Builds the view model over an in-memory strip with working defaults; `overrides` are spread
 * last, so a test replaces just the dependency it is about.
 */
function setUp(photos: string[], overrides: Partial<PhotoDetailDeps> = {}) {
  const { historyState: history, deps: strip } = memoryStrip(photos);
  const { sheet } = strip;
  const deps: PhotoDetailDeps = {
    ...strip,
    // Completed without data, so faceExamplesList stays empty and plays no part in these tests.
    fetchExamples: async () => ({ status: "completed" }),
    user: () => user,
    upload: vi.fn(async (name: string) => `ait2i/user/u1/20260101/${name}`),
    submit: vi.fn(async () => ({ status: "completed" as const, data: task })),
    addTask: vi.fn(),
    track: vi.fn(),
    submitCreation: directCreation,
    toWait: vi.fn(),
    ...overrides,
  };
  const store = createPhotoDetailStore(example, 7, deps);
  // The screen hands every new history to the view model.
  history.subscribe((s) => void store.getState().refreshImages(s.entries ?? []));
  // A function, because the sheet's tiles change with the history and the mode; a list kept from
  // before would be stale.
  const tiles = () => sheet.getState().imageDatas;
  // The position among the shown tiles, the add tile included, so the newest photo is at 1 in
  // select mode.
  const selected = () => selectedIndex(tiles(), store.getState().selected);
  const tile = (name: string) => tiles().find((t) => t.fileName === name);
  return { store, deps, sheet, tiles, selected, tile };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the refresh started
 * by the store's creation, or by a history change, finish before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the photo strip", () => {
  it("shows the add tile and the photos newest first, the newest selected", async () => {
    const { tiles, selected } = setUp(["a.jpg", "b.jpg", "c.jpg"]);
    await settle();
    expect(tiles().map((t) => t.fileName)).toEqual(["", "c.jpg", "b.jpg", "a.jpg"]);
    expect(selected()).toBe(1);
  });

  // Each row holds the case, the photo picked, the photo removed and the selection expected. The
  // tiles run c, b, a: removing c while it is picked moves on to b, removing a at the end moves
  // back to b, and removing c leaves a picked.
  it.each([
    ["the selected newest photo", "c.jpg", "c.jpg", "b.jpg"],
    ["the selected oldest photo", "a.jpg", "a.jpg", "b.jpg"],
    ["another photo", "a.jpg", "c.jpg", "a.jpg"],
  ])("moves the selection to a neighbour photo when removing %s", async (_, pick, gone, after) => {
    const { store, tile } = setUp(["a.jpg", "b.jpg", "c.jpg"]);
    await settle();
    store.getState().selectPhoto(pick);
    await store.getState().removeImageWithModel(tile(gone)!);
    await settle();
    expect(store.getState().selected).toBe(after);
  });

  it("keeps the selection on its photo through remove mode and a new photo", async () => {
    const { store, tiles, selected } = setUp(["a.jpg", "b.jpg"]);
    await settle();
    store.getState().selectPhoto("a.jpg");
    store.getState().operationTypeTap("changeDelete");
    // Remove mode hides the add tile, so a.jpg moves from position 2 to 1. The selection is held
    // by file name, which is why it is back at 2 after the confirm.
    expect(tiles().map((t) => t.fileName)).toEqual(["b.jpg", "a.jpg"]);
    store.getState().operationTypeTap("confirm");
    expect(selected()).toBe(2);
  });

  it("never selects the add tile when the last photo goes", async () => {
    const { store, tile } = setUp(["a.jpg"]);
    await settle();
    await store.getState().removeImageWithModel(tile("a.jpg")!);
    await settle();
    // With no photo left, just the add tile could be picked, and the selection must be undefined
    // instead.
    expect(store.getState().selected).toBeUndefined();
  });
});

describe("creating", () => {
  it("uploads, submits and registers the task once however often it is tapped", async () => {
    const { store, deps, tile } = setUp(["a.jpg"]);
    await settle();
    const create = () => store.getState().photoSheetCreateTap(tile("a.jpg"), false);
    // Both taps start before either ends. The tap guard doesn't run the second one's work, so its
    // end is never assigned and stays undefined.
    const ends = await Promise.all([create(), create()]);
    expect(ends).toEqual([LEAVING, undefined]);
    expect(deps.submit).toHaveBeenCalledExactlyOnceWith(
      "ait2i/user/u1/20260101/a.jpg",
      42,
      "u1",
      false,
    );
    expect(deps.addTask).toHaveBeenCalledWith({
      taskNo: "T1",
      type: TaskInfoType.portrait,
      taskType: "",
      title: "写真",
      status: TaskStatus.pending,
      result: "",
    });
    expect(deps.toWait).toHaveBeenCalledExactlyOnceWith(task, false);
  });

  it("replaces the detail by the wait screen after a reward creation", async () => {
    const { store, deps, tile } = setUp(["a.jpg"]);
    await settle();
    await store.getState().photoSheetCreateTap(tile("a.jpg"), true);
    // The reward flag goes two ways: to the server with the submission, and to toWait, where it
    // means that the wait screen replaces the detail.
    expect(deps.submit).toHaveBeenCalledWith(expect.any(String), 42, "u1", true);
    expect(deps.toWait).toHaveBeenCalledExactlyOnceWith(task, true);
  });

  // Makes an upload that throws a given Error or returns anything else as its key; an empty string
  // is an upload that ended without a key.
  const upload = (fails: unknown) => async () => {
    if (fails instanceof Error) throw fails;
    return fails as string;
  };
  // Each row holds the case, the dependencies replaced and the toast expected. They follow the
  // order of the checks in the creation: the upload, the accepted task, then the refusals. Code
  // 10003 has no branch of its own, so the server's message is shown, and an empty message gives
  // way to a fixed text.
  it.each([
    ["an upload without a key", { upload: upload("") }, "上传失败"],
    [
      "a refused upload",
      { upload: upload(new Error("403 AccessDenied")) },
      "上传失败: Error: 403 AccessDenied",
    ],
    [
      "a task accepted as failed",
      {
        submit: async () => ({
          status: "completed" as const,
          data: { ...task, status: TaskStatus.failed },
        }),
      },
      "提交失败",
    ],
    [
      "an answer without a task",
      { submit: async () => ({ status: "completed" as const }) },
      "提交失败",
    ],
    ["an unhandled code", { submit: async () => refused(10003, "算力不足") }, "算力不足"],
    ["a refusal without a message", { submit: async () => refused(500, "") }, "请求失败"],
  ])("stops %s with a toast and no task", async (_, overrides, text) => {
    const { store, deps, tile } = setUp(["a.jpg"], overrides as Partial<PhotoDetailDeps>);
    await settle();
    expect(await store.getState().photoSheetCreateTap(tile("a.jpg"), false)).toBeUndefined();
    // Effects pile up until effectsHandled removes them, and no screen does so here, so the newest
    // is the last.
    expect(store.getState().effects.at(-1)).toEqual({ type: "toast", text });
    expect(deps.addTask).not.toHaveBeenCalled();
    expect(deps.toWait).not.toHaveBeenCalled();
  });

  // 131 opens the offer without the server's message, while 133 carries the message into a dialog.
  it.each([
    [131, { type: "memberOffer" }],
    [133, { type: "contentDialog", message: "服务器说" }],
  ])("answers code %i with its own effect", async (code, effect) => {
    const { store, tile } = setUp(["a.jpg"], { submit: async () => refused(code) });
    await settle();
    await store.getState().photoSheetCreateTap(tile("a.jpg"), false);
    expect(store.getState().effects.at(-1)).toEqual(effect);
  });

  it("drops the submitted photo, not the one selected since, on code 10005", async () => {
    // Holds the resolver of the pending submission, so the test decides when the server answers.
    let answer: (value: ApiResponse<FaceTaskInfo>) => void = () => {};
    const submit = () => new Promise<ApiResponse<FaceTaskInfo>>((resolve) => (answer = resolve));
    const { store, tile, tiles } = setUp(["a.jpg", "b.jpg"], { submit });
    await settle();
    const sent = store.getState().photoSheetCreateTap(tile("b.jpg"), false);
    // Lets the upload end and the submission start. Before that `answer` is still the empty
    // function, and calling it would leave `sent` waiting forever.
    await settle();
    store.getState().selectPhoto("a.jpg");
    answer(refused(10005, "图片审核未通过"));
    await sent;
    await settle();
    // The removal uses the tile that was sent, b.jpg. Since a.jpg was picked meanwhile, it stays
    // selected.
    expect(tiles().map((t) => t.fileName)).toEqual(["", "a.jpg"]);
    expect(store.getState().selected).toBe("a.jpg");
    expect(store.getState().effects.at(-1)).toEqual({ type: "toast", text: "图片审核未通过" });
  });

  it("asks for a photo, then for a sign-in, before anything is sent", async () => {
    const { store, deps, tile } = setUp(["a.jpg"], { user: () => undefined });
    await settle();
    // The photo is checked before the user, so a tap without one asks for a photo even when nobody
    // is signed in.
    await store.getState().photoSheetCreateTap(undefined, false);
    await store.getState().photoSheetCreateTap(tile("a.jpg"), false);
    expect(store.getState().effects).toEqual([
      { type: "toast", text: "请选择图片" },
      { type: "toast", text: "请先登录" },
    ]);
    expect(deps.upload).not.toHaveBeenCalled();
  });
});
