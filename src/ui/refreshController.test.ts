/*
 * Drives the controller through its public calls with stub `onRefresh` and `onLoad` actions, and
 * reads the outcome from its store. Each test builds and binds its own controller, so no state
 * passes between them. The cases cover how refreshes and loads shut each other out, when the end
 * of the list is remembered, and how failures differ: a failed refresh is swallowed and logged,
 * while a failed load reaches the caller.
 */
import { describe, expect, it, vi } from "vitest";
import { logger } from "@/core/log";
import { RefreshController } from "./refreshController";

/**
 * A promise settled from outside, so a test can hold a refresh open while it makes other calls.
 * The `!` is sound because the Promise constructor runs its callback synchronously, before
 * `resolve` is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("RefreshController", () => {
  it("stays at the end of the list after a load answers false, until a refresh", async () => {
    const onLoad = vi.fn(async () => false);
    const controller = new RefreshController();
    controller.bind({ onRefresh: async () => {}, onLoad });

    await controller.load();
    // The first answer of false set `noMore`, so this call returns before reaching `onLoad`.
    await controller.load();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(controller.store.getState().noMore).toBe(true);

    await controller.callRefresh();
    expect(controller.store.getState().noMore).toBe(false);
    await controller.load();
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it("loads nothing while a refresh runs, and joins a second refresh to the running one", async () => {
    const answer = deferred<void>();
    const onRefresh = vi.fn(() => answer.promise);
    const onLoad = vi.fn(async () => true);
    const controller = new RefreshController();
    controller.bind({ onRefresh, onLoad });

    const first = controller.callRefresh();
    // Joins the run in progress, so its "pull" is ignored and the store keeps "call", the source
    // that started it.
    const pulled = controller.refresh("pull");
    // Returns at once because `refreshing` is already set: the refresh sets it synchronously,
    // before waiting for its action.
    await controller.load();
    expect(controller.store.getState().refreshing).toBe("call");
    answer.resolve();
    await Promise.all([first, pulled]);

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
    expect(controller.store.getState().refreshing).toBe(false);
  });

  it("ends a refresh that fails, and logs it", async () => {
    // Replaces the logger's output as well as counting the calls, and is restored at the end
    // because `logger` is shared.
    const warning = vi.spyOn(logger, "warning").mockImplementation(() => {});
    const controller = new RefreshController();
    controller.bind({ onRefresh: () => Promise.reject(new Error("offline")) });
    // Resolves although the action rejected, since the controller catches the error itself and
    // callers need no handler.
    await expect(controller.callRefresh()).resolves.toBeUndefined();
    expect(controller.store.getState().refreshing).toBe(false);
    expect(warning).toHaveBeenCalledOnce();
    warning.mockRestore();
  });

  it("passes a failing load on, so the footer can offer a retry, and ends it", async () => {
    const controller = new RefreshController();
    controller.bind({ onLoad: () => Promise.reject(new Error("offline")) });
    await expect(controller.load()).rejects.toThrow("offline");
    // `noMore` is written only after a successful answer, so a failure leaves it false and a retry
    // is not blocked.
    expect(controller.store.getState()).toMatchObject({ loading: false, noMore: false });
  });

  it("does nothing once disposed", async () => {
    const onRefresh = vi.fn(async () => {});
    const controller = new RefreshController();
    controller.bind({ onRefresh });
    // Replaces the bound actions with an empty set, so the refresh below finds no `onRefresh` and
    // ends without touching the store.
    controller.dispose();
    await controller.callRefresh();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
