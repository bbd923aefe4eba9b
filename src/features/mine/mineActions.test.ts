// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { User } from "@/core/user";
import type { Navigator } from "@/navigation";
import { TaskInfoType, TaskStatus } from "@/tasks";
import { createMineActions } from "./mineActions";
import { createNewMineStore, type NewMineDeps } from "./mineStore";
import { type NewMineTaskEntity, NewMineTaskSource } from "./records";

const done: NewMineTaskEntity = {
  id: "k1",
  title: "",
  cover: "",
  createTime: "",
  source: NewMineTaskSource.oneKeyVideo,
  status: TaskStatus.completed,
  videoUrl: "https://x/v.mp4",
  type: TaskInfoType.oneKeySell,
};

/**
 * Builds the actions over a real store. Dependencies a case does not name are simply absent behind
 * the cast, so each case has to supply the ones its path reaches.
 */
function actionsWith(deps: Partial<NewMineDeps>) {
  // The actions read the user from the global authStore rather than from the store they are given,
  // so the sign-in has to go through it.
  authStore.getState().updateUser(User.parse({ userId: "u1", token: "t", vipGrade: 1 }));
  const store = createNewMineStore({ ...({} as NewMineDeps), session: authStore, ...deps });
  const navigator = { push: vi.fn(), go: vi.fn() } as unknown as Navigator;
  return createMineActions({ store, navigator, isShown: () => true });
}

// The toast layer renders through React after the test's page has gone; these tests are about the actions.
beforeEach(() => {
  vi.spyOn(ToastUtil, "showToast").mockImplementation(() => {});
});

describe("the works sheet's actions", () => {
  it("saves once however often 下载 is tapped while a save runs", async () => {
    let finish: (path: string) => void = () => {};
    // The promise stays pending until finish is called, which keeps the first save running while
    // the second tap arrives.
    const download = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const actions = actionsWith({ download });
    const close = vi.fn();
    actions.onOperation(done, "download", close);
    actions.onOperation(done, "download", close);
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith("https://x/v.mp4");
    finish("Documents/v.mp4");
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Once the first save has ended, the guard lets a new one through: the count of 2 is that
    // first save plus this one, with the ignored tap missing.
    actions.onOperation(done, "download", close);
    expect(download).toHaveBeenCalledTimes(2);
  });

  it("deletes a one-key cell by the one-key delete whatever its kind says", async () => {
    const deleteOnekeyTask = vi.fn(async () => ({ status: "completed" as const }));
    const deleteMyTask = vi.fn();
    // The list request never settles, so the refresh after a successful delete just stays pending
    // and needs no made-up answer.
    const actions = actionsWith({
      tasks: { deleteOnekeyTask, deleteMyTask },
      repository: { fetchTaskEntitiesByTab: () => new Promise(() => {}) },
    });
    const close = vi.fn();
    actions.onOperation(done, "delete", close);
    expect(close).toHaveBeenCalledTimes(1);
    // onOperation returns without awaiting the delete, so the call is polled for instead of
    // checked at once.
    await vi.waitFor(() => expect(deleteOnekeyTask).toHaveBeenCalledWith("u1", "k1"));
    expect(deleteMyTask).not.toHaveBeenCalled();
  });
});
