// WeChat's own sheets in a browser: pay and the mini-program's signing. What the user picks is
// told to the sandbox for the order and comes back on the response stream, as WeChat answers an app.
import { announceAppSwitch } from "@/platform/appLifecycle";
import { orderAmount, recordSdkOutcome, type SdkOutcome, showPaySheet } from "@/platform/paySheet";
import { type WechatResponse, WechatResponseType } from "./types";

type Respond = (response: WechatResponse) => void;

const ERR_CODE: Record<SdkOutcome, number> = { paid: 0, cancelled: -2, failed: -1 };

const choices = [
  { label: "确认支付", testId: "wechat-pay-confirm", value: "paid" },
  { label: "取消", testId: "wechat-pay-cancel", value: "cancelled" },
  { label: "支付失败", testId: "wechat-pay-fail", value: "failed" },
] as const;

/** Shows the pay sheet for the order, with its amount; the user's pick comes back as a pay response. */
export function payInSheet(prepayId: string, respond: Respond): void {
  const order = { prepayId };
  void orderAmount(order)
    .then((amount) =>
      showPaySheet(
        "wechat-pay-sheet",
        "微信支付",
        amount ? `MirevaAI ${amount}` : "MirevaAI",
        choices,
      ),
    )
    .then(async (outcome) => {
      await recordSdkOutcome("wxSDK", order, outcome);
      respond({ type: WechatResponseType.pay, errCode: ERR_CODE[outcome], prepayId });
    });
}

/** Leaves for the mini-program, which signs the order at `path`, and comes back when it is done. */
export function signInMiniProgram(path: string, respond: Respond): void {
  announceAppSwitch("paused");
  void showPaySheet("wechat-mini-program", "微信小程序", "签约并支付", choices).then(
    async (outcome) => {
      await recordSdkOutcome("wxAgreementSDK", { tradeNo: tradeNoOf(path) }, outcome);
      respond({ type: WechatResponseType.launchMiniProgram, errCode: 0 });
      announceAppSwitch("resumed");
    },
  );
}

/** The mini-program's page path carries the order it signs ("...?tradeNo=..."). */
function tradeNoOf(path: string): string {
  const query = path.split("?")[1] ?? "";
  return new URLSearchParams(query).get("tradeNo") ?? "";
}
