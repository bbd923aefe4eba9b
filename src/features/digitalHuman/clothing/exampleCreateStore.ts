// Creating a clothing video from an example: tabs of examples with one choice kept per tab, the
// user's own picture (picked, or the chosen example's taken over), the upload sheet, and a
// generate action that only runs a 1.2 s busy state. Once disposed, a late timer, load or pick
// writes nothing.
import { createStore, type StoreApi } from "zustand/vanilla";
import type {
  ClothExampleCreateRepository,
  ClothExampleItem,
  ClothExampleTab,
} from "./exampleConfig";
import { type ClothPicture, EMPTY_PICTURE, hasImage } from "./generatorConfig";
import { LOAD_FAILED_PREFIX, SUBMIT_BUSY_MS } from "./generatorStore";
import { createScreenTimers } from "./screenTimers";

export const UPLOAD_FIRST_MESSAGE = "请先上传图片";

/**
 * The object supplies the values at run time and the type of the same name is the union of them,
 * so plain strings such as "initial" are accepted too.
 */
export const ClothGenerateStatus = {
  initial: "initial",
  generating: "generating",
  success: "success",
  failed: "failed",
} as const;
export type ClothGenerateStatus = (typeof ClothGenerateStatus)[keyof typeof ClothGenerateStatus];

export type ClothUploadImage = ClothPicture;

export interface ClothExampleCreateState {
  isLoading: boolean;
  /**
   * Shared by a failed load and a refused generate; switching tabs, choosing an example or
   * changing the picture clears it.
   */
  errorMessage?: string;
  creditCost: number;
  tabs: readonly ClothExampleTab[];
  currentTabIndex: number;
  /**
   * Keyed by the tab's key, not its index. A tab that loaded without items has no entry until
   * something is chosen in it.
   */
  selectedExampleByTab: Readonly<Record<string, ClothExampleItem>>;
  uploadImage: ClothUploadImage;
  showUploadSheet: boolean;
  generateStatus: ClothGenerateStatus;
}

/**
 * Loading starts out true, so the spinner state holds before start is called; loadInitialData
 * still lets the first load through because it skips only when loading is over and tabs exist.
 */
export const initialClothExampleCreateState: ClothExampleCreateState = {
  isLoading: true,
  creditCost: 0,
  tabs: [],
  currentTabIndex: 0,
  selectedExampleByTab: {},
  uploadImage: EMPTY_PICTURE,
  showUploadSheet: false,
  generateStatus: ClothGenerateStatus.initial,
};

/** The chosen example of the shown tab, if any. */
export function currentSelectedExample(
  state: ClothExampleCreateState,
): ClothExampleItem | undefined {
  // An index outside the list yields no tab, as before the load when the list is empty, and the
  // result is then undefined.
  const tab = state.tabs[state.currentTabIndex];
  return tab && state.currentTabIndex >= 0 ? state.selectedExampleByTab[tab.key] : undefined;
}

export interface ClothExampleCreateActions {
  loadInitialData(): Promise<void>;
  switchTab(index: number): void;
  selectExample(item: ClothExampleItem): void;
  openUploadSheet(): void;
  closeUploadSheet(): void;
  setUploadImageFromLocal(bytes: Uint8Array): void;
  setUploadImageFromNetwork(url: string): void;
  clearUploadImage(): void;
  submitCreate(): Promise<void>;
  /** The screen is on show: answers are taken, and the load starts. */
  start(): Promise<void>;
  /** Stops the timers; whatever ends afterwards writes nothing. */
  dispose(): void;
}

export type ClothExampleCreateStore = StoreApi<ClothExampleCreateState & ClothExampleCreateActions>;

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createClothExampleCreateStore(deps: {
  repository: ClothExampleCreateRepository;
}): ClothExampleCreateStore {
  // Created per store, so disposing one screen's store leaves others alone. It also carries the
  // disposed flag that patch checks.
  const timers = createScreenTimers();

  return createStore<ClothExampleCreateState & ClothExampleCreateActions>()((set, get) => {
    // Every state change below goes through here, and the flag is read at the moment of writing.
    // Code resuming after an await therefore needs no check of its own; calling set directly would
    // bypass the protection.
    const patch = (change: Partial<ClothExampleCreateState>) => {
      if (!timers.disposed) set(change);
    };
    // A different picture makes an earlier outcome stale, so the status and message are reset
    // along with it. Picking or taking over a picture closes the sheet; removing one leaves the
    // sheet's state as it was.
    const setUpload = (uploadImage: ClothUploadImage, closeSheet: boolean) =>
      patch({
        uploadImage,
        ...(closeSheet ? { showUploadSheet: false } : {}),
        generateStatus: ClothGenerateStatus.initial,
        errorMessage: undefined,
      });

    return {
      ...initialClothExampleCreateState,

      async loadInitialData() {
        const { isLoading, tabs } = get();
        // A completed load is not repeated. After a failure the tabs are still empty, so calling
        // again retries.
        if (!isLoading && tabs.length > 0) return;
        patch({ isLoading: true, errorMessage: undefined });
        try {
          const config = await deps.repository.loadConfig();
          const choices: Record<string, ClothExampleItem> = {};
          // Preselects the first item of each tab and skips empty tabs, so no key ever maps to
          // undefined.
          for (const tab of config.tabs) if (tab.items[0]) choices[tab.key] = tab.items[0];
          patch({
            isLoading: false,
            creditCost: config.creditCost,
            tabs: config.tabs,
            currentTabIndex: 0,
            selectedExampleByTab: choices,
            generateStatus: ClothGenerateStatus.initial,
          });
        } catch (error) {
          // The tabs and cost keep their previous values; only the loading flag and the message
          // change.
          patch({ isLoading: false, errorMessage: `${LOAD_FAILED_PREFIX}${errorText(error)}` });
        }
      },

      switchTab(index) {
        if (index < 0 || index >= get().tabs.length) return;
        patch({ currentTabIndex: index, errorMessage: undefined });
      },

      // Files the item under the shown tab without checking that it belongs there, and copies the
      // map so the other tabs' choices survive.
      selectExample(item) {
        const { tabs, currentTabIndex, selectedExampleByTab } = get();
        const tab = tabs[currentTabIndex];
        if (!tab) return;
        patch({
          selectedExampleByTab: { ...selectedExampleByTab, [tab.key]: item },
          generateStatus: ClothGenerateStatus.initial,
          errorMessage: undefined,
        });
      },

      openUploadSheet: () => patch({ showUploadSheet: true }),
      closeUploadSheet: () => patch({ showUploadSheet: false }),
      setUploadImageFromLocal: (bytes) => setUpload({ bytes }, true),
      setUploadImageFromNetwork: (url) => setUpload({ url }, true),
      clearUploadImage: () => setUpload(EMPTY_PICTURE, false),

      async submitCreate() {
        const { generateStatus, uploadImage } = get();
        // The generating status acts as the lock: it is set before the first await, so a second
        // tap in the same moment already sees it.
        if (generateStatus === ClothGenerateStatus.generating) return;
        if (!hasImage(uploadImage)) {
          patch({ generateStatus: ClothGenerateStatus.failed, errorMessage: UPLOAD_FIRST_MESSAGE });
          return;
        }
        patch({ generateStatus: ClothGenerateStatus.generating, errorMessage: undefined });
        // The wait also ends early when the store is disposed; the success write after it is then
        // dropped by patch.
        await timers.wait(SUBMIT_BUSY_MS);
        patch({ generateStatus: ClothGenerateStatus.success });
      },

      // Resuming comes first because the load writes through patch, which discards everything
      // while the store counts as disposed.
      start() {
        timers.resume();
        return get().loadInitialData();
      },
      dispose: () => timers.dispose(),
    };
  });
}
