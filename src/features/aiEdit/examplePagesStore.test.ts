/*
 * Drives the paged example store with a faked `fetchPage`, so the requested page numbers and the
 * resulting state can both be checked. `pageOf` plays a server that cuts a numbered list into
 * pages, and `failure` plays a refused request. Cases run `load`, `loadMore` and `refresh` in a
 * chosen order and then read the state afresh through `getState()`. The overtaking case holds one
 * answer back by hand, because the order in which answers arrive is what it tests.
 */
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { AiEditCategoryInfo, type AiEditExampleList } from "@/tasks";
import { createExamplePagesStore } from "./examplePagesStore";

type Answer = ApiResponse<AiEditExampleList>;

/** A category of `total` examples whose ids are 1..total. */
function pageOf(pageIdx: number, total: number, pageSize = 20): Answer {
  // With 45 examples and 20 to a page, page 3 slices 40 to 60 and yields ids 41 to 45; a page past
  // the end yields an empty list.
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice(
    (pageIdx - 1) * pageSize,
    pageIdx * pageSize,
  );
  return {
    status: "completed",
    data: {
      pageIdx,
      pageCount: Math.ceil(total / pageSize),
      pageSize,
      dataSum: total,
      dataCount: ids.length,
      data: ids.map((id) => AiEditCategoryInfo.parse({ id })),
    },
  };
}

const failure = (message: string): Answer => ({
  status: "error",
  exception: new AppException(message),
});

describe("the example pages", () => {
  it("walks 45 examples in three pages and asks for no fourth", async () => {
    const fetchPage = vi.fn(async (_cid: number, page: number) => pageOf(page, 45));
    const store = createExamplePagesStore(51, "加载失败", fetchPage);
    await store.getState().load();
    expect(await store.getState().loadMore()).toBe(true);
    expect(await store.getState().loadMore()).toBe(false);
    // After page 3 the store holds 45 of 45, so `more` is false and this call returns without a
    // request; the recorded calls below prove it.
    expect(await store.getState().loadMore()).toBe(false);
    expect(store.getState().examples).toHaveLength(45);
    expect(fetchPage.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      [51, 1, 20],
      [51, 2, 20],
      [51, 3, 20],
    ]);
  });

  it.each([
    ["a zero total", 0],
    ["no total", undefined],
  ])("ends paging after the first page for %s", async (_, dataSum) => {
    const first = pageOf(1, 45);
    // Only the total is replaced: the page still carries 20 examples, and neither 20 < 0 nor 20 <
    // undefined is true, so `more` turns false.
    const data = { ...(first.status === "completed" && first.data), dataSum } as AiEditExampleList;
    const store = createExamplePagesStore(51, "x", async () => ({ status: "completed", data }));
    await store.getState().load();
    expect(store.getState().more).toBe(false);
  });

  it("drops the answer of a load that a refresh overtook", async () => {
    // Receives the resolver of the first request, which stays pending until the test calls it.
    let answerFirst: (a: Answer) => void = () => {};
    const fetchPage = vi
      .fn<(cid: number, page: number) => Promise<Answer>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation(async (_cid, page) => pageOf(page, 45));
    const store = createExamplePagesStore(51, "x", fetchPage);
    const overtaken = store.getState().load();
    // The refresh clears `loading`, so its own load passes the guard although the first request is
    // still open, and its page 1 is listed before the old answer arrives.
    await store.getState().refresh();
    answerFirst(pageOf(1, 45));
    await overtaken;
    // Ids 1 to 20 appear once, and `loading` stays false because the old answer returns before
    // touching the state.
    expect(store.getState().examples.map((e) => e.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(store.getState().loading).toBe(false);
  });

  it("asks for a failed page again and keeps what it held", async () => {
    // The one-time answers are used up in order before the general one: page 1, then the failure,
    // then whatever page is asked for.
    const fetchPage = vi
      .fn<(cid: number, page: number) => Promise<Answer>>()
      .mockImplementation(async (_cid, page) => pageOf(page, 45))
      .mockImplementationOnce(async () => pageOf(1, 45))
      .mockImplementationOnce(async () => failure("网络异常"));
    const store = createExamplePagesStore(51, "x", fetchPage);
    await store.getState().load();
    await store.getState().load();
    expect(store.getState()).toMatchObject({ error: "网络异常", more: true });
    expect(store.getState().examples).toHaveLength(20);
    await store.getState().load();
    // The failure leaves the next page at 2, so the third load asks for 2 again and brings the
    // list from 20 to 40.
    expect(fetchPage.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
    expect(store.getState().examples).toHaveLength(40);
  });

  it("shows its own text for a failure without a message", async () => {
    const store = createExamplePagesStore(51, "加载失败", async () => failure(""));
    await store.getState().load();
    expect(store.getState().error).toBe("加载失败");
  });

  it("adds only examples it does not hold yet", async () => {
    const fetchPage = vi.fn(async () => pageOf(1, 45));
    const store = createExamplePagesStore(61, "x", fetchPage);
    await store.getState().load();
    // This load asks for page 2 but is handed ids 1 to 20 again, all of them already held, so
    // nothing is added.
    await store.getState().load();
    expect(store.getState().examples).toHaveLength(20);
  });
});
