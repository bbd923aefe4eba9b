/*
 * These tests drive the example list's store through a replaced page fetcher, so no request leaves
 * the process. They check which page numbers are asked for, which items are held afterwards and
 * what loadMore answers. The fetcher's recorded calls show the paging, and the ids helper shows
 * whether items were appended or replaced. Each test builds its own store, so nothing carries over
 * between them.
 */
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { example } from "./fitRoomFixtures";
import { createFitRoomListStore } from "./fitRoomListStore";
import { type FitClothExampleList, FitClothExampleListInfo } from "./records";

/**
 * Builds a completed answer whose items are the shared example with other ids, passed through the
 * record's parser.
 */
const page = (
  pageIdx: number,
  pageCount: number,
  ids: number[],
): ApiResponse<FitClothExampleList> => ({
  status: "completed",
  data: {
    pageIdx,
    pageCount,
    pageSize: 20,
    dataSum: 0,
    dataCount: ids.length,
    data: ids.map((id) => FitClothExampleListInfo.parse({ ...example, id })),
  },
});
const ids = (store: ReturnType<typeof createFitRoomListStore>) =>
  store.getState().items.map((i) => i.id);

describe("the fitting example pages", () => {
  it("appends page 2, then a refresh holds only page 1 again", async () => {
    const fetch = vi.fn(async (n: number) => page(n, 2, [n * 10, n * 10 + 1]));
    const store = createFitRoomListStore(fetch);
    await store.getState().refreshData();
    // Page 2 of 2 was just loaded and 2 < 2 is false, so no further page is announced.
    expect(await store.getState().loadMore()).toBe(false);
    expect(ids(store)).toEqual([10, 11, 20, 21]);
    await store.getState().refreshData();
    expect(ids(store)).toEqual([10, 11]);
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 2, 1]);
  });

  it("answers no more data at once after a single page", async () => {
    const fetch = vi.fn(async () => page(1, 1, [1]));
    const store = createFitRoomListStore(fetch);
    await store.getState().refreshData();
    // The first page already set hasMore to false, so loadMore answers without a second fetch.
    expect(await store.getState().loadMore()).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "a failed request",
      async () => ({ status: "error", exception: new AppException("x") }) as const,
    ],
    ["an unreadable page", async () => Promise.reject(new Error("bad page"))],
  ])("keeps the items and asks the same page again after %s", async (_, failure) => {
    const fetch = vi.fn(async (n: number) => page(n, 3, [n]));
    const store = createFitRoomListStore(fetch);
    await store.getState().refreshData();
    // Only the next call fails; later calls fall back to the working fetcher.
    fetch.mockImplementationOnce(failure as never);
    // The failure leaves hasMore as page 1 set it, 1 < 3, so the list may try again.
    expect(await store.getState().loadMore()).toBe(true);
    await store.getState().loadMore();
    expect(ids(store)).toEqual([1, 2]);
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
    expect(store.getState().loading).toBe(false);
  });

  it("ignores a refresh while a load runs", async () => {
    // A promise that never settles keeps the first load running for the whole test.
    const fetch = vi.fn(() => new Promise<ApiResponse<FitClothExampleList>>(() => {}));
    const store = createFitRoomListStore(fetch);
    void store.getState().refreshData();
    void store.getState().refreshData();
    void store.getState().loadMore();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
