// The tool list's state: a fresh 250 ms load at every visit, and "重新加载" from the empty or
// failed view. Made with the screen; the load starts in the screen's effect and stops with it.
import { createStore } from "zustand/vanilla";
import {
  ProductVirtualVideoListPage,
  type ProductVirtualVideoListSectionEntity,
} from "./listRecords";
import { afterDelay } from "./mockDelay";
import toolList from "./toolList.json";

export const LIST_LOAD_FAILED = "加载失败，请稍后重试";

export interface ProductVirtualVideoListRepository {
  fetchSections(signal?: AbortSignal): Promise<readonly ProductVirtualVideoListSectionEntity[]>;
}

/** The built-in list, after the wait a server would take. */
export function mockProductVirtualVideoListRepository(
  data: unknown = toolList,
): ProductVirtualVideoListRepository {
  return {
    async fetchSections(signal) {
      await afterDelay(250, signal);
      const read = ProductVirtualVideoListPage.safeParse(data);
      if (!read.success) throw new Error(read.error.issues[0]?.message ?? "unreadable list");
      return read.data;
    },
  };
}

export interface ProductVirtualVideoListState {
  readonly isLoading: boolean;
  readonly sections: readonly ProductVirtualVideoListSectionEntity[];
  readonly errorMessage?: string;
}

export function createProductVirtualVideoListStore(
  repository: ProductVirtualVideoListRepository = mockProductVirtualVideoListRepository(),
) {
  const store = createStore<ProductVirtualVideoListState>(() => ({
    isLoading: true,
    sections: [],
  }));
  let current: AbortController | undefined;

  async function loadInitialData(): Promise<void> {
    current?.abort();
    const mine = new AbortController();
    current = mine;
    store.setState({ isLoading: true, errorMessage: undefined });
    try {
      const sections = await repository.fetchSections(mine.signal);
      if (!mine.signal.aborted) store.setState({ isLoading: false, sections });
    } catch {
      // A failed load keeps the sections held before it.
      if (!mine.signal.aborted)
        store.setState({ isLoading: false, errorMessage: LIST_LOAD_FAILED });
    }
  }

  return {
    store,
    loadInitialData,
    /** The screen left: the wait stops and nothing more is written. */
    dispose() {
      current?.abort();
    },
  };
}
