/*
 * Checks the multi-image paging, where the page number and page count in the answer decide what is
 * asked next. A table of cases feeds queued answers to the store, plays a list of loads and
 * refreshes, and compares the pages asked for, the ids held and the `more` flag. A separate case
 * overlaps two requests and settles them in reverse order to show that the grid gains no doubles.
 */
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { AiEditCategoryInfo, type AiEditExampleList } from "@/tasks";
import { createMultipleExamplePagesStore } from "./multipleExamplePagesStore";

type Answer = ApiResponse<AiEditExampleList>;

/** A page as the server numbers it, holding the examples `ids`. */
function page(pageIdx: number, pageCount: number, ids: number[]): Answer {
  // `dataSum` is 0 in these pages and paging still goes on, since this store compares the asked
  // page with `pageCount`.
  const data = ids.map((id) => AiEditCategoryInfo.parse({ id }));
  return {
    status: "completed",
    data: { data, dataCount: data.length, dataSum: 0, pageCount, pageIdx, pageSize: 20 },
  };
}
/**
 * Both ends are included: `range(41, 45)` gives five ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const failed: Answer = { status: "error", exception: new AppException("网络错误") };

type Step = "load" | "refresh";

describe("the multi-image example pages", () => {
  // The columns are the case name, the answers in the order they are handed out, the steps, the
  // page numbers expected to be asked, the ids expected in the grid, and the final `more`.
  it.each<[string, Answer[], Step[], number[], number[], boolean]>([
    [
      "45 examples in 3 pages, asked on demand and no fourth",
      [page(1, 3, range(1, 20)), page(2, 3, range(21, 40)), page(3, 3, range(41, 45))],
      ["load", "load", "load", "load"],
      [1, 2, 3],
      range(1, 45),
      false,
    ],
    [
      "a page repeating examples of an earlier one",
      [page(1, 2, [1, 2, 3]), page(2, 2, [3, 4])],
      ["load", "load"],
      [1, 2],
      [1, 2, 3, 4],
      false,
    ],
    [
      "a refresh after the last page, which keeps the grid",
      [page(1, 1, [1, 2]), page(1, 1, [2, 3])],
      ["load", "refresh"],
      [1, 1],
      [1, 2, 3],
      false,
    ],
    [
      "an answer numbered 0, after which page 1 is asked again",
      [page(0, 3, [1, 2]), page(1, 3, [2, 3])],
      ["load", "load"],
      [1, 1],
      [1, 2, 3],
      true,
    ],
    [
      "a failed page 2, kept quiet and asked for again",
      [page(1, 3, [1, 2]), failed, page(2, 3, [3])],
      ["load", "load", "load"],
      [1, 2, 2],
      [1, 2, 3],
      true,
    ],
  ])("%s", async (_, answers, steps, asked, ids, more) => {
    const queue = [...answers];
    // The requested page does not influence the answer; the queue does. A request beyond the queue
    // gets the failure, and would also show up as an extra recorded call.
    const fetchPage = vi.fn(
      async (_cid: number, _page: number, _size: number) => queue.shift() ?? failed,
    );
    const store = createMultipleExamplePagesStore(71, fetchPage);
    for (const step of steps) {
      if (step === "load") await store.getState().loadMore();
      else {
        // `refreshData` returns nothing to await, but it has already set `loading` to true by the
        // time it returns, so waiting for false means waiting for the load to end.
        store.getState().refreshData();
        await vi.waitFor(() => expect(store.getState().loading).toBe(false));
      }
    }
    // For the answer numbered 0, the next page is 0 + 1, hence the expected calls for page 1
    // twice.
    expect(fetchPage.mock.calls).toEqual(asked.map((n) => [71, n, 20]));
    expect(store.getState().examples.map((e) => e.id)).toEqual(ids);
    expect(store.getState().more).toBe(more);
  });

  it("a load while one runs asks for nothing; a refresh meanwhile may ask again without doubles", async () => {
    let answer: (a: Answer) => void = () => {};
    const fetchPage = vi.fn(
      (): Promise<Answer> =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const store = createMultipleExamplePagesStore(71, fetchPage);
    void store.getState().fetchData();
    void store.getState().fetchData();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // Each request overwrites `answer`, so the first resolver has to be kept before the refresh
    // issues the second request.
    const first = answer;
    // The refresh resets `loading`, which lets a second request through while the first is still
    // pending.
    store.getState().refreshData();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    answer(page(1, 2, [1, 2]));
    // The older answer is not dropped here; it is compared with the ids held when it arrives, and
    // 1 and 2 are already there.
    first(page(1, 2, [1, 2]));
    await vi.waitFor(() => expect(store.getState().examples.map((e) => e.id)).toEqual([1, 2]));
  });
});
