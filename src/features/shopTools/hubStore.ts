// The tool hub's state: one load of the offered tools at each opening, and "重新加载" when the
// list is empty or failed. Made with the screen; its load starts in the screen's effect.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import type { ProductEditPhotoSectionEntity } from "./hubRecords";
import { fetchSections } from "./hubService";

export const HUB_LOAD_FAILED = "加载失败，请稍后重试";

export interface ProductEditPhotoState {
  readonly isLoading: boolean;
  readonly sections: readonly ProductEditPhotoSectionEntity[];
  /** The text of the last failed load; the server's own message is not shown. */
  readonly errorMessage?: string;
}

type FetchSections = () => Promise<ApiResponse<readonly ProductEditPhotoSectionEntity[]>>;

export function createProductEditPhotoStore(fetch: FetchSections = fetchSections) {
  const store = createStore<ProductEditPhotoState>(() => ({ isLoading: true, sections: [] }));
  // A reload overtakes the load before it: only the newest answer is shown.
  let generation = 0;

  async function loadInitialData(): Promise<void> {
    const asked = ++generation;
    store.setState({ isLoading: true, errorMessage: undefined });
    const answer = await fetch();
    if (asked !== generation) return;
    if (answer.status === "completed") {
      store.setState({ isLoading: false, sections: answer.data ?? [] });
    } else {
      store.setState({ isLoading: false, errorMessage: HUB_LOAD_FAILED });
    }
  }

  return {
    store,
    loadInitialData,
    /** The screen left: an answer still on its way changes nothing. */
    dispose() {
      generation += 1;
    },
  };
}

export type ProductEditPhotoStore = ReturnType<typeof createProductEditPhotoStore>;
