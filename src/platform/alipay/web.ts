// Alipay in a browser: its cashier sheet over the app. "确认支付" tells the sandbox the order was
// paid and answers "9000"; cancel answers "6001", failure "4000" with a memo. A test may make it
// answer "9000" without telling the sandbox (`window.__alipayScript.unconfirmedSuccess`), as a
// client result the server never confirms; `installed: false` makes it report no Alipay.
import { recordSdkOutcome, type SdkOutcome, showPaySheet } from "@/platform/paySheet";
import type { AlipayResult, AlipaySdk } from "./index";

type Page = { __alipayScript?: { installed?: boolean; unconfirmedSuccess?: boolean } };

const RESULTS: Record<SdkOutcome, AlipayResult> = {
  paid: { resultStatus: "9000", memo: "" },
  cancelled: { resultStatus: "6001", memo: "用户中途取消" },
  failed: { resultStatus: "4000", memo: "订单支付失败" },
};

const choices = [
  { label: "确认支付", testId: "alipay-confirm", value: "paid" },
  { label: "取消", testId: "alipay-cancel", value: "cancelled" },
  { label: "支付失败", testId: "alipay-fail", value: "failed" },
] as const;

/** The order string's "out_trade_no" names the order. */
function tradeNoOf(orderString: string): string {
  return new URLSearchParams(orderString).get("out_trade_no") ?? "";
}

export function createWebAlipay(page: Page | undefined): AlipaySdk {
  return {
    async isAliPayInstalled() {
      return page?.__alipayScript?.installed ?? true;
    },
    async aliPay(orderString) {
      const tradeNo = tradeNoOf(orderString);
      if (!tradeNo) return { resultStatus: "4001", memo: "订单参数错误" };
      if (page?.__alipayScript?.unconfirmedSuccess) return RESULTS.paid;
      const outcome = await showPaySheet("alipay-sheet", "支付宝", "MirevaAI", choices);
      await recordSdkOutcome("aliSDK", { tradeNo }, outcome);
      return RESULTS[outcome];
    },
  };
}

export const webAlipay = createWebAlipay(
  typeof window === "undefined" ? undefined : (window as Page),
);
