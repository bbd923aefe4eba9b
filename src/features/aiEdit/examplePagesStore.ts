// Every example of one AI-edit category, page by page, for the two example grids. A refresh starts
// again from page 1 and drops the answer of any load it overtook; a failed page is asked for
// again by the next load; a page adds only examples not yet listed.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import { type AiEditCategoryInfo, type AiEditExampleList, AiEditPhotoService } from "@/tasks";

export const EXAMPLE_PAGE_SIZE = 20;

export interface ExamplePagesState {
  examples: readonly AiEditCategoryInfo[];
  loading: boolean;
  /** The last load failed; its text is shown while no example is held. */
  error?: string;
  more: boolean;
  /** Loads the next page; nothing while one runs or when none is left. */
  load(): Promise<void>;
  /** Starts again from page 1 with an empty list. */
  refresh(): Promise<void>;
  /** The load-more action: whether more pages remain. */
  loadMore(): Promise<boolean>;
}

export type FetchPage = (
  cid: number,
  pageIdx: number,
  pageSize: number,
) => Promise<ApiResponse<AiEditExampleList>>;

export function createExamplePagesStore(
  cid: number,
  failureText: string,
  fetchPage: FetchPage = AiEditPhotoService.fetchAiEditExampleList,
) {
  let nextPage = 1;
  // Each refresh starts a new generation; an answer of an older one is dropped.
  let generation = 0;

  const store = createStore<ExamplePagesState>()((set, get) => ({
    examples: [],
    loading: false,
    more: true,
    async load() {
      if (get().loading || !get().more) return;
      const asked = generation;
      const page = nextPage;
      set({ loading: true, error: undefined });
      const answer = await fetchPage(cid, page, EXAMPLE_PAGE_SIZE);
      if (asked !== generation) return;
      if (answer.status === "completed" && answer.data) {
        const known = new Set(get().examples.map((e) => e.id));
        const examples = [...get().examples, ...answer.data.data.filter((e) => !known.has(e.id))];
        nextPage = page + 1;
        set({ examples, loading: false, more: examples.length < answer.data.dataSum });
      } else {
        const message = answer.status === "error" ? answer.exception.message : "";
        set({ loading: false, error: message || failureText });
      }
    },
    async refresh() {
      generation += 1;
      nextPage = 1;
      set({ examples: [], loading: false, error: undefined, more: true });
      await get().load();
    },
    async loadMore() {
      await get().load();
      return get().more;
    },
  }));
  return store;
}

export type ExamplePagesStore = ReturnType<typeof createExamplePagesStore>;
