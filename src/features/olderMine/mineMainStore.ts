// Which page the older user center shows, for the life of the app: the task list (0) or the
// uploaded works (1). A tab label opens its page with an animation; a swipe reports where it ended.
import { createStore, type StoreApi } from "zustand/vanilla";

export interface MinePageState {
  currentPageIndex: number;
  /** A switch started by a label is animating. */
  isPageSwitching: boolean;
}

/** The screen's page view, while it is on screen. */
export interface MinePager {
  /** Scrolls to the page and resolves once it stands there. */
  animateTo(index: number): Promise<void>;
}

export interface MineMainActions {
  attachPager(pager: MinePager | undefined): void;
  /** A label's page; false while a switch still runs. */
  openPage(index: number): Promise<boolean>;
  onPageChanged(index: number): void;
  resetToDefaultPage(): Promise<boolean>;
}

export type MineMainStore = StoreApi<MinePageState & MineMainActions>;

export function createMineMainStore(): MineMainStore {
  let pager: MinePager | undefined;
  return createStore<MinePageState & MineMainActions>()((set, get) => ({
    currentPageIndex: 0,
    isPageSwitching: false,

    attachPager(next) {
      pager = next;
    },

    async openPage(target) {
      if (get().isPageSwitching) return false;
      set({ currentPageIndex: target, isPageSwitching: true });
      try {
        await pager?.animateTo(target);
      } finally {
        set({ isPageSwitching: false });
      }
      return true;
    },

    onPageChanged(index) {
      const { currentPageIndex, isPageSwitching } = get();
      if (index !== currentPageIndex && !isPageSwitching) set({ currentPageIndex: index });
    },

    resetToDefaultPage: () => get().openPage(0),
  }));
}

export const mineMainStore = createMineMainStore();
