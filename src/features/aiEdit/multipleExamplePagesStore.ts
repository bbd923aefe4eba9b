// Every example of one multi-image category, page by page. The server's page decides the next:
// the page after the answer's `pageIdx`, and more while the asked page is below its `pageCount`.
// A refresh asks for page 1 again without emptying the grid; a page adds only examples not yet
// listed; a page that does not come changes nothing and is asked for again.
import { createStore } from "zustand/vanilla";
import { type AiEditCategoryInfo, AiEditPhotoService } from "@/tasks";
import { EXAMPLE_PAGE_SIZE, type FetchPage } from "./examplePagesStore";

export interface MultipleExamplePagesState {
  examples: readonly AiEditCategoryInfo[];
  loading: boolean;
  more: boolean;
  /** Loads the next page; nothing while one runs or when none is left. */
  fetchData(): Promise<void>;
  /** Page 1 again, keeping the grid; starts the load without waiting for it. */
  refreshData(): void;
  /** The load-more action: whether more pages remain. */
  loadMore(): Promise<boolean>;
}

export function createMultipleExamplePagesStore(
  cid: number,
  fetchPage: FetchPage = AiEditPhotoService.fetchAiEditExampleList,
) {
  let pageIndex = 1;
  return createStore<MultipleExamplePagesState>()((set, get) => ({
    examples: [],
    loading: false,
    more: true,
    async fetchData() {
      if (get().loading || !get().more) return;
      const asked = pageIndex;
      set({ loading: true });
      const answer = await fetchPage(cid, asked, EXAMPLE_PAGE_SIZE);
      if (answer.status === "completed" && answer.data) {
        const page = answer.data;
        const known = new Set(get().examples.map((e) => e.id));
        const fresh = page.data.filter((e) => !known.has(e.id));
        pageIndex = page.pageIdx + 1;
        set({ examples: [...get().examples, ...fresh], more: asked < page.pageCount });
      }
      set({ loading: false });
    },
    refreshData() {
      pageIndex = 1;
      set({ loading: false, more: true });
      void get().fetchData();
    },
    async loadMore() {
      if (get().more) await get().fetchData();
      return get().more;
    },
  }));
}

export type MultipleExamplePagesStore = ReturnType<typeof createMultipleExamplePagesStore>;
