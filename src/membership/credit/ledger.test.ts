// The credit ledger: paging, grouping by month, and a fresh start for each user.
import { describe, expect, it, vi } from "vitest";
import type { ComputerPowerRecordList } from "@/core/credit";
import type { ApiResponse } from "@/core/http";
import { AppException } from "@/core/http";
import { authStore } from "@/core/session";
import { User } from "@/core/user";
import { createLedgerStore, groupByMonth, ledgerStore } from "./ledger";

/**
 * groupByMonth looks at createTime alone; credit and title are only carried along, so they serve
 * to tell records apart.
 */
const record = (createTime: string, credit = 10, title = "购买") => ({ credit, title, createTime });

/**
 * Builds a completed answer. The store reads pageIdx, pageCount and data from it, so the other
 * counts can stay as plain filler.
 */
function page(pageIdx: number, pageCount: number, data = [record("2026-01-02 10:00:00")]) {
  return {
    status: "completed",
    data: { pageIdx, pageCount, pageSize: 20, dataSum: 0, dataCount: data.length, data },
  } as ApiResponse<ComputerPowerRecordList>;
}

describe("paging", () => {
  it.each([
    [2, 2, false],
    [2, 3, true],
  ])("page %i of %i leaves hasMore %s", async (pageIdx, pageCount, hasMore) => {
    const store = createLedgerStore({
      account: { fetchCreditRecord: async () => page(pageIdx, pageCount) },
    });
    await store.getState().refreshData("u");
    // The store compares pageCount with the page it would ask for next: after page 2 that is 3, so
    // 2 >= 3 ends the list while 3 >= 3 goes on.
    expect(store.getState().hasMore).toBe(hasMore);
    expect(store.getState().page).toBe(pageIdx + 1);
  });

  it("asks nothing for a second pull-up while a page loads, and appends the page", async () => {
    let answer: (a: ApiResponse<ComputerPowerRecordList>) => void = () => {};
    const fetchCreditRecord = vi.fn(
      () =>
        new Promise<ApiResponse<ComputerPowerRecordList>>((r) => {
          answer = r;
        }),
    );
    const store = createLedgerStore({ account: { fetchCreditRecord } });
    const first = store.getState().loadMore("u");
    // The first call sets loading before its first await, so this one already sees it, skips the
    // request and resolves at once.
    void store.getState().loadMore("u");
    expect(fetchCreditRecord).toHaveBeenCalledTimes(1);
    // The request is made synchronously inside loadMore, so the promise's resolver has replaced
    // the empty placeholder by now.
    answer(page(1, 3));
    await first;
    fetchCreditRecord.mockImplementation(async () => page(2, 3, [record("2026-01-01 09:00:00")]));
    await store.getState().loadMore("u");
    // Page 1's answer moves the store on to page 2. The cast is needed because the mock is
    // declared without parameters, which types its calls as empty tuples.
    expect(fetchCreditRecord.mock.calls.map((c) => (c as unknown[])[1])).toEqual([1, 2]);
    expect(store.getState().records).toHaveLength(2);
  });

  it("keeps the loaded records on a failed page, says why and reports the failure", async () => {
    const fetchCreditRecord = vi.fn(async () => page(1, 3));
    const store = createLedgerStore({ account: { fetchCreditRecord } });
    await store.getState().refreshData("u");
    fetchCreditRecord.mockImplementation(async () => ({
      status: "error",
      exception: new AppException(""),
    }));
    expect(await store.getState().loadMore("u")).toBe("failed");
    // A failure leaves page at 2 and hasMore as it was, so a further loadMore asks for the same
    // page again.
    expect(store.getState()).toMatchObject({
      hasMore: true,
      loading: false,
      effect: { text: "Failed to fetch data" },
    });
    expect(store.getState().records).toHaveLength(1);
  });

  it("starts empty for the next user and drops the previous user's late answer", async () => {
    let answer: (a: ApiResponse<ComputerPowerRecordList>) => void = () => {};
    const store = createLedgerStore({
      account: {
        fetchCreditRecord: () =>
          new Promise((r) => {
            answer = r;
          }),
      },
    });
    const run = store.getState().refreshData("old");
    // The running request noted generation 0 and the reset raises it to 1, so the answer below is
    // dropped without touching the store. It is also the reset that clears loading, as the dropped
    // answer does not.
    store.getState().reset();
    answer(page(1, 1));
    await run;
    expect(store.getState().records).toEqual([]);
    expect(store.getState().loading).toBe(false);
  });

  it("resets the app's ledger when another user signs in", () => {
    ledgerStore.setState({ records: [record("2026-01-01 00:00:00")] });
    authStore.setState({ user: User.parse({ userId: "someone-else" }) });
    // Nothing is awaited: zustand calls its subscribers inside setState, so the reset has already
    // run.
    expect(ledgerStore.getState().records).toEqual([]);
  });
});

describe("groupByMonth", () => {
  it("puts the newest month first and keeps each month's order", () => {
    const a = record("2025-12-30 10:00:00", 1, "a");
    const b = record("2026-01-03 10:00:00", 2, "b");
    const c = record("2026-01-01 10:00:00", 3, "c");
    const groups = groupByMonth([a, b, c]);
    // Spreading the map into an array makes the order of the months count in the comparison.
    // Record b stays before c although its day is later, as nothing sorts within a month.
    expect([...groups.entries()]).toEqual([
      ["2026-01", [b, c]],
      ["2025-12", [a]],
    ]);
  });

  it("puts a record whose time cannot be read last", () => {
    const bad = record("yesterday");
    expect([...groupByMonth([bad, record("2026-01-01 00:00:00")]).keys()]).toEqual(["2026-01", ""]);
  });
});
