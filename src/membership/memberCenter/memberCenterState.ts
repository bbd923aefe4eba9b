// What the member center shows and what the user chose there. It lives for the whole run, so the
// chosen plan and the agreement tick carry over to the next visit; each visit fetches afresh.
import { createStore } from "zustand/vanilla";
import type { ApiResponse } from "@/core/http";
import type { ProductInfo } from "@/core/product";
import { emptyGoodConf, type PayMentcenterInfo, type VirtualGoodConf } from "@/pay";
import { defaultPlanIndex } from "./defaultPlan";

export interface MemberCenterLocalState {
  payMentcenterInfo: PayMentcenterInfo;
  virtualGoodConf: VirtualGoodConf;
  productInfo: ProductInfo | undefined;
  /** Position of the chosen plan in `vipGoods`; -1 for none. Not checked against the list. */
  selectGoodIndex: number;
  /** 1 once the product information said that Alipay is available. */
  selectPayType: number;
  canAnimatePrice: boolean;
  checkAgree: boolean;
}

type Fail = (text: string) => void;

interface Operations {
  toggleCheckAgree(): void;
  setCheckAgree(): void;
  setSelectGoodIndex(index: number): void;
  setCanAnimatePrice(): void;
  fetchProductInfo(fetcher: () => Promise<ProductInfo | undefined>): Promise<void>;
  applyProductGoodConfResult(
    log: (text: string) => void,
    fail: Fail,
    fallback: string,
    answer: ApiResponse<VirtualGoodConf>,
  ): void;
  applyPaymentcenterResult(
    answer: ApiResponse<PayMentcenterInfo>,
    fail: Fail,
    fallback: string,
  ): void;
}

const emptyPaymentCenter: PayMentcenterInfo = {
  banner: [],
  good: [],
  comment: [],
  payAgreement: "",
};

function failureText(answer: ApiResponse<unknown>, fallback: string): string {
  return (answer.status === "error" && answer.exception.message) || fallback;
}

export function createMemberCenterState() {
  return createStore<MemberCenterLocalState & Operations>()((set, get) => ({
    payMentcenterInfo: emptyPaymentCenter,
    virtualGoodConf: emptyGoodConf(),
    productInfo: undefined,
    selectGoodIndex: -1,
    selectPayType: -1,
    canAnimatePrice: false,
    checkAgree: false,

    toggleCheckAgree: () => set({ checkAgree: !get().checkAgree }),
    setCheckAgree: () => set({ checkAgree: true }),
    setSelectGoodIndex: (index) => set({ selectGoodIndex: index }),
    setCanAnimatePrice: () => set({ canAnimatePrice: true }),

    async fetchProductInfo(fetcher) {
      const info = await fetcher();
      set({ productInfo: info, selectPayType: info?.aliPay ? 1 : get().selectPayType });
    },

    applyProductGoodConfResult(log, fail, fallback, answer) {
      if (answer.status !== "completed" || !answer.data) return fail(failureText(answer, fallback));
      const plans = answer.data.vipGoods;
      log(`_virtualGoodConf: ${JSON.stringify(get().virtualGoodConf.vipGoods)}`);
      set({
        virtualGoodConf: answer.data,
        selectGoodIndex: defaultPlanIndex(get().selectGoodIndex, plans),
      });
    },

    applyPaymentcenterResult(answer, fail, fallback) {
      if (answer.status !== "completed" || !answer.data) return fail(failureText(answer, fallback));
      set({ payMentcenterInfo: answer.data });
    },
  }));
}

export type MemberCenterState = ReturnType<typeof createMemberCenterState>;

/** The app's one member-center state. */
export const memberCenterLocalState = createMemberCenterState();

/** The plan shown as selected: -1 without plans, the first when the selection is out of range. */
export function displayedPlanIndex(state: MemberCenterLocalState): number {
  const count = state.virtualGoodConf.vipGoods.length;
  if (count === 0) return -1;
  const index = state.selectGoodIndex;
  return index < 0 || index >= count ? 0 : index;
}
