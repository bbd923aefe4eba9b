// The creation screens' free-use protocol: who is asked, and what the create control does.
import { describe, expect, it, vi } from "vitest";
import { User } from "@/core/user";
import type { FreeNextActionType } from "./freeNextAction";
import type { RewardAdCallbacks } from "./freeStrategyManager";
import { createFreeUseRunner } from "./freeUseRunner";

/**
 * The runner compares vipGrade with 1: grade 0 is sent to the check, while grade 1 already
 * generates as a member.
 */
const guest = User.parse({ userId: "7", vipGrade: 0 });
const member = User.parse({ userId: "8", vipGrade: 1 });

/**
 * Builds a runner store on fakes. The check resolves to the given answer, and the optional ad
 * script receives the runner's callbacks and fires them itself; without a script the ad sends no
 * events.
 */
function runner(
  user: User | undefined,
  answer: FreeNextActionType,
  ad?: (c: RewardAdCallbacks) => void,
) {
  const check = vi.fn(async () => answer);
  const showRewardAd = vi.fn(async (callbacks: RewardAdCallbacks) => ad?.(callbacks));
  // With no initial action, create() does nothing until decide() has stored one, so an effect seen
  // in a test comes from the decision.
  const store = createFreeUseRunner(check, undefined, {
    currentUser: () => user,
    manager: { showRewardAd },
  });
  return { store, check, showRewardAd };
}

describe("who is asked", () => {
  it("asks nothing without a signed-in user, and the control does nothing", async () => {
    const { store, check } = runner(undefined, "gen");
    await store.getState().decide();
    store.getState().create();
    expect(check).not.toHaveBeenCalled();
    expect(store.getState().effects).toEqual([]);
  });

  it("lets a member generate without asking", async () => {
    // The fake would answer "vip", which leads to membershipOffer; a generate effect therefore
    // shows that the grade decided and not the check.
    const { store, check } = runner(member, "vip");
    await store.getState().decide();
    store.getState().create();
    expect(check).not.toHaveBeenCalled();
    expect(store.getState().effects).toEqual([{ type: "generate", reward: false }]);
  });
});

describe("what the create control does for a non-member", () => {
  it.each([
    ["gen", { type: "generate", reward: false }],
    ["pop", { type: "singlePay" }],
    ["credit", { type: "credit" }],
    ["vip", { type: "membershipOffer" }],
    ["failed", { type: "checkFailed" }],
  ] as const)("%s leads to %j", async (answer, effect) => {
    const { store, check } = runner(guest, answer);
    await store.getState().decide();
    store.getState().create();
    expect(check).toHaveBeenCalledWith("7");
    expect(store.getState().effects).toEqual([effect]);
  });

  it.each([
    [true, { type: "generate", reward: true }],
    [false, { type: "toast", text: "广告免费生成失败" }],
  ] as const)("a reward ad verified %s leads to %j", async (verify, effect) => {
    // The collected effects are loading on, loading off from onShow, the reward's effect, then
    // loading off again from onClose, which is why the last one is checked below. The failure text
    // is the Chinese wording, so that row relies on pickTexts choosing zh.
    const { store } = runner(guest, "adv", (c) => {
      c.onShow();
      c.onReward(verify);
      c.onClose();
    });
    await store.getState().decide();
    store.getState().create();
    await vi.waitFor(() => expect(store.getState().effects).toContainEqual(effect));
    expect(store.getState().effects.at(-1)).toEqual({ type: "loading", shown: false });
  });

  it("closes the loading overlay and says so when the ad cannot show", async () => {
    // The runner passes no onUnavailable, so an ad that cannot show arrives through onError. The
    // exact list also fixes the order: the overlay closes before the toast appears.
    const { store } = runner(guest, "adv", (c) => c.onError());
    await store.getState().decide();
    store.getState().create();
    await vi.waitFor(() =>
      expect(store.getState().effects).toEqual([
        { type: "loading", shown: true },
        { type: "loading", shown: false },
        { type: "toast", text: "广告显示失败" },
      ]),
    );
  });
});
