import type { Navigator } from "@/navigation";
import type { WebPayContext } from "../records/orders";
import { PAY_WEB_VIEW_PATH, PayWebViewScreenParams } from "../routes";

/** What a buy screen hands its engine: pushes "/payWebview" for the payment, without waiting. */
export function openPayWebViewWith(navigator: Pick<Navigator, "push">) {
  return (context: WebPayContext): void => {
    void navigator.push(PAY_WEB_VIEW_PATH, {
      params: PayWebViewScreenParams({ webPayContext: context }),
    });
  };
}
