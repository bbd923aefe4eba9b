// The cashier pages and the pay platforms' control path: only an order's own cashier opens, with
// the web view's bridge; an outcome ends only a created order of its own channel.
import { describe, expect, it } from "vitest";
import { PayService } from "@/pay";
import { useTestApp } from "@/testing/app";
import { useSandbox } from "@/testing/sandbox";
import { signInTestUser } from "@/testing/users";

/**
 * Both helpers read sandbox.current at the moment they are called, inside a running test, and not
 * while the module loads.
 */
const sandbox = useSandbox();
useTestApp();

/**
 * Books an order for a newly signed-in user. The three good and channel fields must match one
 * catalogue good whose channel 3 pays by "h5"; with a refused prepay there is no h5 payload to
 * return.
 */
async function h5Order() {
  const user = await signInTestUser(sandbox.current);
  const answer = await PayService.unificationPrePay({
    goodId: "101",
    prepayParameter: "pp-101",
    payChannelId: 3,
    userId: user.userId,
  });
  return answer.data!.h5!;
}

const outcome = (fields: Record<string, string>) =>
  fetch(`${sandbox.current.url}sandbox/pay/outcome`, {
    method: "POST",
    body: new URLSearchParams(fields),
  });

describe("cashier pages", () => {
  it("serve an order's own cashier with the bridge, and no other", async () => {
    const { payUrl, tradeNo } = await h5Order();
    const page = await fetch(payUrl);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('<script src="/cashier/bridge.js"></script>');
    expect(html).toContain("立即支付");
    // The order exists but its pay type is "h5", while the bank page opens only "suningAgreement"
    // orders.
    expect((await fetch(`${sandbox.current.url}cashier/bank?tradeNo=${tradeNo}`)).status).toBe(404);
    expect((await fetch(`${sandbox.current.url}cashier/h5?tradeNo=T0`)).status).toBe(404);
    const bridge = await fetch(`${sandbox.current.url}cashier/bridge.js`);
    expect(bridge.headers.get("content-type")).toContain("javascript");
  });

  it("end an order once, and only through its own channel", async () => {
    const { tradeNo } = await h5Order();
    // The mismatch is refused before anything is settled, so the order is still "created" for the
    // next step.
    expect((await outcome({ channel: "aliSDK", tradeNo, outcome: "paid" })).status).toBe(400);
    expect(await (await outcome({ channel: "h5", tradeNo, outcome: "failed" })).json()).toEqual({
      ok: true,
      settled: true,
    });
    // The request is understood, hence ok, but the order is already "failed" and the late "paid"
    // changes nothing.
    expect(await (await outcome({ channel: "h5", tradeNo, outcome: "paid" })).json()).toEqual({
      ok: true,
      settled: false,
    });
  });
});
