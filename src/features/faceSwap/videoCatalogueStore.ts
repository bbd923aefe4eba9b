// The video face-swap catalogue the tab and the list screen share: the categories in tab order,
// and one pager per category. App-wide; reads answer their failure for the screen to show.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import type { ReadFailure } from "./failureText";
import type { ViduFaceExample } from "./records";
import { ViduService } from "./service";

export interface VideoCategoryState {
  /** Category id and title in tab order; a category once seen keeps its tab until restart. */
  categories: readonly (readonly [number, string])[];
  loading: boolean;
  initializeCategories(): Promise<ReadFailure>;
  getCategoryTitle(id: number): string;
}

type CategoryDeps = { fetchCategories: typeof ViduService.fetchViduFaceSwapCategoryList };

export function createVideoCategoryStore(
  deps: CategoryDeps = { fetchCategories: ViduService.fetchViduFaceSwapCategoryList },
) {
  return createStore<VideoCategoryState>()((set, get) => ({
    categories: [],
    loading: false,
    async initializeCategories() {
      set({ loading: true });
      const answer = await deps.fetchCategories();
      set({ loading: false });
      if (answer.status !== "completed" || !answer.data) return answer;
      const map = new Map(get().categories);
      for (const { id, title } of answer.data) map.set(id, title);
      set({ categories: [...map] });
      return undefined;
    },
    getCategoryTitle: (id) => new Map(get().categories).get(id) ?? "未知分类",
  }));
}

/** One page of a paged list as a pager reads it. */
interface Page<T> {
  readonly data: readonly T[];
  readonly pageCount: number;
}

export interface PagerState<T> {
  /** Items in server order, repeats kept. */
  data: readonly T[];
  isLoading: boolean;
  hasMore: boolean;
  pageIdx: number;
  refreshData(): Promise<ReadFailure>;
  loadMore(): Promise<ReadFailure>;
}

/** A paged list: a refresh starts again at page 1, a load asks for the next page. */
export function createPagerStore<T>(fetchPage: (pageIdx: number) => Promise<ApiResponse<Page<T>>>) {
  return createStore<PagerState<T>>()((set, get) => {
    async function fetchData(refresh: boolean): Promise<ReadFailure> {
      const pageIdx = get().pageIdx;
      const answer = await fetchPage(pageIdx);
      // Cleared whatever came back: a list left loading could never load again.
      set({ isLoading: false });
      if (answer.status !== "completed" || !answer.data) return answer;
      const page = answer.data;
      set({
        data: refresh ? page.data : [...get().data, ...page.data],
        hasMore: pageIdx < page.pageCount,
        pageIdx: pageIdx + 1,
      });
      return undefined;
    }
    return {
      data: [],
      isLoading: false,
      hasMore: true,
      pageIdx: 1,
      async refreshData() {
        if (get().isLoading) return undefined;
        set({ hasMore: true, pageIdx: 1, isLoading: true });
        return fetchData(true);
      },
      async loadMore() {
        if (get().isLoading || !get().hasMore) return undefined;
        set({ isLoading: true });
        return fetchData(false);
      },
    };
  });
}

export type VideoTabState = PagerState<ViduFaceExample>;

type TabDeps = { fetchPage: typeof ViduService.fetchViduFaceSwapExampleList };

export function createVideoTabStore(
  categoryId: number,
  deps: TabDeps = { fetchPage: ViduService.fetchViduFaceSwapExampleList },
) {
  return createPagerStore((pageIdx) => deps.fetchPage(categoryId, pageIdx));
}

export const videoCategoryStore = createVideoCategoryStore();

const tabStores = new Map<number, ReturnType<typeof createVideoTabStore>>();

/** The pager of one category, made at first use and kept for the app's life. */
export function videoTabStore(categoryId: number) {
  const store = tabStores.get(categoryId) ?? createVideoTabStore(categoryId);
  tabStores.set(categoryId, store);
  return store;
}
