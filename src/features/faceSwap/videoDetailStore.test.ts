// The video detail's create decision, its configuration check and its submission.
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { User } from "@/core/user";
import { TaskStatus, type ViduTaskInfo } from "@/tasks";
import { createMediaLocalDataSourceState, createPhotoSelectSheetStore } from "@/tasks/pickHistory";
import { directCreation } from "@/testing/creationRoad";
import { addImageSelectItem, type ImageSelectItemModel, ImageSlotKind, LEAVING } from "@/ui";
import type { NextAction } from "./CreateButton";
import { ViduFaceExample } from "./records";
import { createVideoDetailStore, type VideoDetailDeps } from "./videoDetailStore";

/**
 * Ids tell the templates apart in these tests: 1 is the one the store opens with, 2 and 3 come
 * from the fetched page.
 */
const template = (id: number) =>
  ViduFaceExample.parse({ id, title: `t${id}`, width: 1, height: 1, video: "", cover: "c" });
/**
 * Holds just the fields the hand-over copies into the task list, hence the cast.
 */
const task = { taskNo: "V1", status: TaskStatus.pending, title: "视频" } as ViduTaskInfo;
/**
 * The file name ties the fixtures together: it is also the path of the one history entry, and the
 * upload mock turns it into the key "k/a.jpg".
 */
const photo: ImageSelectItemModel = {
  type: ImageSlotKind.image,
  bytes: new Uint8Array(1),
  fileName: "a.jpg",
};
/**
 * A grade of 0 keeps this user on the path that asks checkConf; from 1 on, the store answers
 * without asking.
 */
const guest = User.parse({ userId: "u1", token: "t", vipGrade: 0 });

/**
 * Builds a fresh store for each test over fake dependencies, with the overrides spread last so
 * that they win. The returned deps object is the one the store holds, so its mocks can be asserted
 * on directly. Creating the store already starts the page fetch and the strip refresh, and neither
 * has finished when this returns.
 */
function setUp(overrides: Partial<VideoDetailDeps> = {}) {
  // A real history state over an in-memory reader, so that a test can see an entry being removed.
  const history = createMediaLocalDataSourceState({
    read: () => [{ path: "a.jpg", categoryId: 0, type: "image", timeStamp: 1 }],
    write: async () => true,
  });
  const loadImages = async () => [addImageSelectItem(), photo];
  const deps: VideoDetailDeps = {
    sheet: createPhotoSelectSheetStore({ history: () => [], loadImages }),
    history: () => history.getState().getMediaLocalDataSource(),
    removeFromHistory: (entry) => history.getState().removeMediaLocalDataSource(entry),
    loadImages,
    // Fills examples with templates 2 and 3, so index 0 of the grid is template 2.
    fetchPage: async () => ({
      status: "completed",
      data: {
        pageIdx: 1,
        pageCount: 1,
        pageSize: 20,
        dataSum: 2,
        dataCount: 2,
        data: [template(2), template(3)],
      },
    }),
    user: () => guest,
    upload: vi.fn(async (name: string) => `k/${name}`),
    submit: vi.fn(
      async (): Promise<ApiResponse<ViduTaskInfo>> => ({ status: "completed", data: task }),
    ),
    addTask: vi.fn(),
    checkConf: vi.fn(async (): Promise<NextAction> => "gen"),
    submitCreation: directCreation,
    ...overrides,
  };
  return { store: createVideoDetailStore(template(1), 11, deps), deps };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the page fetch begun
 * at creation reach examples.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The submission's outcome as the submitting page hears it. */
function roads() {
  return { refused: vi.fn(), toWait: vi.fn() };
}

describe("the create decision", () => {
  // The rows follow the order of the decision: the member offer comes before the tile check, so it
  // needs no photo, while credit and pop are reached only with two tiles and a photo.
  it.each([
    ["vip", 1, { type: "memberOffer" }],
    ["gen", 1, { type: "toast", text: "请先添加并选择图片" }],
    ["credit", 2, { type: "creditCenter" }],
    ["pop", 2, { type: "singlePurchase", tile: photo }],
  ] as const)("%s with %i tiles", async (action, tiles, effect) => {
    const { store } = setUp({ checkConf: async () => action });
    // The action starts as "gen", so the configured one has to arrive before create reads it.
    await store.getState().checkConfiguration();
    await store.getState().create(tiles === 2 ? photo : undefined, tiles, vi.fn());
    expect(store.getState().effects.at(-1)).toEqual(effect);
  });

  it("submits for gen and opens the wait screen with the task registered", async () => {
    const { store, deps } = setUp();
    const toWait = vi.fn();
    // No configuration check is needed here, because the initial action "gen" already leads to the
    // submission.
    expect(await store.getState().create(photo, 2, toWait)).toBe(LEAVING);
    expect(toWait).toHaveBeenCalledExactlyOnceWith(task);
    expect(deps.submit).toHaveBeenCalledWith("k/a.jpg", 1, "u1");
    expect(deps.addTask).toHaveBeenCalledWith(
      expect.objectContaining({ taskNo: "V1", result: "" }),
    );
  });
});

describe("the configuration", () => {
  it("follows the template shown, and asks again after a grid tap", async () => {
    const checkConf = vi.fn(async (id: number): Promise<NextAction> => (id === 1 ? "pop" : "gen"));
    const { store } = setUp({ checkConf });
    await store.getState().checkConfiguration();
    expect(store.getState().action).toBe("pop");
    // Without this wait examples is still empty, and chooseTemplate(0) would return without
    // changing anything.
    await settle();
    store.getState().chooseTemplate(0);
    // The grid tap starts its check without handing back a promise, so the new action has to be
    // polled for.
    await vi.waitFor(() => expect(store.getState().action).toBe("gen"));
    expect(checkConf.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it("gives a member the member's button without asking", async () => {
    const { store, deps } = setUp({
      user: () => User.parse({ userId: "u2", token: "t", vipGrade: 1 }),
    });
    await store.getState().checkConfiguration();
    expect(store.getState().action).toBe("vipGen");
    expect(deps.checkConf).not.toHaveBeenCalled();
  });
});

describe("the submission", () => {
  // Three ways to end without a task: a rejected upload becomes the store's own upload error, a
  // completed answer without data gets the general failure text, and a code with no case of its
  // own shows the server's message.
  it.each([
    [
      "an upload that fails",
      { upload: async () => Promise.reject(new Error("x")) },
      "上传服务器异常",
    ],
    [
      "an answer without a task",
      { submit: async () => ({ status: "completed" as const }) },
      "请求失败",
    ],
    [
      "an unhandled code",
      {
        submit: async () => ({
          status: "error" as const,
          exception: new AppException("算力不足", 10003),
        }),
      },
      "算力不足",
    ],
  ])("toasts %s", async (_, overrides, text) => {
    // The rows override different members with different shapes, so the cast brings them to one
    // type.
    const { store, deps } = setUp(overrides as Partial<VideoDetailDeps>);
    const shown = roads();
    expect(await store.getState().submit(photo, shown)).toBeUndefined();
    expect(shown.refused).toHaveBeenCalledExactlyOnceWith({ type: "toast", text });
    expect(shown.toWait).not.toHaveBeenCalled();
    expect(deps.addTask).not.toHaveBeenCalled();
  });

  // Code 131 ignores its message and 133 passes it on as it is, while 10005 and unlisted codes
  // fall back to the general text when the message is empty.
  it.each([
    [131, "开通会员", { type: "memberOffer" }],
    [133, "已下线", { type: "contentDialog", message: "已下线" }],
    [10005, "", { type: "toast", text: "请求失败" }],
    [500, "", { type: "toast", text: "请求失败" }],
  ] as const)(
    "answers a refusal with code %i as the purchase screen shows it",
    async (code, message, effect) => {
      const refusal = new AppException(message, code);
      const { store } = setUp({ submit: async () => ({ status: "error", exception: refusal }) });
      const shown = roads();
      await store.getState().submit(photo, shown);
      expect(shown.refused).toHaveBeenCalledExactlyOnceWith(effect);
    },
  );

  it("drops the photo that was sent on 10005, not the one selected since", async () => {
    const refusal = new AppException("图片审核未通过", 10005);
    const { store, deps } = setUp({
      submit: async () => ({ status: "error", exception: refusal }),
    });
    await store.getState().refreshImages(deps.history());
    // Moves the selection away from a.jpg before sending it, so removing by selection instead of
    // by the sent tile would fail the checks below.
    store.getState().selectPhoto("b.jpg");
    await store.getState().submit(photo, roads());
    expect(deps.history().map((e) => e.path)).toEqual([]);
    expect(store.getState().selected).toBe("b.jpg");
  });

  it("sends one submission however often create is tapped", async () => {
    const { store, deps } = setUp();
    const toWait = vi.fn();
    // Both calls start before either finishes, so the second meets the tap guard while the first
    // still holds it.
    await Promise.all([
      store.getState().create(photo, 2, toWait),
      store.getState().create(photo, 2, toWait),
    ]);
    expect(deps.submit).toHaveBeenCalledOnce();
    expect(toWait).toHaveBeenCalledOnce();
  });

  it("asks for a sign-in first", async () => {
    const { store, deps } = setUp({ user: () => undefined });
    await store.getState().create(photo, 2, vi.fn());
    // Through create, a refusal lands in the store's effects; submit called directly reports to
    // the roads it is given.
    expect(store.getState().effects).toEqual([{ type: "toast", text: "未登录" }]);
    expect(deps.upload).not.toHaveBeenCalled();
  });
});
