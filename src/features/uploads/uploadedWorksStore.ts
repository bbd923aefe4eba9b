// The list of the user's uploaded works for the life of the app: its first page on refresh, the
// pages after it as the grid reaches its end, and withdrawing a work under review. It forgets the
// list when the signed-in user changes; an answer for the user before is dropped.
import { createStore, type StoreApi } from "zustand/vanilla";
import { pickTexts } from "@/core/locale";
import { authStore, onUserChange } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { hasMorePages } from "@/tasks/records";
import type { MyUploadWorkTaskInfo } from "./records";
import { UploadWorksService } from "./service";
import { uploadTexts } from "./texts";

export interface MineWorksUploadState {
  readonly uploadWorks: readonly MyUploadWorkTaskInfo[];
  /** A page is being read. */
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  /** The page to read next. */
  readonly pageIdx: number;
}

export interface UploadedWorksActions {
  /** Reads the first page again, replacing the list; ignored while a page is being read. */
  refreshData(): Promise<void>;
  /** Appends the next page when there is one; ignored while a page is being read. */
  loadMore(): Promise<void>;
  /** Withdraws a work under review, then reloads; false when the server refused. */
  deleteUploadItem(id: number): Promise<boolean>;
}

export type UploadedWorksStore = StoreApi<MineWorksUploadState & UploadedWorksActions>;

export interface UploadedWorksDeps {
  service: Pick<UploadWorksService, "fetchMyUploadWorks" | "delUploadWork">;
  isSignedIn(): boolean;
  toast(text: string): void;
  onUserChange(listener: () => void): () => void;
}

const defaultDeps: UploadedWorksDeps = {
  service: UploadWorksService,
  isSignedIn: () => Boolean(authStore.getState().user),
  toast: (text) => ToastUtil.showToast(text),
  onUserChange,
};

const initialState = (): MineWorksUploadState => ({
  uploadWorks: [],
  isLoading: false,
  hasMore: true,
  pageIdx: 1,
});

export function createUploadedWorksStore(
  deps: UploadedWorksDeps = defaultDeps,
): UploadedWorksStore {
  // Moves on at every change of user, so that a page read for the user before is not shown.
  let generation = 0;

  const store = createStore<MineWorksUploadState & UploadedWorksActions>()((set, get) => {
    async function loadPage(pageIdx: number, append: boolean): Promise<void> {
      if (!deps.isSignedIn()) {
        set({ isLoading: false });
        return;
      }
      const asked = generation;
      set({ isLoading: true });
      const answer = await deps.service.fetchMyUploadWorks(pageIdx);
      if (asked !== generation) return;
      if (answer.status !== "completed" || !answer.data) {
        set({ isLoading: false });
        return;
      }
      const page = answer.data;
      set({
        uploadWorks: append ? [...get().uploadWorks, ...page.data] : page.data,
        hasMore: hasMorePages(page),
        pageIdx: page.pageIdx + 1,
        isLoading: false,
      });
    }

    return {
      ...initialState(),

      async refreshData() {
        if (get().isLoading) return;
        set({ hasMore: true, pageIdx: 1 });
        await loadPage(1, false);
      },

      async loadMore() {
        const { isLoading, hasMore, pageIdx } = get();
        if (isLoading || !hasMore) return;
        await loadPage(pageIdx, true);
      },

      async deleteUploadItem(id) {
        const withdrawn = await deps.service.delUploadWork(id);
        if (!withdrawn) {
          deps.toast(pickTexts(uploadTexts).requestFailed);
          return false;
        }
        await get().refreshData();
        deps.toast("已取消审核");
        return true;
      },
    };
  });
  deps.onUserChange(() => {
    generation += 1;
    store.setState(initialState());
  });
  return store;
}

export const uploadedWorksStore = createUploadedWorksStore();
