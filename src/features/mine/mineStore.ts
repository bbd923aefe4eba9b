// The mine tab's state: the works tabs with one paged list each, the selected tab, a one-shot
// dialog request and the joint-membership good of the header; and the operations on the signed-in
// user that the tab needs (credit and user refresh, the daily free photo, delete, download).
import { createStore } from "zustand/vanilla";
import { type AccountService, accountService } from "@/core/account";
import type { ApiResponse, BaseResponse } from "@/core/http";
import { logger } from "@/core/log";
import { authStore, type UserProfile } from "@/core/session";
import { type User, userLocalDataSource } from "@/core/user";
import { freeStrategyManager } from "@/membership/freeUse";
import { MemberService, type UnionGood } from "@/pay";
import { TaskInfoType, TaskService } from "@/tasks";
import { downloadAndSaveResult } from "@/tasks/download";
import type { NewMineTaskEntity, NewMineTaskPageResult } from "./records";
import { type NewMineRepository, newMineRepository } from "./repository";
import { indexOfTabType, NEW_MINE_TABS, type NewMineTabEntity, NewMineTabType } from "./tabs";

export const REFRESH_FAILED_PREFIX = "加载任务失败：";
export const LOAD_MORE_FAILED_PREFIX = "加载更多失败：";

export interface NewMineTabCollectionState {
  readonly items: readonly NewMineTaskEntity[];
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  /** A first-page load has ended at least once (or the user is signed out). */
  readonly isInitialized: boolean;
  /** The last page loaded, as the server numbered it. */
  readonly pageIndex: number;
  readonly hasMore: boolean;
}

export const initialTabCollection: NewMineTabCollectionState = {
  items: [],
  isLoading: false,
  isLoadingMore: false,
  isInitialized: false,
  pageIndex: 0,
  hasMore: true,
};

export const ShowDialogType = {
  error: "error",
  showFreeDayCreate: "showFreeDayCreate",
  success: "success",
  voiceSelection: "voiceSelection",
} as const;
export type ShowDialogType = (typeof ShowDialogType)[keyof typeof ShowDialogType];

export interface NewMineState {
  readonly tabs: readonly NewMineTabEntity[];
  readonly tabCollectionByKey: Readonly<Record<string, NewMineTabCollectionState>>;
  readonly currentTabIndex: number;
  readonly hasError: boolean;
  readonly errorMessage?: string;
  readonly showDialogType?: ShowDialogType;
  readonly unionGood?: UnionGood;
}

/** How a next-page load ended: a failure leaves the list as it was, so it may be tried again. */
export type LoadMoreOutcome = "more" | "end" | "failed";

/** How a delete ended; undefined when nobody is signed in and nothing was sent. */
export type DeleteOutcome = { ok: true } | { ok: false; message?: string } | undefined;

export interface NewMineActions {
  initialize(): Promise<void>;
  switchTab(index: number): Promise<void>;
  ensureTabLoadedByIndex(index: number): Promise<void>;
  ensureTabLoadedByKey(key: string): Promise<void>;
  refreshTabByIndex(index: number): Promise<void>;
  refreshCurrentTab(): Promise<void>;
  /**
   * The tab shows again: its list refreshes, and the other lists load again when next selected,
   * since works may have been made or finished while the tab was away.
   */
  refreshOnShow(): Promise<void>;
  refreshTabByType(type: NewMineTabType): Promise<void>;
  /** After the background poller reports a finished task of this kind. */
  refreshTabByTaskType(kind: TaskInfoType): Promise<void>;
  loadMoreTabByIndex(index: number): Promise<LoadMoreOutcome>;
  deleteWorksTask(taskNo: string, kind: TaskInfoType): Promise<DeleteOutcome>;
  deleteOnekeysTask(taskNo: string): Promise<DeleteOutcome>;
  /** The saved file's local path, or "" when nothing was saved. */
  downloadFile(url: string): Promise<string>;
  fetchUserCredit(): Promise<void>;
  fetchGoodConf(): Promise<void>;
  /**
   * The daily free photo's image, when the user has one; with `offer` (the default) it may raise
   * `showFreeDayCreate`.
   */
  getDayCreateTaskInfo(offer?: boolean): Promise<string | undefined>;
  clearDialogType(): void;
  /** Follows the session from now on: a change of user empties the tabs. */
  start(): void;
  /** Stops following the session; answers that land afterwards are dropped. */
  dispose(): void;
}

export type NewMineStore = ReturnType<typeof createNewMineStore>;

export interface NewMineDeps {
  repository: NewMineRepository;
  session: {
    getState(): UserProfile & { updateUser(user: User): void; updateCredit(credit: number): void };
    subscribe(listener: (state: UserProfile, previous: UserProfile) => void): () => void;
  };
  account: Pick<AccountService, "fetchCredit" | "userInfo">;
  cacheUser(user: User): Promise<void>;
  members: Pick<typeof MemberService, "fetchProductGoodConf" | "checkDayCreateTaskInfo">;
  canShowFreeDayCreateAlert(): boolean;
  tasks: Pick<typeof TaskService, "deleteMyTask" | "deleteOnekeyTask">;
  download(url: string): Promise<string>;
}

const defaultDeps: NewMineDeps = {
  repository: newMineRepository,
  session: authStore,
  account: accountService,
  cacheUser: (user) => userLocalDataSource.cacheUserData(user),
  members: MemberService,
  canShowFreeDayCreateAlert: () => freeStrategyManager.canShowFreeDayCreateAlert(),
  tasks: TaskService,
  download: (url) => downloadAndSaveResult(url),
};

function initialState(): NewMineState {
  return {
    tabs: NEW_MINE_TABS,
    tabCollectionByKey: Object.fromEntries(NEW_MINE_TABS.map((t) => [t.key, initialTabCollection])),
    currentTabIndex: 0,
    hasError: false,
  };
}

function deleteOutcome(answer: ApiResponse<BaseResponse>): DeleteOutcome {
  return answer.status === "completed"
    ? { ok: true }
    : { ok: false, message: answer.exception.message || undefined };
}

const hasMoreAfter = (page: NewMineTaskPageResult) => page.pageIndex < page.pageCount;

export function createNewMineStore(deps: NewMineDeps = defaultDeps) {
  let initialized = false;
  let disposed = false;
  // Each refresh of a tab takes the next number; an answer whose number is no longer the tab's
  // latest was overtaken (by a later refresh, or by a change of user) and is dropped.
  const loadNumbers = new Map<string, number>();
  let userEpoch = 0;

  const signedInUser = () => deps.session.getState().user;

  return createStore<NewMineState & NewMineActions>()((set, get) => {
    const tabAt = (index: number) =>
      index >= 0 && index < NEW_MINE_TABS.length ? get().tabs[index] : undefined;
    const collectionOf = (key: string) => get().tabCollectionByKey[key] ?? initialTabCollection;
    const storeCollection = (key: string, state: NewMineTabCollectionState) =>
      set({ tabCollectionByKey: { ...get().tabCollectionByKey, [key]: state } });

    /** Whether an answer started under `ticket` still belongs to the tab's current list. */
    const current = (key: string, ticket: { number: number; epoch: number }) =>
      !disposed && loadNumbers.get(key) === ticket.number && userEpoch === ticket.epoch;
    const ticketOf = (key: string) => ({ number: loadNumbers.get(key) ?? 0, epoch: userEpoch });

    let stopWatchingUser = () => {};
    const watchUser = () =>
      deps.session.subscribe((state, previous) => {
        if (state.user?.userId === previous.user?.userId) return;
        // Another account (or none): nothing of the previous one's lists may stay or land.
        userEpoch += 1;
        set({
          ...initialState(),
          currentTabIndex: get().currentTabIndex,
          unionGood: get().unionGood,
        });
        if (state.user) void get().refreshCurrentTab();
      });

    return {
      ...initialState(),

      async initialize() {
        if (initialized) return;
        initialized = true;
        await get().refreshCurrentTab();
      },

      async switchTab(index) {
        if (!tabAt(index)) return;
        if (index !== get().currentTabIndex) set({ currentTabIndex: index });
        await get().ensureTabLoadedByIndex(index);
      },

      async ensureTabLoadedByIndex(index) {
        const tab = tabAt(index);
        if (!tab) return;
        const state = collectionOf(tab.key);
        if (!state.isInitialized && !state.isLoading) await get().refreshTabByIndex(index);
      },

      async ensureTabLoadedByKey(key) {
        const index = get().tabs.findIndex((t) => t.key === key);
        if (index >= 0) await get().ensureTabLoadedByIndex(index);
      },

      async refreshTabByIndex(index) {
        const tab = tabAt(index);
        if (!tab) return;
        const user = signedInUser();
        loadNumbers.set(tab.key, (loadNumbers.get(tab.key) ?? 0) + 1);
        if (!user) {
          storeCollection(tab.key, {
            ...initialTabCollection,
            isInitialized: true,
            hasMore: false,
          });
          return;
        }
        const before = collectionOf(tab.key);
        storeCollection(tab.key, {
          ...before,
          isLoading: true,
          hasMore: true,
          isLoadingMore: false,
        });
        const ticket = ticketOf(tab.key);
        const answer = await deps.repository.fetchTaskEntitiesByTab(tab.type, 1, user.userId);
        if (!current(tab.key, ticket)) return;
        if (answer.status === "error") {
          // The earlier cells and paging stay: a failed request is no empty last page. Nothing is
          // toasted: the tab refreshes each time it shows, and offline that would be a stream.
          storeCollection(tab.key, { ...before, isLoading: false, isLoadingMore: false });
          set({
            hasError: true,
            errorMessage: `${REFRESH_FAILED_PREFIX}${answer.exception.message}`,
          });
          return;
        }
        const page = answer.data as NewMineTaskPageResult;
        storeCollection(tab.key, {
          items: page.items,
          isLoading: false,
          isLoadingMore: false,
          isInitialized: true,
          pageIndex: page.pageIndex,
          hasMore: hasMoreAfter(page),
        });
        set({ hasError: false, errorMessage: undefined });
      },

      refreshCurrentTab: () => get().refreshTabByIndex(get().currentTabIndex),

      refreshOnShow() {
        const shown = tabAt(get().currentTabIndex)?.key;
        const byKey = { ...get().tabCollectionByKey };
        for (const [key, state] of Object.entries(byKey)) {
          // Their cells stay on screen until the new answer replaces them.
          if (key !== shown && state.isInitialized) byKey[key] = { ...state, isInitialized: false };
        }
        set({ tabCollectionByKey: byKey });
        return get().refreshCurrentTab();
      },

      async refreshTabByType(type) {
        const index = indexOfTabType(type);
        if (index >= 0) await get().refreshTabByIndex(index);
      },

      async refreshTabByTaskType(kind) {
        const works = indexOfTabType(NewMineTabType.myWorks);
        await (works >= 0 ? get().refreshTabByIndex(works) : get().refreshCurrentTab());
        if (kind === TaskInfoType.hot || kind === TaskInfoType.oneKeySell) {
          await get().refreshTabByType(NewMineTabType.oneKeyVideo);
        }
      },

      async loadMoreTabByIndex(index) {
        const tab = tabAt(index);
        const user = signedInUser();
        if (!tab || !user) return "end";
        const state = collectionOf(tab.key);
        if (!state.isInitialized || state.isLoading || state.isLoadingMore || !state.hasMore) {
          return state.hasMore ? "more" : "end";
        }
        storeCollection(tab.key, { ...state, isLoadingMore: true });
        const ticket = ticketOf(tab.key);
        const answer = await deps.repository.fetchTaskEntitiesByTab(
          tab.type,
          state.pageIndex + 1,
          user.userId,
        );
        // A refresh started meanwhile owns the list now; this page belonged to the old one.
        if (!current(tab.key, ticket)) return collectionOf(tab.key).hasMore ? "more" : "end";
        if (answer.status === "error") {
          storeCollection(tab.key, { ...state, isLoadingMore: false });
          set({
            hasError: true,
            errorMessage: `${LOAD_MORE_FAILED_PREFIX}${answer.exception.message}`,
          });
          return "failed";
        }
        const page = answer.data as NewMineTaskPageResult;
        const hasMore = hasMoreAfter(page);
        storeCollection(tab.key, {
          items: [...state.items, ...page.items],
          isLoading: false,
          isLoadingMore: false,
          isInitialized: true,
          pageIndex: page.pageIndex,
          hasMore,
        });
        set({ hasError: false, errorMessage: undefined });
        return hasMore ? "more" : "end";
      },

      async deleteWorksTask(taskNo, kind) {
        const user = signedInUser();
        if (!user) return undefined;
        return deleteOutcome(await deps.tasks.deleteMyTask(user.userId, taskNo, kind));
      },

      async deleteOnekeysTask(taskNo) {
        const user = signedInUser();
        if (!user) return undefined;
        return deleteOutcome(await deps.tasks.deleteOnekeyTask(user.userId, taskNo));
      },

      downloadFile: (url) => deps.download(url),

      async fetchUserCredit() {
        const user = signedInUser();
        if (disposed || !user) return;
        const epoch = userEpoch;
        const stale = () => disposed || epoch !== userEpoch;
        try {
          const credit = await deps.account.fetchCredit(user.userId);
          if (stale()) return;
          if (credit.status === "completed" && credit.data) {
            deps.session.getState().updateCredit(credit.data.credit);
          }
          const info = await deps.account.userInfo(user.userId);
          if (stale()) return;
          if (info.status === "completed" && info.data) {
            deps.session.getState().updateUser(info.data);
            await deps.cacheUser(info.data);
          }
        } catch (error) {
          // The header keeps its figures; nothing is shown for a failed refresh.
          logger.warning("mine: user refresh failed", String(error));
        }
      },

      async fetchGoodConf() {
        const answer = await deps.members.fetchProductGoodConf();
        if (disposed) return;
        const unionGood = answer.status === "completed" ? answer.data?.unionGood : undefined;
        if (unionGood) set({ unionGood });
      },

      async getDayCreateTaskInfo(offer = true) {
        const user = signedInUser();
        if (!user) return undefined;
        const answer = await deps.members.checkDayCreateTaskInfo();
        if (disposed || answer.status !== "completed" || !answer.data) return undefined;
        const info = answer.data;
        const vipGrade = signedInUser()?.vipGrade ?? 0;
        if (offer && !info.hasDailyTask && vipGrade > 0 && deps.canShowFreeDayCreateAlert()) {
          set({ showDialogType: ShowDialogType.showFreeDayCreate });
        }
        return info.resultImage || info.image;
      },

      clearDialogType() {
        if (get().showDialogType) set({ showDialogType: undefined });
      },

      start() {
        stopWatchingUser();
        disposed = false;
        stopWatchingUser = watchUser();
      },

      dispose() {
        disposed = true;
        initialized = false;
        stopWatchingUser();
      },
    };
  });
}
