// The signed-in user's credit ledger, loaded page by page and kept for the whole run; it starts
// again empty whenever another user signs in, so nobody sees the previous user's movements.
import dayjs from "dayjs";
import { createStore } from "zustand/vanilla";
import { type AccountService, accountService } from "@/core/account";
import type { ComputerPowerRecordInfo } from "@/core/credit";
import { parseDateTime } from "@/core/file";
import { authStore } from "@/core/session";

export type LedgerEffect = { type: "toast"; text: string };

/** What a load of the next page came to: more may follow, the end, or a failure (toasted). */
export type LedgerLoadOutcome = "more" | "end" | "failed";

interface State {
  records: readonly ComputerPowerRecordInfo[];
  page: number;
  loading: boolean;
  hasMore: boolean;
  effect?: LedgerEffect;
}

interface Actions {
  refreshData(userId: string): Promise<void>;
  loadMore(userId: string): Promise<LedgerLoadOutcome>;
  effectHandled(): void;
  /** Forgets everything loaded, as for a new user. */
  reset(): void;
}

export type LedgerDeps = { account: Pick<AccountService, "fetchCreditRecord"> };

const initial = { records: [], page: 1, loading: false, hasMore: true } satisfies State;

export function createLedgerStore(deps: LedgerDeps = { account: accountService }) {
  // Bumped by a reset, so an answer that belongs to the previous user is dropped.
  let generation = 0;

  return createStore<State & Actions>()((set, get) => {
    /** False when the page did not come (the failure is toasted). */
    async function fetchData(refresh: boolean, userId: string): Promise<boolean> {
      const mine = generation;
      try {
        const answer = await deps.account.fetchCreditRecord(userId, get().page);
        if (mine !== generation) return true;
        if (answer.status !== "completed" || !answer.data) {
          const text = answer.status === "error" ? answer.exception.message : "";
          set({ loading: false, effect: { type: "toast", text: text || "Failed to fetch data" } });
          return false;
        }
        const page = answer.data.pageIdx + 1;
        set({
          page,
          records: refresh ? answer.data.data : [...get().records, ...answer.data.data],
          hasMore: answer.data.pageCount >= page,
          loading: false,
        });
        return true;
      } catch (error) {
        if (mine !== generation) return true;
        set({ loading: false, effect: { type: "toast", text: `加载失败: ${error}` } });
        return false;
      }
    }

    return {
      ...initial,
      async refreshData(userId) {
        if (get().loading) return;
        set({ loading: true, page: 1 });
        await fetchData(true, userId);
      },
      async loadMore(userId) {
        if (!get().loading && get().hasMore) {
          set({ loading: true });
          if (!(await fetchData(false, userId))) return "failed";
        }
        return get().hasMore ? "more" : "end";
      },
      effectHandled: () => set({ effect: undefined }),
      reset() {
        generation += 1;
        set({ ...initial, effect: undefined });
      },
    };
  });
}

export type LedgerStore = ReturnType<typeof createLedgerStore>;

/** The app's ledger; it follows the session's user. */
export const ledgerStore = createLedgerStore();
let ledgerUserId = authStore.getState().user?.userId;
authStore.subscribe((state) => {
  const userId = state.user?.userId;
  if (userId === ledgerUserId) return;
  ledgerUserId = userId;
  ledgerStore.getState().reset();
});

/** A month's text ("yyyy-MM"); "" for a time that cannot be read. */
function monthOf(createTime: string): string {
  try {
    return dayjs(parseDateTime(createTime)).format("YYYY-MM");
  } catch {
    return "";
  }
}

/**
 * The records by month, newest month first; within a month the list order stays. Records whose
 * time cannot be read come last, under "".
 */
export function groupByMonth(
  records: readonly ComputerPowerRecordInfo[],
): Map<string, ComputerPowerRecordInfo[]> {
  const groups = new Map<string, ComputerPowerRecordInfo[]>();
  for (const record of records) {
    const month = monthOf(record.createTime);
    const group = groups.get(month);
    if (group) group.push(record);
    else groups.set(month, [record]);
  }
  // "yyyy-MM" texts sort as their months do; "" sorts below every month.
  const months = [...groups.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return new Map(months.map((month) => [month, groups.get(month)!]));
}
