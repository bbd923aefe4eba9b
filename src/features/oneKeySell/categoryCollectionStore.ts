// The one-key examples by category: the tabs, and each tab's examples four at a time. A request
// that fails, or a first page that comes back empty, is asked once more of a second repository.
import { createStore } from "zustand/vanilla";
import type { OnekeySellExampleDto } from "./records";
import { type CategoryCollectionRepository, categoryCollectionRepository } from "./repository";

/**
 * Doubles as the test for more pages: a page shorter than this is taken as the last.
 */
export const COLLECTION_PAGE_SIZE = 4;

export interface CategoryCollectionTabEntity {
  id: number;
  title: string;
  cover: string;
}

export interface CategoryCollectionExampleEntity {
  id: number;
  categoryId: number;
  name: string;
  /** The example's video cover. */
  cover: string;
  description: string;
}

/**
 * One tab's paging state. Each fetch replaces the whole object, so an entry is never changed in
 * place.
 */
export interface CategoryCollectionTabState {
  data: readonly CategoryCollectionExampleEntity[];
  /** The next page to fetch. */
  page: number;
  /**
   * A guess from the last page's length: with exactly 4 examples in all it stays true until page 2
   * comes back empty.
   */
  hasMore: boolean;
  isLoading: boolean;
}

export interface CategoryCollectionState {
  tabs: readonly CategoryCollectionTabEntity[];
  tabStateById: Readonly<Record<number, CategoryCollectionTabState>>;
  isLoading: boolean;
  /**
   * Shared by the tabs: a later successful load of any tab clears it.
   */
  errorMessage?: string;
}

/**
 * Stands in for a tab with no entry yet and is shared between tabs, so it must not be mutated.
 */
export const defaultTabState: CategoryCollectionTabState = {
  data: [],
  page: 1,
  hasMore: true,
  isLoading: false,
};

const toExample = (categoryId: number) => (e: OnekeySellExampleDto) => ({
  id: e.id,
  categoryId,
  name: e.title,
  cover: e.videoCover,
  description: e.prompt,
});

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createCategoryCollectionStore(
  repository: CategoryCollectionRepository = categoryCollectionRepository,
  fallback: CategoryCollectionRepository = categoryCollectionRepository,
) {
  // A refresh starts a new generation of its tab; a load-more answer of an older one is dropped.
  const generations = new Map<number, number>();
  // Never goes back to false: a disposed store keeps its last state, and requests still running
  // finish without writing.
  let disposed = false;

  // An empty list counts as a miss just like an error. Only the second repository's failure
  // reaches the caller.
  async function categories() {
    try {
      const list = await repository.fetchCategories();
      if (list.length > 0) return list;
    } catch {
      // The second repository is asked instead; its failure is the answer.
    }
    return fallback.fetchCategories();
  }

  // Page 1 falls back on an error or an empty list, later pages on an error only.
  async function examples(id: number, page: number) {
    try {
      const list = await repository.fetchExamplesByCategoryId(id, page, COLLECTION_PAGE_SIZE);
      // An empty page 2 or later simply means the end of the list, so asking the second repository
      // would be a wasted request.
      if (list.length > 0 || page >= 2) return list;
    } catch {
      // As for the categories.
    }
    return fallback.fetchExamplesByCategoryId(id, page, COLLECTION_PAGE_SIZE);
  }

  return createStore<
    CategoryCollectionState & {
      initializeCategories(): Promise<void>;
      ensureTabLoaded(id: number): Promise<void>;
      refreshData(id: number): Promise<void>;
      loadMore(id: number): Promise<boolean>;
      getTabState(id: number): CategoryCollectionTabState;
      dispose(): void;
    }
  >()((set, get) => {
    const patch = (change: Partial<CategoryCollectionState>) => {
      if (!disposed) set(change);
    };
    // Reads the current map at write time, so two tabs loading at once don't overwrite each
    // other's entries.
    const setTab = (id: number, tab: CategoryCollectionTabState) =>
      patch({ tabStateById: { ...get().tabStateById, [id]: tab } });
    const tabOf = (id: number) => get().tabStateById[id] ?? defaultTabState;

    return {
      tabs: [],
      tabStateById: {},
      isLoading: false,

      getTabState: tabOf,
      dispose() {
        disposed = true;
      },

      async initializeCategories() {
        // An empty or failed load leaves no tabs, so calling again retries.
        if (get().tabs.length > 0) return;
        patch({ isLoading: true });
        try {
          const list = await categories();
          const tabs = list.map((c) => ({ id: c.id, title: c.title, cover: c.cover }));
          const tabStateById = Object.fromEntries(tabs.map((t) => [t.id, defaultTabState]));
          patch({
            tabs,
            tabStateById,
            isLoading: false,
            errorMessage: tabs.length === 0 ? "暂无分类" : undefined,
          });
          // The page-wide loading flag is already off here; the first tab shows its own. A failure
          // of its examples is reported by refreshData, not by the catch below.
          if (tabs.length > 0) await get().ensureTabLoaded(tabs[0].id);
        } catch (error) {
          patch({ isLoading: false, errorMessage: `加载失败: ${reason(error)}` });
        }
      },

      // Does nothing for a tab that has examples or is loading. A tab whose first page came back
      // empty is fetched again.
      async ensureTabLoaded(id) {
        const tab = tabOf(id);
        if (tab.data.length === 0 && !tab.isLoading) await get().refreshData(id);
      },

      // Fetches page 1 and replaces the tab's examples with it. It doesn't wait for a running
      // load: raising the generation makes that load's answer stale.
      async refreshData(id) {
        const before = tabOf(id);
        const generation = (generations.get(id) ?? 0) + 1;
        generations.set(id, generation);
        // The old examples stay in place while the new ones are on their way.
        setTab(id, { ...before, isLoading: true });
        try {
          const list = await examples(id, 1);
          // A newer refresh has taken over and will settle the tab itself, loading flag included.
          if (generations.get(id) !== generation) return;
          setTab(id, {
            data: list.map(toExample(id)),
            page: 2,
            hasMore: list.length >= COLLECTION_PAGE_SIZE,
            isLoading: false,
          });
          patch({ errorMessage: undefined });
        } catch (error) {
          if (generations.get(id) !== generation) return;
          // Puts back the examples, page and hasMore from before, so a failed refresh loses
          // nothing.
          setTab(id, { ...before, isLoading: false });
          patch({ errorMessage: `刷新失败: ${reason(error)}` });
        }
      },

      // Resolves to whether another page may follow. A call during a running load fetches nothing
      // and reports the present value.
      async loadMore(id) {
        const before = tabOf(id);
        if (before.isLoading) return before.hasMore;
        if (!before.hasMore) return false;
        // Only read, not raised: a load-more can be overtaken by a refresh but never overtakes
        // one.
        const generation = generations.get(id) ?? 0;
        setTab(id, { ...before, isLoading: true });
        try {
          const list = await examples(id, before.page);
          // A refresh of the tab meanwhile owns it now.
          if (generations.get(id) !== generation) return tabOf(id).hasMore;
          const hasMore = list.length >= COLLECTION_PAGE_SIZE;
          // Appending to the earlier snapshot is sound because the generation check has ruled out
          // a refresh in between.
          setTab(id, {
            data: [...before.data, ...list.map(toExample(id))],
            page: before.page + 1,
            hasMore,
            isLoading: false,
          });
          patch({ errorMessage: undefined });
          return hasMore;
        } catch (error) {
          if (generations.get(id) !== generation) return tabOf(id).hasMore;
          // The page number stays as it was, so the next call asks for the same page again.
          setTab(id, { ...before, isLoading: false });
          patch({ errorMessage: `加载更多失败: ${reason(error)}` });
          return before.hasMore;
        }
      },
    };
  });
}

export type CategoryCollectionStore = ReturnType<typeof createCategoryCollectionStore>;
