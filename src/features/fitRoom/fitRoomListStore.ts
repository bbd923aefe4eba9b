// The example list's pages: a refresh starts again from page 1 and replaces the items, a
// load-more appends the next page; one load at a time.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import { logger } from "@/core/log";
import type { FitClothExampleList, FitClothExampleListInfo } from "./records";
import { FitRoomService } from "./service";

interface State {
  /**
   * The page to ask for next, not the one last loaded.
   */
  page: number;
  loading: boolean;
  hasMore: boolean;
  items: readonly FitClothExampleListInfo[];
}

interface Actions {
  refreshData(): Promise<void>;
  /** The load-more action: answers whether more pages may come. */
  loadMore(): Promise<boolean>;
}

type FetchPage = (page: number) => Promise<ApiResponse<FitClothExampleList>>;

export function createFitRoomListStore(
  fetchPage: FetchPage = FitRoomService.fetchFitRoomExampleList,
) {
  return createStore<State & Actions>()((set, get) => {
    async function fetchData(replace: boolean): Promise<void> {
      const asked = get().page;
      try {
        const answer = await fetchPage(asked);
        const page = answer.status === "completed" ? answer.data : undefined;
        if (page) {
          // After page 1 of 3, hasMore is 1 < 3 and the next page is 2; after page 3 it is 3 < 3,
          // so loading ends. An answer that is not completed skips this step, and the page, items
          // and hasMore stay for a retry.
          set({
            hasMore: asked < page.pageCount,
            page: page.pageIdx + 1,
            items: replace ? page.data : [...get().items, ...page.data],
          });
        }
      } catch (error) {
        logger.error(`Error fetching data: ${error}`);
      } finally {
        // Runs after success and failure alike; otherwise one failed load would block all later
        // ones.
        set({ loading: false });
      }
    }

    return {
      page: 1,
      loading: false,
      hasMore: true,
      items: [],

      async refreshData() {
        if (get().loading) return;
        // The page is reset before fetchData reads it. The old items stay visible until the new
        // page replaces them.
        set({ loading: true, hasMore: true, page: 1 });
        await fetchData(true);
      },

      async loadMore() {
        // While another load runs, this answers with the current hasMore and starts nothing.
        if (get().loading || !get().hasMore) return get().hasMore;
        set({ loading: true });
        await fetchData(false);
        return get().hasMore;
      },
    };
  });
}
