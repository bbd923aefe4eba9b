// The pay and member services against the real sandbox: orders and their refusals, the status of
// one's own order, the catalogue, and membership granted once, only on a confirmed payment.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { accountService } from "@/core/account";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { StorageHelper } from "@/core/storage";
import { useTestApp } from "@/testing/app";
import { injectFault, useSandbox } from "@/testing/sandbox";
import { signInTestUser } from "@/testing/users";
import { creditBalance } from "../../../sandbox/routes/credit";
import { ChannelPayType } from "../records/goods";
import { MemberService } from "./memberService";
import { PayService } from "./payService";

const sandbox = useSandbox();
useTestApp();
// Leaves no injected fault, stored value or session from an earlier test. Every test that needs a
// user therefore signs one in itself.
beforeEach(async () => {
  sandbox.current.faults.clear();
  await StorageHelper.clearAll();
  authStore.getState().unAuthenticateUser();
});

/**
 * The id and the prepay parameter belong together: 101 with "pp-102" is refused. A test that
 * changes the good must change both, as those for 601 and 103 do.
 */
const plan = { goodId: "101", prepayParameter: "pp-101" };
const channel = { wechat: 1, alipay: 2, h5: 3, bank: 4, mini: 5, quick: 6 };

/**
 * Asks the sandbox directly instead of going through PayService, so the tests see what the server
 * booked and not what the client reports.
 */
async function ordersOf(userId: string) {
  const response = await fetch(`${sandbox.current.url}sandbox/pay/orders?userId=${userId}`);
  return (await response.json()) as { tradeNo: string; state: string; templateIds: object }[];
}

/**
 * Plays the cashier's part by telling the sandbox how a payment ended. fetch does not reject on an
 * HTTP error status and the response is not checked, so a test must verify the effect through the
 * order's status.
 */
const outcome = (fields: Record<string, string>) =>
  fetch(`${sandbox.current.url}sandbox/pay/outcome`, {
    method: "POST",
    body: new URLSearchParams(fields),
  });

describe("PayService.unificationPrePay", () => {
  it.each([
    ["WeChat", channel.wechat, ChannelPayType.wxSingle],
    ["Alipay", channel.alipay, ChannelPayType.aliSingle],
    ["the H5 cashier", channel.h5, ChannelPayType.h5],
    ["the mini-program", channel.mini, ChannelPayType.wxAgreementSDK],
  ])("books an order paid through %s with its payload", async (_name, payChannelId, payType) => {
    const user = await signInTestUser(sandbox.current);
    const answer = await PayService.unificationPrePay({
      ...plan,
      payChannelId,
      userId: user.userId,
    });
    expect(answer.data?.payType).toBe(payType);
    // The pay type's value is also the key of its payload, so one lookup serves all four channels:
    // wxSingle, "wxSDK" on the wire, finds data.wxSDK. The type excludes "unknown", which has no
    // payload.
    expect(answer.data?.[payType as Exclude<ChannelPayType, "unknown">]?.tradeNo).toMatch(/^T/);
    // No template id was passed, and undefined fields are not sent, so the booked order holds an
    // empty set.
    const [order] = await ordersOf(user.userId);
    expect(order).toMatchObject({ state: "created", templateIds: {} });
  });

  it("carries the template id of a single purchase under its wire name", async () => {
    const user = await signInTestUser(sandbox.current);
    // The request's mirevafaceViduId leaves under the name mirevaVideoExampleId, and the number 12
    // arrives as the text "12".
    await PayService.unificationPrePay({
      goodId: "601",
      prepayParameter: "pp-601",
      payChannelId: 1,
      userId: user.userId,
      mirevafaceViduId: 12,
    });
    expect((await ordersOf(user.userId))[0].templateIds).toEqual({ mirevaVideoExampleId: "12" });
  });

  // Each change breaks one thing in an otherwise valid order, so the message can be tied to its
  // cause. Good 103 brings its own parameter "pp-103" for that reason: with "pp-101" the parameter
  // could be refused before the channel is looked at.
  it.each([
    ["an unknown good", { goodId: "999" }, "商品不存在"],
    ["a wrong prepay parameter", { prepayParameter: "pp-102" }, "商品参数错误"],
    [
      "a channel the good does not offer",
      { goodId: "103", prepayParameter: "pp-103", payChannelId: 3 },
      "不支持的支付方式",
    ],
    [
      "a bank card without its bank",
      { payChannelId: 4, name: "张三", idCard: "11010519491231002X" },
      "请选择银行卡",
    ],
    [
      "a bank card without the payer",
      { payChannelId: 4, bankCardNo: "ICBC" },
      "请填写持卡人姓名和身份证号",
    ],
    ["quick pay without the payer", { payChannelId: 6 }, "请填写持卡人姓名和身份证号"],
  ])("refuses %s and books nothing", async (_case, change, message) => {
    const user = await signInTestUser(sandbox.current);
    // The change is spread last so that its payChannelId wins over the default of 1.
    const answer = await PayService.unificationPrePay({
      ...plan,
      payChannelId: 1,
      userId: user.userId,
      ...change,
    });
    expect(answer.status).toBe("error");
    // The server's own text reaches the caller unchanged, which lets a screen show it. The empty
    // order list then proves the refusal came before anything was booked.
    expect(answer.exception?.message).toBe(message);
    expect(await ordersOf(user.userId)).toEqual([]);
  });

  it("refuses a signed-out user", async () => {
    authStore.getState().unAuthenticateUser();
    // A user id is still passed, which shows that the id alone does not authorise an order without
    // a session.
    const answer = await PayService.unificationPrePay({ ...plan, payChannelId: 1, userId: "1" });
    expect(answer.status).toBe("error");
  });

  it("turns an unreadable answer into an Unknown Error", async () => {
    const user = await signInTestUser(sandbox.current);
    // The path is a fragment of "v1/pay/multi/union/prepay". The garbled answer must come back as
    // a resolved result with status "error"; callers of unificationPrePay read the status and
    // would not catch a rejection.
    await injectFault(sandbox.current, { kind: "malformed", path: "union/prepay" });
    const answer = await PayService.unificationPrePay({
      ...plan,
      payChannelId: 1,
      userId: user.userId,
    });
    expect(answer).toMatchObject({ status: "error", exception: { message: "Unknown Error" } });
  });
});

describe("payment confirmation", () => {
  it("grants membership and credits once, only when the payment is confirmed", async () => {
    const user = await signInTestUser(sandbox.current);
    // Taken before the order is booked, because the final check is relative: the user may already
    // hold credits.
    const before = creditBalance(sandbox.current.ctx, user.userId);
    const answer = await PayService.unificationPrePay({
      ...plan,
      payChannelId: 2,
      userId: user.userId,
    });
    const tradeNo = answer.data!.aliSDK!.tradeNo;
    const check = () => PayService.checkWebPayStatus("", user.userId, tradeNo);

    // Booking alone grants nothing: the order is at 0 and the user still has vipGrade 0, and
    // asking for the status does not change that.
    expect((await check()).data?.payStatus).toBe(0);
    expect((await accountService.userInfo(user.userId)).data?.vipGrade).toBe(0);
    // The same payment is reported twice, as a payment provider may repeat its notice. The grant
    // has to happen once: the balance ends at before + 300, where a second grant would give before
    // + 600.
    await outcome({ channel: "aliSDK", tradeNo, outcome: "paid" });
    await outcome({ channel: "aliSDK", tradeNo, outcome: "paid" });
    expect((await check()).data?.payStatus).toBe(1);
    expect((await accountService.userInfo(user.userId)).data?.vipGrade).toBe(1);
    expect(creditBalance(sandbox.current.ctx, user.userId)).toBe(before + 300);
  });

  it("keeps a cancelled order unpaid, and someone else's order not found", async () => {
    const user = await signInTestUser(sandbox.current);
    const answer = await PayService.unificationPrePay({
      ...plan,
      payChannelId: 3,
      userId: user.userId,
    });
    const tradeNo = answer.data!.h5!.tradeNo;
    // Cancelling is final. The "paid" that follows for the same trade number is ignored, so the
    // status stays 0 instead of turning to 1.
    await outcome({ channel: "h5", tradeNo, outcome: "cancelled" });
    await outcome({ channel: "h5", tradeNo, outcome: "paid" });
    expect((await PayService.checkWebPayStatus("", user.userId, tradeNo)).data?.payStatus).toBe(0);
    // Signing in again replaces the session. The trade number exists, yet for this user it reads
    // -1, the not-found status, so the answer does not reveal that someone else has such an order.
    const other = await signInTestUser(sandbox.current);
    expect((await PayService.checkWebPayStatus("", other.userId, tradeNo)).data?.payStatus).toBe(
      -1,
    );
  });
});

describe("catalogue", () => {
  it("reads the goods configuration, the retention goods, the payment center and the banks", async () => {
    const user = await signInTestUser(sandbox.current);
    const conf = (await MemberService.fetchProductGoodConf()).data!;
    // Collects the distinct pay types over all channels of the VIP goods. Six are expected, so the
    // catalogue has to keep offering each kind of channel somewhere for the buy screens to be
    // tried against.
    const payTypes = new Set(conf.vipGoods.flatMap((g) => g.payChannelList.map((c) => c.payType)));
    expect(payTypes.size).toBe(6);
    expect(conf.unionGood?.id).toBe(501);
    // Category -6 selects the retention goods, and the exact list shows that no other goods come
    // with them.
    const retention = await MemberService.virtualGoodsList(-6, user.userId);
    expect(retention.data?.goods.map((g) => g.id)).toEqual([401]);
    expect((await PayService.fetchPaymentcenter()).data?.comment.length).toBeGreaterThan(0);
    // "ABC" is the bank the test build pays its test card with.
    expect((await PayService.fetchCardBankList()).data?.map((b) => b.code)).toEqual([
      "ICBC",
      "CCB",
      "CMB",
      "ABC",
    ]);
  });
});

describe("logs", () => {
  // The logger switch and the console spies outlive a single test, so they are undone here even
  // when an expectation fails midway.
  afterEach(() => {
    logger.setEnabled(false);
    vi.restoreAllMocks();
  });

  it("never print the payer's name or ID number, a WeChat sign or an Alipay order string", async () => {
    const user = await signInTestUser(sandbox.current);
    const printed: string[] = [];
    logger.setEnabled(true);
    // Catches all four console levels and keeps them off the test output. Arguments are stored as
    // JSON, so a secret nested inside a logged object is found too, not just one in a message
    // string.
    for (const level of ["debug", "info", "warn", "error"] as const) {
      vi.spyOn(console, level).mockImplementation(
        (...args) => void printed.push(JSON.stringify(args)),
      );
    }
    const payer = { name: "王小明", idCard: "11010519491231002X" };
    // Channel 6 is used because it requires the payer's name and ID number, so both really pass
    // through the request code.
    await PayService.unificationPrePay({ ...plan, payChannelId: 6, userId: user.userId, ...payer });
    const wx = await PayService.unificationPrePay({
      ...plan,
      payChannelId: 1,
      userId: user.userId,
    });
    const ali = await PayService.unificationPrePay({
      ...plan,
      payChannelId: 2,
      userId: user.userId,
    });
    const text = printed.join("\n");
    // Without this check the test would also pass if logging were off and nothing had been
    // printed.
    expect(printed.length).toBeGreaterThan(0);
    // The first two secrets are sent by the client and the last two come back in the server's
    // answers, so logging either direction in full fails the test. The non-null assertions make a
    // missing payload throw instead of slipping through.
    for (const secret of [
      payer.name,
      payer.idCard,
      wx.data!.wxSDK!.signature!.sign,
      ali.data!.aliSDK!.payUrl,
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
