import type { Navigator } from "@/shell/router";
import { PayWebViewScreenParams } from "@/shell/routes";
import type { WebPayContext } from "../records/orders";

/** What a buy screen hands its engine: pushes "/payWebview" for the payment, without waiting. */
export function openPayWebViewWith(navigator: Pick<Navigator, "push">) {
  return (context: WebPayContext): void => {
    void navigator.push("/payWebview", {
      params: PayWebViewScreenParams({ webPayContext: context }),
    });
  };
}
