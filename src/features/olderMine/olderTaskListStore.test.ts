// The older task list: pages up to the last, what a load answers, deleting, and a change of user.
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException, completed, failed } from "@/core/http";
import type { DownloadService } from "@/tasks/download";
import { MyTaskList, TaskInfoType } from "@/tasks/records";
import { manualUserChange } from "@/testing/userChanges";
import { createTaskListStore, type TaskListDeps } from "./olderTaskListStore";

type Page = ApiResponse<MyTaskList>;

/**
 * Builds a completed answer for one page. taskCount defaults to 9 whatever the number of taskNos,
 * so a totalCount of 9 can only come from the server's figure and not from counting the list.
 */
function pageOf(pageIdx: number, pageCount: number, taskNos: string[], taskCount = 9): Page {
  return completed(
    MyTaskList.parse({
      pageIdx,
      pageCount,
      pageSize: 20,
      dataSum: taskCount,
      dataCount: taskNos.length,
      taskCount,
      data: taskNos.map((taskNo) => ({ taskNo, status: 2, type: 1 })),
    }),
  );
}

/**
 * Pages are keyed by the page number asked for; a number left out answers undefined, which
 * loadTasks cannot read, so a test must supply each page it loads.
 */
function setUp(pages: Record<number, Page>) {
  const user = manualUserChange();
  const deps: TaskListDeps = {
    // The user stays u1 even after changeUser, so a late answer is dropped because of the store's
    // generation counter, not because of a differing userId.
    currentUser: () => ({ userId: "u1" }),
    service: {
      fetchMyTaskList: vi.fn(async (_userId: string, page: number) => pages[page]),
      deleteMyTask: vi.fn(async () => completed({ code: 200 })),
    },
    save: {
      downloadAndSaveImage: vi.fn(async () => "/saved.jpg"),
      downloadAndSaveVideo: vi.fn(async () => "/saved.mp4"),
    } as DownloadService,
    toast: vi.fn(),
    onUserChange: user.onUserChange,
  };
  return { store: createTaskListStore(deps), deps, changeUser: user.changeUser };
}

const taskNos = (store: ReturnType<typeof setUp>["store"]) =>
  store.getState().tasks.map((t) => t.taskNo);

describe("loading", () => {
  it("appends the pages up to the last and asks for none past it", async () => {
    const { store, deps } = setUp({ 1: pageOf(1, 2, ["a", "b"]), 2: pageOf(2, 2, ["c"]) });
    await store.getState().loadTasks({ isRefresh: true });
    const second = await store.getState().loadTasks();
    // The next page is the answered page plus one, here 2 + 1 = 3, although there are only 2
    // pages; hasMore is what stops the reading.
    expect(second).toMatchObject({ hasMore: false, pageIndex: 3, totalCount: 9 });
    const past = await store.getState().loadTasks();
    expect(past.hasMore).toBe(false);
    expect(taskNos(store)).toEqual(["a", "b", "c"]);
    // The third loadTasks returned its snapshot before reaching the service, leaving two calls for
    // the two pages.
    expect(deps.service.fetchMyTaskList).toHaveBeenCalledTimes(2);
  });

  it("answers with the state after the load, so the list knows it has reached its end", async () => {
    const { store } = setUp({ 1: pageOf(1, 1, ["a"]) });
    expect((await store.getState().loadTasks({ isRefresh: true })).hasMore).toBe(false);
  });

  it("replaces the list with page 1 on refresh, even past the end", async () => {
    const { store } = setUp({ 1: pageOf(1, 1, ["a"]) });
    await store.getState().loadTasks({ isRefresh: true });
    // After the only page hasMore is false, which would stop a plain load; a refresh skips that
    // check and replaces the list, so "a" is not listed twice.
    await store.getState().loadTasks({ isRefresh: true });
    expect(taskNos(store)).toEqual(["a"]);
  });

  it("keeps the list when a page fails and drops a page read for the user before", async () => {
    const { store, deps, changeUser } = setUp({
      1: pageOf(1, 2, ["a"]),
      2: failed(new AppException("x")),
    });
    await store.getState().loadTasks({ isRefresh: true });
    // A failed page only clears isLoading. The task of page 1 stays, and pageIndex remains 2 so
    // that the same page can be asked for again.
    expect((await store.getState().loadTasks()).tasks).toHaveLength(1);

    let answer: (page: Page) => void = () => {};
    // Holds the next answer back so that the user can change while the request is still open.
    vi.mocked(deps.service.fetchMyTaskList).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const running = store.getState().loadTasks({ isRefresh: true });
    // The change resets the state and raises the generation, so the load started before it no
    // longer matches and leaves without writing. The isLoading of false checked below therefore
    // comes from the reset.
    changeUser();
    answer(pageOf(1, 1, ["other"]));
    await running;
    expect(store.getState()).toMatchObject({ tasks: [], totalCount: 0, isLoading: false });
  });
});

describe("deleting", () => {
  it("drops every listing of the number but counts one deletion", async () => {
    // Task "a" stands on both pages, as can happen when the list shifts between two reads, so the
    // loaded list is a, b, a.
    const { store, deps } = setUp({ 1: pageOf(1, 2, ["a", "b"]), 2: pageOf(2, 2, ["a"]) });
    await store.getState().loadTasks({ isRefresh: true });
    await store.getState().loadTasks();
    const done = vi.fn();
    await store.getState().deleteTask(store.getState().tasks[0], done);
    expect(taskNos(store)).toEqual(["b"]);
    // Two entries leave the list, but the server deleted one work: 9 - 1 = 8.
    expect(store.getState().totalCount).toBe(8);
    expect(done).toHaveBeenCalledOnce();
    expect(deps.service.deleteMyTask).toHaveBeenCalledWith("u1", "a", TaskInfoType.portrait);
  });

  it("says why a refused deletion failed and keeps the card", async () => {
    const { store, deps } = setUp({ 1: pageOf(1, 1, ["a"]) });
    await store.getState().loadTasks({ isRefresh: true });
    vi.mocked(deps.service.deleteMyTask).mockResolvedValueOnce(
      failed(new AppException("服务繁忙")),
    );
    const done = vi.fn();
    await store.getState().deleteTask(store.getState().tasks[0], done);
    // The toast is the fixed prefix followed by the server's message; the method then returns
    // before touching the list or calling done.
    expect(deps.toast).toHaveBeenCalledWith("删除失败: 服务繁忙");
    expect(taskNos(store)).toEqual(["a"]);
    expect(done).not.toHaveBeenCalled();
  });
});

// The second address has mp4 only in its query, which shows that the whole address is searched and
// not just the file ending.
it.each([
  ["https://x/result.mp4", "/saved.mp4"],
  ["https://x/v?format=mp4", "/saved.mp4"],
  ["https://x/result.jpg", "/saved.jpg"],
])("saves %s as a video only when its address holds mp4", async (result, path) => {
  const { store } = setUp({});
  // Goes through the parser so that the task has the full record shape; the later data key
  // overrides the one spread from pageOf.
  const task = MyTaskList.parse({
    ...pageOf(1, 1, ["a"]).data,
    data: [{ taskNo: "a", status: 2, type: 1, result }],
  }).data[0];
  // The two fake savers return different paths, so the path tells which of them ran.
  expect(await store.getState().downloadFile(task)).toBe(path);
});
