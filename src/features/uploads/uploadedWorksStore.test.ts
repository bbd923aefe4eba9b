// The uploaded-works list: refreshing, paging on past the first twenty, withdrawing, and what a
// change of user does to an answer still on its way.
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException, completed, failed } from "@/core/http";
import { manualUserChange } from "@/testing/userChanges";
import { MyUploadWorkTaskList } from "./records";
import { createUploadedWorksStore, type UploadedWorksDeps } from "./uploadedWorksStore";

type Page = ApiResponse<MyUploadWorkTaskList>;

/**
 * Builds an answer the way the service would give it, with the body run through the record parser
 * so the store receives parsed rows. Whether more pages follow is steered by `pageIdx` against
 * `pageCount`: the tests expect 1 of 2 to leave more and 2 of 2 to end the list.
 */
function pageOf(pageIdx: number, pageCount: number, ids: number[]): Page {
  return completed(
    MyUploadWorkTaskList.parse({
      pageIdx,
      pageCount,
      pageSize: 20,
      dataSum: 0,
      dataCount: ids.length,
      data: ids.map((id) => ({ id, auditStatus: 0 })),
    }),
  );
}

/**
 * The fake service looks a page up in `pages` at the moment of each call, so a test may replace an
 * entry after the store is built. A page number without an entry resolves to undefined, which the
 * store could not read a status from.
 */
function setUp(pages: Record<number, Page>) {
  const user = manualUserChange();
  const deps: UploadedWorksDeps = {
    service: {
      fetchMyUploadWorks: vi.fn(async (pageIdx: number) => pages[pageIdx]),
      delUploadWork: vi.fn(async () => true),
    },
    isSignedIn: () => true,
    toast: vi.fn(),
    onUserChange: user.onUserChange,
  };
  return { store: createUploadedWorksStore(deps), deps, changeUser: user.changeUser };
}

const ids = (store: ReturnType<typeof setUp>["store"]) =>
  store.getState().uploadWorks.map((w) => w.id);

describe("the list", () => {
  it("pages on past the first page and stops at the last", async () => {
    const { store, deps } = setUp({ 1: pageOf(1, 2, [1, 2]), 2: pageOf(2, 2, [3]) });
    await store.getState().refreshData();
    await store.getState().loadMore();
    // The second page set `hasMore` to false, so this call returns before it reaches the service;
    // that is why two fetches are counted, not three.
    await store.getState().loadMore();
    expect(ids(store)).toEqual([1, 2, 3]);
    // `pageIdx` is the last page read plus one, 2 + 1 = 3, even though no third page exists;
    // `hasMore` is what stops the reading.
    expect(store.getState()).toMatchObject({ hasMore: false, pageIdx: 3, isLoading: false });
    expect(deps.service.fetchMyUploadWorks).toHaveBeenCalledTimes(2);
  });

  it("replaces the list with the first page on refresh, and ignores a second refresh meanwhile", async () => {
    const { store, deps } = setUp({ 1: pageOf(1, 2, [1]), 2: pageOf(2, 2, [2]) });
    await store.getState().refreshData();
    await store.getState().loadMore();
    // Both calls start in the same tick. The first sets `isLoading` before its first await, so the
    // second finds it set and returns. The three fetches are the first refresh, the load of page 2
    // and one of this pair.
    await Promise.all([store.getState().refreshData(), store.getState().refreshData()]);
    expect(ids(store)).toEqual([1]);
    expect(deps.service.fetchMyUploadWorks).toHaveBeenCalledTimes(3);
  });

  it("keeps what it shows when a page fails, so the same page can be asked again", async () => {
    const pages: Record<number, Page> = { 1: pageOf(1, 2, [1]), 2: failed(new AppException("x")) };
    const { store } = setUp(pages);
    await store.getState().refreshData();
    await store.getState().loadMore();
    // A failed answer changes nothing but `isLoading`, so `pageIdx` stays at 2 and the next
    // `loadMore` asks for page 2 again.
    expect(store.getState()).toMatchObject({ pageIdx: 2, hasMore: true, isLoading: false });
    pages[2] = pageOf(2, 2, [2]);
    await store.getState().loadMore();
    expect(ids(store)).toEqual([1, 2]);
  });

  it("drops a page read for the user before, and starts empty for the next one", async () => {
    // Filled in as soon as the promise below is constructed, since its executor runs at once; the
    // test then decides when the server answers.
    let answer: (page: Page) => void = () => {};
    const { store, deps, changeUser } = setUp({});
    vi.mocked(deps.service.fetchMyUploadWorks).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const running = store.getState().refreshData();
    // The order matters: the refresh noted generation 0 when it asked, and this moves the store to
    // 1, so the late page no longer matches and is dropped before any state is set.
    changeUser();
    answer(pageOf(1, 1, [7]));
    await running;
    // `isLoading` is false through the reset, not through the dropped answer. Had the page been
    // accepted, the list would hold 7 and `pageIdx` would be 2.
    expect(store.getState()).toMatchObject({ uploadWorks: [], isLoading: false, pageIdx: 1 });
  });
});

describe("withdrawing", () => {
  it("reloads the list before it says the review was cancelled", async () => {
    const { store, deps } = setUp({ 1: pageOf(1, 1, []) });
    // The check sits inside the toast because afterwards the order could no longer be seen. A
    // toast shown before the reload was asked for would throw here and reject `deleteUploadItem`.
    vi.mocked(deps.toast).mockImplementation(() =>
      expect(deps.service.fetchMyUploadWorks).toHaveBeenCalled(),
    );
    expect(await store.getState().deleteUploadItem(4)).toBe(true);
    expect(deps.toast).toHaveBeenCalledWith("已取消审核");
  });

  it("says the request failed when the server refused, and keeps the list", async () => {
    const { store, deps } = setUp({ 1: pageOf(1, 1, [4]) });
    await store.getState().refreshData();
    // Refuses this one call only; the store then returns before its reload, so work 4 is still
    // listed.
    vi.mocked(deps.service.delUploadWork).mockResolvedValueOnce(false);
    expect(await store.getState().deleteUploadItem(4)).toBe(false);
    // This text comes from the locale's table, unlike the fixed success text, so the expectation
    // depends on the language the tests run in.
    expect(deps.toast).toHaveBeenCalledWith("请求失败");
    expect(ids(store)).toEqual([4]);
  });
});
