import type { Navigator } from "@/shell/router";
import type { WebPayContext } from "../records/orders";
import { PayPaths, PayWebViewScreenParams } from "../routes";

/** What a buy screen hands its engine: pushes "/payWebview" for the payment, without waiting. */
export function openPayWebViewWith(navigator: Pick<Navigator, "push">) {
  return (context: WebPayContext): void => {
    void navigator.push(PayPaths.payWebView, {
      params: PayWebViewScreenParams({ webPayContext: context }),
    });
  };
}
