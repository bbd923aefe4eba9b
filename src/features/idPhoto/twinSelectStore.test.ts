// The two-face selection: its slots and modes, and the creation's messages on every road.
import { describe, expect, it, vi } from "vitest";
import { AppException } from "@/core/http";
import { User } from "@/core/user";
import { IdentifiedTaskResultInfo, TaskStatus } from "@/tasks";
import { ImageToolOperationType } from "@/tasks/pickHistory";
import { createTwinSelectStore, dataNotEmpty, type TwinDeps } from "./twinSelectStore";

const user = User.parse({ userId: "u1", token: "tok" });
const task = IdentifiedTaskResultInfo.parse({ id: 1, taskNo: "T2", status: 0, createTime: "" });
/**
 * Three bytes are enough, because the store checks only that a photo exists and has a length above
 * zero. Each call makes a new array, so the two slots do not share one.
 */
const photo = () => new Uint8Array([0xff, 0xd8, 1]);

/**
 * Gives a store with both slots filled, ready to create. The default `upload` numbers its keys in
 * call order, which lets a test tell which photo went first. Overrides are spread last and so
 * replace the defaults.
 */
function setUp(overrides: Partial<TwinDeps> = {}) {
  let n = 0;
  const deps: TwinDeps = {
    upload: vi.fn(async () => `ait2i/user/u1/20260101/temp/vexel_content_${++n}.jpg`),
    submit: vi.fn(async () => ({ status: "completed" as const, data: task })),
    addTask: vi.fn(),
    toast: vi.fn(),
    texts: () => ({ uploadFailed: "上传异常", requestFailed: "请求失败", taskTitle: "AI证件照" }),
    ...overrides,
  };
  const store = createTwinSelectStore(deps);
  store.getState().setPhoto("left", photo());
  store.getState().setPhoto("right", photo());
  return { store, deps };
}

describe("the slots", () => {
  it("keeps the left photo when the right one is deleted in remove mode", () => {
    const { store } = setUp();
    store.getState().setOperationTapType("changeDelete");
    expect(store.getState().operationType).toBe(ImageToolOperationType.remove);
    store.getState().deleteModelImage("right");
    // `dataNotEmpty` needs both photos, so one empty slot is enough to make it false while the
    // left photo is still held.
    expect(dataNotEmpty(store.getState())).toBe(false);
    expect(store.getState().left).toBeDefined();
    store.getState().setOperationTapType("confirm");
    expect(store.getState().operationType).toBe(ImageToolOperationType.select);
    // Zustand's `set` merges into the state, so `reset` empties the slots only because its start
    // value names `left` and `right` as undefined.
    store.getState().reset();
    expect(store.getState().left).toBeUndefined();
  });
});

describe("creating", () => {
  it("uploads left then right, submits both faces and registers the task", async () => {
    const { store, deps } = setUp();
    expect(await store.getState().createIdentifiedTwinImage(20102, user)).toEqual(task);
    // The left upload is awaited before the right one begins, so the left key ends in 1 and the
    // right key in 2. Starting them the other way round would swap the faces in the submission.
    expect(deps.submit).toHaveBeenCalledWith(
      20102,
      "ait2i/user/u1/20260101/temp/vexel_content_1.jpg",
      "ait2i/user/u1/20260101/temp/vexel_content_2.jpg",
      "u1",
    );
    expect(deps.addTask).toHaveBeenCalledWith(expect.objectContaining({ taskNo: "T2" }));
  });

  // `create` checks only that the answer carries a task, not the task's status, so a failed one is
  // registered and returned like any other.
  it("still hands on a task that already failed: the wait says so", async () => {
    const failed = { ...task, status: TaskStatus.failed };
    const { store } = setUp({
      submit: async () => ({ status: "completed" as const, data: failed }),
    });
    expect(await store.getState().createIdentifiedTwinImage(20102, user)).toEqual(failed);
  });

  // Three roads to a toast: a rejected upload is caught and reported as an upload failure, a
  // completed answer without data counts as a failed request, and an empty server message falls
  // back to the general text.
  it.each([
    ["a refused upload", { upload: async () => Promise.reject(new Error("403")) }, "上传异常"],
    [
      "an answer without a task",
      { submit: async () => ({ status: "completed" as const }) },
      "请求失败",
    ],
    [
      "a refusal without a message",
      { submit: async () => ({ status: "error" as const, exception: new AppException("", 131) }) },
      "请求失败",
    ],
  ])("says so at %s", async (_, overrides, text) => {
    const { store, deps } = setUp(overrides);
    expect(await store.getState().createIdentifiedTwinImage(20102, user)).toBeUndefined();
    expect(deps.toast).toHaveBeenCalledWith(text);
    expect(deps.addTask).not.toHaveBeenCalled();
    // The photos stay in their slots after these failures, so the user can try again without
    // choosing them anew. Only code 10005 empties them.
    expect(dataNotEmpty(store.getState())).toBe(true);
  });

  it("empties both slots on 10005 and shows the message", async () => {
    const exception = new AppException("图片审核未通过", 10005);
    const { store, deps } = setUp({ submit: async () => ({ status: "error", exception }) });
    await store.getState().createIdentifiedTwinImage(20102, user);
    expect(store.getState()).toMatchObject({ left: undefined, right: undefined });
    expect(deps.toast).toHaveBeenCalledWith("图片审核未通过");
  });

  it("submits once however often it is asked while one runs", async () => {
    // This submission never settles, so the first creation keeps the tap guard occupied for the
    // rest of the test.
    const submit = vi.fn(() => new Promise<never>(() => {}));
    const { store } = setUp({ submit });
    void store.getState().createIdentifiedTwinImage(20102, user);
    // The second call has to return at once with undefined. If it waited for the first one, this
    // `await` would never end.
    expect(await store.getState().createIdentifiedTwinImage(20102, user)).toBeUndefined();
    // The first call passes through two awaited uploads before it submits. A zero timer fires
    // after those promise steps have run, so the count below is taken once `submit` has been
    // reached.
    await new Promise((r) => setTimeout(r, 0));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
