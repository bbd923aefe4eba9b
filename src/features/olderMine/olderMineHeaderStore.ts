// What the older user center's header shows beyond the session: the avatar of the daily free
// photo and the joint-membership good, and the refresh of the credit and the user record. One
// store per screen; answers that land after the screen closed are dropped.
import { createStore, type StoreApi } from "zustand/vanilla";
import { type AccountService, accountService } from "@/core/account";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { showMemberFreeDayCreateDialog } from "@/membership/dailyFree";
import { freeStrategyManager } from "@/membership/freeUse";
import { MemberService, type UnionGood } from "@/pay";

export interface OlderMineHeaderState {
  /** The daily free photo, shown as the avatar; empty shows the default one. */
  headUrl: string;
  /** Undefined until the goods configuration was read. */
  goodConf?: { unionGood?: UnionGood };
  /** A goods configuration that could not be read, to be shown once. */
  failure?: string;
}

export interface OlderMineHeaderActions {
  fetchCredit(): Promise<void>;
  fetchGoodConf(): Promise<void>;
  getDayCreateTaskInfo(): Promise<void>;
  failureShown(): void;
  dispose(): void;
}

export type OlderMineHeaderStore = StoreApi<OlderMineHeaderState & OlderMineHeaderActions>;

export interface OlderMineHeaderDeps {
  session: typeof authStore;
  account: Pick<AccountService, "fetchCredit" | "userInfo">;
  members: Pick<typeof MemberService, "fetchProductGoodConf" | "checkDayCreateTaskInfo">;
  freeDays: Pick<
    typeof freeStrategyManager,
    "canShowFreeDayCreateAlert" | "markShowFreeDayCreateShown"
  >;
  showFreeDayCreate(): void;
}

const defaultDeps: OlderMineHeaderDeps = {
  session: authStore,
  account: accountService,
  members: MemberService,
  freeDays: freeStrategyManager,
  showFreeDayCreate: showMemberFreeDayCreateDialog,
};

export function createOlderMineHeaderStore(
  deps: OlderMineHeaderDeps = defaultDeps,
): OlderMineHeaderStore {
  let disposed = false;
  const user = () => deps.session.getState().user;

  return createStore<OlderMineHeaderState & OlderMineHeaderActions>()((set) => ({
    headUrl: "",

    async fetchCredit() {
      const signedIn = user();
      if (!signedIn) return;
      // Silent on failure: the header keeps its figures.
      const credit = await deps.account.fetchCredit(signedIn.userId);
      if (credit.status === "completed" && credit.data) {
        deps.session.getState().updateCredit(credit.data.credit);
      }
      const info = await deps.account.userInfo(signedIn.userId);
      // An answer about the user before must not replace the one signed in now.
      if (info.status === "completed" && info.data && user()?.userId === signedIn.userId) {
        await deps.session.getState().saveUser(info.data);
      }
    },

    async fetchGoodConf() {
      const answer = await deps.members.fetchProductGoodConf();
      if (disposed) return;
      if (answer.status !== "completed" || !answer.data) {
        set({ failure: answer.exception?.message || "" });
        return;
      }
      logger.info("result data: ", answer.data);
      set({ goodConf: { unionGood: answer.data.unionGood } });
    },

    async getDayCreateTaskInfo() {
      if (!user()) return;
      const answer = await deps.members.checkDayCreateTaskInfo();
      if (disposed || answer.status !== "completed" || !answer.data) return;
      const task = answer.data;
      const isMember = (user()?.vipGrade ?? 0) > 0;
      if (!task.hasDailyTask && isMember && deps.freeDays.canShowFreeDayCreateAlert()) {
        deps.showFreeDayCreate();
        // On its own the sheet opens at most once a day.
        await deps.freeDays.markShowFreeDayCreateShown();
      }
      set({ headUrl: task.resultImage || task.image });
    },

    failureShown: () => set({ failure: undefined }),
    dispose() {
      disposed = true;
    },
  }));
}
