// The free-use decision of one creation screen, as every such screen follows it: nobody signed
// in asks nothing, a member generates, anyone else asks the strategy; the create control then
// generates, plays a reward ad, or hands the screen the purchase to open.
import { createStore } from "zustand/vanilla";
import { pickTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import type { User } from "@/core/user";
import type { FreeNextActionType } from "./freeNextAction";
import { type FreeStrategyManager, freeStrategyManager } from "./freeStrategyManager";
import { freeUseTexts } from "./texts";

export type FreeUseEffect =
  | { type: "generate"; reward: boolean }
  | { type: "loading"; shown: boolean }
  | { type: "toast"; text: string }
  | { type: "singlePay" }
  | { type: "credit" }
  | { type: "membershipOffer" }
  | { type: "checkFailed" };

interface State {
  action: FreeNextActionType | undefined;
  deciding: boolean;
  effects: readonly FreeUseEffect[];
}

interface Actions {
  /** Asks again, as a screen does when it opens and after the user changed. */
  decide(): Promise<void>;
  /** The create control's tap. */
  create(): void;
  effectsHandled(count: number): void;
  dispose(): void;
}

export interface FreeUseRunnerDeps {
  currentUser: () => User | undefined;
  manager: Pick<FreeStrategyManager, "showRewardAd">;
}

const defaultDeps: FreeUseRunnerDeps = {
  currentUser: () => authStore.getState().user,
  manager: freeStrategyManager,
};

/** `check` is the feature's own question to the strategy; `initial` holds until it answers. */
export function createFreeUseRunner(
  check: (userId: string) => Promise<FreeNextActionType>,
  initial: FreeNextActionType | undefined,
  deps: FreeUseRunnerDeps = defaultDeps,
) {
  let disposed = false;
  let asked = 0;

  return createStore<State & Actions>()((set, get) => {
    const emit = (effect: FreeUseEffect) => {
      if (!disposed) set({ effects: [...get().effects, effect] });
    };

    function playRewardAd(userId: string): void {
      emit({ type: "loading", shown: true });
      const closeLoading = () => emit({ type: "loading", shown: false });
      void deps.manager.showRewardAd(
        {
          onShow: closeLoading,
          onClose: closeLoading,
          onReward: (verify) =>
            emit(
              verify
                ? { type: "generate", reward: true }
                : { type: "toast", text: pickTexts(freeUseTexts).rewardFailed },
            ),
          onError: () => {
            closeLoading();
            emit({ type: "toast", text: pickTexts(freeUseTexts).adFailed });
          },
        },
        userId,
      );
    }

    return {
      action: initial,
      deciding: false,
      effects: [],

      async decide() {
        const user = deps.currentUser();
        if (!user) return;
        if (user.vipGrade >= 1) return set({ action: "vipGen", deciding: false });
        const ticket = ++asked;
        set({ deciding: true });
        const action = await check(user.userId);
        // A later question (the user changed meanwhile) wins over this answer.
        if (disposed || ticket !== asked) return;
        set({ action, deciding: false });
      },

      create() {
        const { action, deciding } = get();
        if (deciding || action === undefined) return;
        switch (action) {
          case "gen":
          case "vipGen":
            return emit({ type: "generate", reward: false });
          case "adv":
            return playRewardAd(deps.currentUser()?.userId ?? "0");
          case "pop":
            return emit({ type: "singlePay" });
          case "credit":
            return emit({ type: "credit" });
          case "vip":
            return emit({ type: "membershipOffer" });
          case "failed":
            return emit({ type: "checkFailed" });
        }
      },

      effectsHandled(count) {
        set({ effects: get().effects.slice(count) });
      },

      dispose() {
        disposed = true;
      },
    };
  });
}

export type FreeUseRunner = ReturnType<typeof createFreeUseRunner>;
