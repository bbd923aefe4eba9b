// In a browser, the pay SDKs draw their own confirmation sheet over the app, as WeChat and Alipay
// do on a phone, and tell the sandbox what the user chose for the order (the sandbox stands in
// for the pay platform's notice to the server).
import { settings } from "@/core/settings";
import { el, sdkScreen } from "@/platform/webDom";

export interface SheetChoice<T> {
  label: string;
  testId: string;
  value: T;
}

/** Shows the sheet and resolves with the value of the button tapped. */
export function showPaySheet<T>(
  testId: string,
  title: string,
  line: string,
  choices: readonly SheetChoice<T>[],
): Promise<T> {
  return new Promise((resolve) => {
    const root = sdkScreen(testId, {
      zIndex: "2147483000",
      background: "rgba(0,0,0,0.55)",
      justifyContent: "flex-end",
    });
    const panel = el("div", {
      background: "#FFFFFF",
      borderRadius: "16px 16px 0 0",
      padding: "20px 16px 28px",
      display: "flex",
      flexDirection: "column",
      gap: "12px",
      color: "#1A1A1A",
      fontSize: "15px",
    });
    panel.append(
      el("div", { fontSize: "17px", fontWeight: "600", textAlign: "center" }, title),
      el("div", { color: "#666666", textAlign: "center" }, line),
    );
    for (const choice of choices) {
      const button = el(
        "button",
        {
          height: "44px",
          border: "1px solid #DDDDDD",
          borderRadius: "22px",
          background: choice === choices[0] ? "#07C160" : "#FFFFFF",
          color: choice === choices[0] ? "#FFFFFF" : "#1A1A1A",
          fontSize: "16px",
        },
        choice.label,
      );
      button.dataset.testid = choice.testId;
      button.addEventListener("click", () => {
        root.remove();
        resolve(choice.value);
      });
      panel.appendChild(button);
    }
    root.appendChild(panel);
    document.body.appendChild(root);
  });
}

export type SdkOutcome = "paid" | "cancelled" | "failed";

/**
 * The amount the pay platform asks for one order, as its sheet writes it ("¥19.90"), looked up
 * where the platform keeps its orders; none when it cannot be reached.
 */
export async function orderAmount(order: {
  tradeNo?: string;
  prepayId?: string;
}): Promise<string | undefined> {
  try {
    const answer = await fetch(
      `${settings.apiBaseUrl}sandbox/pay/order?${new URLSearchParams(order)}`,
    );
    if (!answer.ok) return undefined;
    const { price } = (await answer.json()) as { price?: unknown };
    return typeof price === "number" ? `¥${(price / 100).toFixed(2)}` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Tells the sandbox how the user left the pay platform for one order (by trade number or prepay
 * id). A failure to reach it is the same as a notice that never came: the order stays unpaid.
 */
export async function recordSdkOutcome(
  channel: string,
  order: { tradeNo?: string; prepayId?: string },
  outcome: SdkOutcome,
): Promise<void> {
  const body = new URLSearchParams({ channel, outcome, ...order });
  try {
    await fetch(`${settings.apiBaseUrl}sandbox/pay/outcome`, { method: "POST", body });
  } catch {
    // Nothing to do: the server simply never hears of the payment.
  }
}
