// The bank-card screen's state and flow: the bank list, the chosen bank, the payer's identity from
// the real-name record or the identity sheet, and the order. It speaks in effects.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import { createTapGuard, type GuardedEnd } from "@/ui";
import type { BuyOrder, BuyRequest } from "../buy/buyEngine";
import type { GoodsCenterAlertSegmentsDto, VirtualGood } from "../records/goods";
import type { PayThrBankInfo } from "../records/orders";

export type BankCardEffect =
  | { type: "toast"; text: string }
  | { type: "loading"; on: boolean }
  | { type: "identity"; segments: readonly GoodsCenterAlertSegmentsDto[]; pay: boolean };

export interface BankCardDeps {
  fetchBanks: () => Promise<ApiResponse<readonly PayThrBankInfo[]>>;
  isVerified: () => boolean;
  realNameInfo: () => Promise<{ name: string; idNumber: string }>;
  userId: () => string;
  buy: (request: BuyRequest) => Promise<BuyOrder | undefined>;
  texts: () => { bankListFailed: string; requestFailed: string };
}

interface State {
  banks: readonly PayThrBankInfo[];
  selectedIndex: number;
  loading: boolean;
  effects: readonly BankCardEffect[];
}

export function createBankCardStore(good: VirtualGood, channelIndex: number, deps: BankCardDeps) {
  const store = createStore<State>(() => ({
    banks: [],
    selectedIndex: 0,
    loading: true,
    effects: [],
  }));
  const emit = (effect: BankCardEffect) =>
    store.setState((s) => ({ effects: [...s.effects, effect] }));
  const firstSegments = () => store.getState().banks[0]?.segments ?? [];
  let disposed = false;
  // One identity sheet at a time: a fast double tap would open two and pay from both.
  let identityOpen = false;
  // One order at a time, from the bottom button or the identity sheet; shut while the cashier
  // page it opened is shown.
  const ordering = createTapGuard();
  const askIdentity = (pay: boolean) => {
    if (identityOpen) return;
    identityOpen = true;
    emit({ type: "identity", segments: firstSegments(), pay });
  };

  async function pay(bankCode: string, name: string, idNumber: string): Promise<GuardedEnd> {
    const channel = good.payChannelList[channelIndex];
    // Never order on a channel outside the good's list.
    if (!channel) {
      emit({ type: "toast", text: deps.texts().requestFailed });
      return undefined;
    }
    emit({ type: "loading", on: true });
    const order = await deps.buy({
      goodId: String(good.id),
      prepayParameter: good.prepayParameter,
      payChannelId: channel.id,
      userId: deps.userId(),
      bankCardNo: bankCode,
      name,
      idCard: idNumber,
      onCompleted: () => emit({ type: "loading", on: false }),
    });
    return order?.ended;
  }

  return {
    store,
    async load(): Promise<void> {
      const answer = await deps.fetchBanks();
      if (disposed) return;
      if (answer.status === "error" || !answer.data) {
        store.setState({ loading: false });
        emit({
          type: "toast",
          text: answer.exception?.message || deps.texts().bankListFailed,
        });
        return;
      }
      store.setState({
        banks: answer.data,
        selectedIndex: answer.data.length > 0 ? 0 : -1,
        loading: false,
      });
    },

    pick(index: number): void {
      store.setState({ selectedIndex: index });
      if (!deps.isVerified()) askIdentity(false);
    },

    /** The bottom button. A second tap while an order is being made does nothing. */
    choose(): Promise<void> {
      return ordering.run(async () => {
        if (identityOpen) return undefined;
        const bank = store.getState().banks[store.getState().selectedIndex];
        if (!bank) {
          emit({ type: "toast", text: deps.texts().bankListFailed });
          return undefined;
        }
        if (deps.isVerified()) {
          const { name, idNumber } = await deps.realNameInfo();
          // Left while the record was read: no order for a screen gone.
          if (disposed) return undefined;
          if (name) return pay(bank.code, name, idNumber);
        }
        askIdentity(true);
        return undefined;
      });
    },

    /** The identity sheet's confirmation when it was opened to pay. */
    payWithIdentity(name: string, idNumber: string): Promise<void> {
      return ordering.run(async () => {
        const bank = store.getState().banks[store.getState().selectedIndex];
        return bank ? pay(bank.code, name, idNumber) : undefined;
      });
    },

    /** The identity sheet has closed, confirmed or not. */
    identityClosed(): void {
      identityOpen = false;
    },

    effectsHandled(count: number): void {
      store.setState((s) => ({ effects: s.effects.slice(count) }));
    },

    dispose(): void {
      disposed = true;
    },
  };
}

export type BankCardStore = ReturnType<typeof createBankCardStore>;
