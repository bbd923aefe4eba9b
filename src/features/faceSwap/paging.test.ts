// Paging of the photo template list and of the video category pages.
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { FaceExampleElement } from "@/tasks";
import { createImageModuleListStore } from "./imageModuleListStore";
import { ViduFaceExample } from "./records";
import { createVideoTabStore } from "./videoCatalogueStore";

/**
 * The paging fields of an answer. The photo list uses just pageIdx and pageCount of them, so
 * pageSize may stay 20 while a page holds two templates.
 */
const counts = (pageIdx: number, pageCount: number, n: number) => ({
  pageIdx,
  pageCount,
  pageSize: 20,
  dataSum: n,
  dataCount: n,
});
const photo = (id: number) => FaceExampleElement.parse({ id, title: "t", cover: "c", image: "i" });
const video = (id: number) =>
  ViduFaceExample.parse({ id, title: "v", width: 1, height: 1, video: "", cover: "c" });

describe("the photo template list", () => {
  // `ids` says which template ids a page brings, so a test can make pages overlap.
  function setUp(pageCount: number, ids: (page: number) => number[]) {
    const fetchPage = vi.fn(async (_sid: number, page = 1) => ({
      status: "completed" as const,
      data: { ...counts(page, pageCount, 20), data: ids(page).map(photo) },
    }));
    return { store: createImageModuleListStore({ fetchPage }), fetchPage };
  }

  it("walks three pages and asks for no fourth", async () => {
    // Pages 1 to 3 bring ids 10 and 11, 20 and 21, 30 and 31, with no overlap.
    const { store, fetchPage } = setUp(3, (p) => [p * 10, p * 10 + 1]);
    store.getState().initSid(101);
    // initSid starts the read without returning its promise, so the test waits for the list to
    // fill.
    await vi.waitFor(() => expect(store.getState().templates).toHaveLength(2));
    expect(store.getState()).toMatchObject({ hasMore: true, nextPage: 2 });
    expect(await store.getState().onLoad()).toBe(true);
    // onLoad answers with hasMore as it is after the read: page 2 gives 2 < 3, true, and page 3
    // gives 3 < 3, false. The next call sends no request and answers false again.
    expect(await store.getState().onLoad()).toBe(false);
    expect(await store.getState().onLoad()).toBe(false);
    expect(fetchPage).toHaveBeenCalledTimes(3);
    expect(fetchPage.mock.calls.map((c) => c[1])).toEqual([1, 2, 3]);
  });

  it("adds only unknown templates on a refresh and asks for page 2 again after it", async () => {
    // Id 2 is on both pages, so page 2 adds just 3 to the list.
    const { store, fetchPage } = setUp(3, (p) => (p === 1 ? [1, 2] : [2, 3]));
    store.getState().initSid(101);
    await vi.waitFor(() => expect(store.getState().nextPage).toBe(2));
    await store.getState().onLoad();
    store.getState().refreshData();
    // refreshData has already set loading to true when it returns, so false here means that its
    // read has ended.
    await vi.waitFor(() => expect(store.getState().loading).toBe(false));
    expect(store.getState().templates.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(store.getState().nextPage).toBe(2);
    await store.getState().onLoad();
    // The refreshed page 1 brings nothing new, yet it sets nextPage back to 2, hence the second
    // request for page 2.
    expect(fetchPage.mock.calls.map((c) => c[1])).toEqual([1, 2, 1, 2]);
  });

  it("keeps the list and clears the loading flag when a page cannot be read", async () => {
    // The rejection is caught inside fetchData, so the await below resolves and the store can be
    // checked.
    const fetchPage = vi.fn().mockRejectedValueOnce(new Error("no cover"));
    const store = createImageModuleListStore({ fetchPage });
    await store.getState().fetchData();
    expect(store.getState()).toMatchObject({ loading: false, nextPage: 1, templates: [] });
  });
});

describe("a video category's pages", () => {
  // Both entries have id 1, so a store that filtered by id would keep one of the six.
  const page = (pageIdx: number, pageCount: number): ApiResponse<never> =>
    ({
      status: "completed",
      data: { ...counts(pageIdx, pageCount, 2), data: [video(1), video(1)] },
    }) as never;

  it("keeps repeats, stops after the last page and starts again on refresh", async () => {
    const fetchPage = vi.fn(async (_cid: number, p: number) => page(p, 3));
    const store = createVideoTabStore(11, { fetchPage });
    await store.getState().refreshData();
    await store.getState().loadMore();
    await store.getState().loadMore();
    // pageIdx is the page to ask for next: 4 after three pages, though hasMore keeps it from being
    // requested.
    expect(store.getState()).toMatchObject({ hasMore: false, pageIdx: 4 });
    expect(store.getState().data).toHaveLength(6);
    await store.getState().loadMore();
    expect(fetchPage).toHaveBeenCalledTimes(3);
    await store.getState().refreshData();
    // A refresh replaces the data here, 2 entries instead of 6 + 2, unlike the photo list, which
    // keeps its templates.
    expect(store.getState().data).toHaveLength(2);
  });

  it("answers a failed page with its failure and asks for the same page next time", async () => {
    const refused = { status: "error" as const, exception: new AppException("") };
    const fetchPage = vi.fn().mockResolvedValueOnce(page(1, 3)).mockResolvedValueOnce(refused);
    const store = createVideoTabStore(11, { fetchPage });
    await store.getState().refreshData();
    // toBe checks that loadMore hands back the very answer it got, so the caller can read the
    // exception from it.
    expect(await store.getState().loadMore()).toBe(refused);
    expect(store.getState()).toMatchObject({ isLoading: false, pageIdx: 2 });
  });
});
