// Every template of one photo subcategory, page by page: a page adds only templates not yet
// listed, and a refresh starts again from page 1 without emptying the list.
import { createStore } from "zustand/vanilla";
import { logger } from "@/core/log";
import type { FaceExampleElement } from "@/tasks";
import { FaceSwapService } from "./service";

export interface ImageModuleListState {
  templates: readonly FaceExampleElement[];
  /**
   * The page the next fetch asks for, counted from 1. It moves on only after a page arrived, so a
   * failed read is asked for again.
   */
  nextPage: number;
  loading: boolean;
  hasMore: boolean;
  sid: number;
  initSid(sid: number): void;
  fetchData(): Promise<void>;
  refreshData(): void;
  /** The load-more action: whether more pages remain. */
  onLoad(): Promise<boolean>;
}

type Deps = { fetchPage: typeof FaceSwapService.fetchFaceSwapExampleList };

export function createImageModuleListStore(
  deps: Deps = { fetchPage: FaceSwapService.fetchFaceSwapExampleList },
) {
  return createStore<ImageModuleListState>()((set, get) => ({
    templates: [],
    nextPage: 1,
    loading: false,
    hasMore: true,
    sid: 0,
    // Another sid drops the old list and its paging before the read; the same sid keeps both, so
    // the call reads the next page instead of page 1.
    initSid(sid) {
      if (sid !== get().sid) set({ templates: [], nextPage: 1, loading: false, hasMore: true });
      set({ sid });
      void get().fetchData();
    },
    async fetchData() {
      const { loading, hasMore, sid, nextPage } = get();
      if (loading || !hasMore) return;
      // Set before the first await, so a second call in the same tick already stops at the guard
      // above.
      set({ loading: true });
      try {
        const page = (await deps.fetchPage(sid, nextPage)).data;
        if (page) {
          // The list is read again after the await, not taken from the start of the call.
          const known = new Set(get().templates.map((t) => t.id));
          const added = page.data.filter((t) => !known.has(t.id));
          set({
            templates: [...get().templates, ...added],
            hasMore: nextPage < page.pageCount,
            nextPage: page.pageIdx + 1,
          });
        }
      } catch (error) {
        logger.error(`Error fetching data: ${error}`);
      } finally {
        set({ loading: false });
      }
    },
    // Without the reset of hasMore, a list read to its end would stop at fetchData's guard and
    // never refresh.
    refreshData() {
      set({ nextPage: 1, loading: false, hasMore: true });
      void get().fetchData();
    },
    async onLoad() {
      if (get().hasMore) await get().fetchData();
      return get().hasMore;
    },
  }));
}
