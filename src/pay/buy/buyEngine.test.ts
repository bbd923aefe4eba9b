// The buy engine per pay type, with fake SDKs and a fake pay service: what starts, what is shown,
// and when the caller hears back.
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException, completed, failed } from "@/core/http";
import type { AlipaySdk } from "@/platform/alipay";
import { type WechatResponse, WechatResponseType, type WechatSdk } from "@/platform/wechat";
import { LEAVING } from "@/ui";
import { ChannelPayType } from "../records/goods";
import { PayUnionOrderCreate as OrderRecord, type PayUnionOrderCreate } from "../records/orders";
import { AppThirdPurchaseBuyEngine, type BuyRequest } from "./buyEngine";

/**
 * The prepayid here differs from the order's own "wx-own", so the WeChat Pay tests can tell which
 * of the two ids reaches the SDK.
 */
const signature = {
  appid: "wx1",
  partnerid: "p1",
  package: "Sign=WXPay",
  noncestr: "n",
  prepayid: "other",
  timestamp: 1700000000,
  sign: "S",
};

/**
 * Plays the WeChat SDK with a real set of subscribers. pay and launchMiniProgram only report that
 * they opened; the outcome of a payment arrives separately, when a test calls respond, which hands
 * the response to every subscriber whoever it belongs to.
 */
function fakeWechat(installed = true) {
  const listeners = new Set<(r: WechatResponse) => void>();
  const sdk: WechatSdk = {
    registerApi: async () => true,
    isWeChatInstalled: async () => installed,
    pay: vi.fn(async () => true),
    launchMiniProgram: vi.fn(async () => true),
    shareWebPage: async () => true,
    openCustomerServiceChat: async () => true,
    subscribeResponses(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const respond = (r: WechatResponse) => {
    // Goes over a copy, so a listener that unsubscribes or subscribes while answering does not
    // change the round under way.
    for (const l of [...listeners]) l(r);
  };
  return { sdk, respond, listenerCount: () => listeners.size };
}

/**
 * Builds an engine with every dependency replaced, so none of its defaults run. The pay service
 * gives the same answer to each order request unless a test overrides the mock, and Alipay is
 * installed and reports 9000 unless options.alipay says otherwise.
 */
function setUp(
  answer: ApiResponse<PayUnionOrderCreate>,
  options: { alipay?: Partial<AlipaySdk>; wechatInstalled?: boolean } = {},
) {
  const wechat = fakeWechat(options.wechatInstalled);
  // held rises with each hold and falls with each release, so 0 after a payment began means the
  // hold was given back. pageGone does nothing until the engine takes a hold; from then on it is
  // the engine's own callback.
  const back = { held: 0, pageGone: () => {} };
  const deps = {
    pay: {
      unificationPrePay: vi.fn(async () => answer),
      checkWebPayStatus: vi.fn(async () => failed(new AppException("x"))),
    },
    wechat: wechat.sdk,
    alipay: {
      isAliPayInstalled: async () => true,
      aliPay: vi.fn(async () => ({ resultStatus: "9000" })),
      ...options.alipay,
    },
    openPayWebView: vi.fn(),
    toast: vi.fn(),
    dismissLoading: vi.fn(),
    markWebPay: vi.fn(),
    holdBack: vi.fn((onPageGone: () => void) => {
      back.held += 1;
      back.pageGone = onPageGone;
      return () => {
        back.held -= 1;
      };
    }),
  };
  const engine = new AppThirdPurchaseBuyEngine(deps);
  const request: BuyRequest = {
    goodId: "101",
    prepayParameter: "pp",
    payChannelId: 1,
    userId: "u1",
    onPaid: vi.fn(),
    onCompleted: vi.fn(),
  };
  return { engine, deps, request, wechat, back };
}

/**
 * Tests write orders by their wire names; the engine receives the parsed record wrapped in a
 * successful response.
 */
const order = (wire: object) => completed(OrderRecord.parse(wire));

describe("AppThirdPurchaseBuyEngine.beginUnionThirdPay", () => {
  it("opens nothing for an unknown order and still reports completion", async () => {
    // An unknown type returns from dispatch before any payload is looked up, so there is no
    // failure toast either. onCompleted still runs because it follows dispatch whatever that
    // returned.
    const { engine, deps, request } = setUp(order({ payType: "unknown" }));
    expect(await engine.beginUnionThirdPay(request)).toBeUndefined();
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.openPayWebView).not.toHaveBeenCalled();
    expect(request.onCompleted).toHaveBeenCalledOnce();
  });

  it.each([
    ["h5", ChannelPayType.h5],
    ["suningAgreement", ChannelPayType.suningAgreement],
    ["notNoCardAgreement", ChannelPayType.notNoCardAgreement],
  ])("pushes the pay web view for a %s order with an empty prepay id", async (key, payType) => {
    const { engine, deps, request } = setUp(
      order({ payType: key, [key]: { payUrl: "https://c/x", tradeNo: "T1" } }),
    );
    const begun = await engine.beginUnionThirdPay(request);
    // The trade number comes from the payload stored under the order's own type. ended is matched
    // only as a promise here, since its value is awaited separately.
    expect(begun).toEqual({ tradeNo: "T1", payType, ended: expect.any(Promise) });
    // The pay web view takes the screen's place: the payment has left it.
    expect(await begun?.ended).toBe(LEAVING);
    expect(deps.openPayWebView).toHaveBeenCalledWith({
      payUrl: "https://c/x",
      tradeNo: "T1",
      prepayId: "",
      payType,
    });
    // The web-pay mark belongs to the mini-program road; opening the pay web view does not set it.
    expect(deps.markWebPay).not.toHaveBeenCalled();
    expect(request.onCompleted).toHaveBeenCalledOnce();
  });

  it.each([
    ["stays", false],
    ["went all the same", true],
  ])("holds the back while the order is out; when the page %s", async (_case, pageGoes) => {
    const wire = order({
      payType: "suningAgreement",
      suningAgreement: { payUrl: "https://c/x", tradeNo: "T1" },
    });
    const { engine, deps, request, back } = setUp(wire);
    let answer: (value: ApiResponse<PayUnionOrderCreate>) => void = () => {};
    // Keeps the request open until the test calls answer, which leaves the engine midway through
    // creating the order.
    deps.pay.unificationPrePay.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const begun = engine.beginUnionThirdPay(request);
    // No await is needed first: beginUnionThirdPay runs synchronously through the hold and into
    // the request, which also sets answer.
    expect(back.held).toBe(1);
    // This only raises a flag in the engine; the flag is read after the answer has come.
    if (pageGoes) back.pageGone();
    answer(wire);
    const payment = await begun;
    // The release is tied to the request's finally, so the back is freed whether or not the page
    // is still there.
    expect(back.held).toBe(0);
    // A cashier opened for a screen no longer shown would stand over another.
    expect(deps.openPayWebView).toHaveBeenCalledTimes(pageGoes ? 0 : 1);
    expect(payment === undefined).toBe(pageGoes);
    // With the page gone the engine returns before onCompleted, where callers close their overlay,
    // so it has to dismiss the loading itself.
    expect(deps.dismissLoading).toHaveBeenCalledTimes(pageGoes ? 1 : 0);
  });

  it("fails an order whose type names a payload it does not carry, and starts nothing", async () => {
    const { engine, deps, request } = setUp(order({ payType: "h5" }));
    expect(await engine.beginUnionThirdPay(request)).toBeUndefined();
    expect(deps.toast).toHaveBeenCalledWith("请求失败");
    expect(deps.openPayWebView).not.toHaveBeenCalled();
    expect(request.onCompleted).toHaveBeenCalledOnce();
  });

  it("shows the failure, closes the loading overlay and does not report completion", async () => {
    const { engine, deps, request } = setUp(failed(new AppException("商品不存在", 400)));
    await engine.beginUnionThirdPay(request);
    expect(deps.dismissLoading).toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith("商品不存在");
    expect(request.onCompleted).not.toHaveBeenCalled();
  });

  it("makes one order however often it is asked while the first is being created", async () => {
    const { engine, deps, request } = setUp(order({ payType: "unknown" }));
    // The first call raises its flag before it awaits anything, so the second returns undefined at
    // once. The flag falls when the first ends, so calls made one after the other would create two
    // orders.
    await Promise.all([engine.beginUnionThirdPay(request), engine.beginUnionThirdPay(request)]);
    expect(deps.pay.unificationPrePay).toHaveBeenCalledOnce();
  });

  it("stores the web-pay mark before opening the mini-program", async () => {
    const { engine, deps, request } = setUp(
      order({ payType: "wxAgreementSDK", wxAgreementSDK: { mpName: "gh", mpPath: "p?x" } }),
    );
    deps.wechat.launchMiniProgram = vi.fn(async () => {
      expect(deps.markWebPay).toHaveBeenCalled();
      // Answering false takes the not-opened path: the engine drops its pending mini-program mark
      // and ends the payment without leaving.
      return false;
    });
    await engine.beginUnionThirdPay(request);
    expect(deps.wechat.launchMiniProgram).toHaveBeenCalledWith({
      username: "gh",
      path: "p?x",
      miniProgramType: "release",
    });
  });
});

describe("Alipay", () => {
  const aliOrder = order({
    payType: "aliSDK",
    aliSDK: { payUrl: "out_trade_no=T9", tradeNo: "T9" },
  });

  it("runs the paid callback with the trade number only on 9000", async () => {
    const { engine, deps, request } = setUp(aliOrder);
    // Unlike WeChat Pay, the Alipay result is awaited inside dispatch, so the toast and onPaid
    // have already run when this resolves.
    await engine.beginUnionThirdPay(request);
    expect(deps.alipay.aliPay).toHaveBeenCalledWith("out_trade_no=T9", "production");
    expect(deps.toast).toHaveBeenCalledWith("支付成功");
    expect(request.onPaid).toHaveBeenCalledWith("T9");
  });

  // A memo from the SDK is shown in preference to the general failure text, as 6001 shows, while
  // 4000 carries none and falls back.
  it.each([
    [{ aliPay: async () => ({ resultStatus: "6001", memo: "用户中途取消" }) }, "用户中途取消"],
    [{ aliPay: async () => ({ resultStatus: "4000" }) }, "支付失败"],
    [{ isAliPayInstalled: async () => false }, "未安装支付宝"],
    [
      {
        // The engine catches the throw, so beginUnionThirdPay still resolves and onCompleted still
        // runs.
        aliPay: async () => {
          throw new Error("sdk");
        },
      },
      "支付异常，请重试",
    ],
  ])("shows the outcome and never the paid callback otherwise (%#)", async (alipay, text) => {
    const { engine, deps, request } = setUp(aliOrder, { alipay });
    await engine.beginUnionThirdPay(request);
    expect(deps.toast).toHaveBeenCalledWith(text);
    expect(request.onPaid).not.toHaveBeenCalled();
    expect(request.onCompleted).toHaveBeenCalledOnce();
  });
});

describe("WeChat Pay", () => {
  // The default applies only when no argument is given: wxOrder() carries the signature, while
  // wxOrder({}) makes an order without one.
  const wxOrder = (extra: object = { signature }) =>
    order({ payType: "wxSDK", wxSDK: { prepayId: "wx-own", tradeNo: "T2", ...extra } });

  it("sends the payload's own prepay id with the signature's fields", async () => {
    const { engine, deps, request } = setUp(wxOrder());
    await engine.beginUnionThirdPay(request);
    // The engine does not wait for the WeChat start: it first asks whether WeChat is installed, so
    // pay may be called after beginUnionThirdPay has resolved.
    await vi.waitFor(() => expect(deps.wechat.pay).toHaveBeenCalled());
    expect(deps.wechat.pay).toHaveBeenCalledWith({
      appId: "wx1",
      partnerId: "p1",
      prepayId: "wx-own",
      packageValue: "Sign=WXPay",
      nonceStr: "n",
      timeStamp: 1700000000,
      sign: "S",
    });
  });

  // A missing signature is refused before the installation is even asked about. In both cases the
  // order was already dispatched, so onCompleted runs.
  it.each([
    [{}, true, "支付数据不完整"],
    [{ signature }, false, "请先安装微信或选择其他支付方式"],
  ])("refuses before paying (%#)", async (extra, installed, text) => {
    const { engine, deps, request } = setUp(wxOrder(extra), { wechatInstalled: installed });
    await engine.beginUnionThirdPay(request);
    await vi.waitFor(() => expect(deps.toast).toHaveBeenCalledWith(text));
    expect(deps.wechat.pay).not.toHaveBeenCalled();
    expect(request.onCompleted).toHaveBeenCalledOnce();
  });

  it("hands the listener only the answer to its own pending payment, once", async () => {
    const { engine, request, wechat, deps } = setUp(wxOrder());
    const listener = vi.fn();
    engine.initWeChatPayListener(listener);
    await engine.beginUnionThirdPay(request);
    // The engine notes the prepay id it waits for just before calling pay. A response sent earlier
    // would match nothing and be dropped.
    await vi.waitFor(() => expect(deps.wechat.pay).toHaveBeenCalled());
    const answer = (prepayId: string) => ({ type: WechatResponseType.pay, errCode: 0, prepayId });
    // A foreign id is ignored and leaves the pending one in place, so the next answer still
    // matches. That match clears the pending id, and the repeat then finds nothing to match.
    wechat.respond(answer("wx-someone-else"));
    wechat.respond(answer("wx-own"));
    wechat.respond(answer("wx-own"));
    expect(listener).toHaveBeenCalledExactlyOnceWith(answer("wx-own"));
  });

  it("ends the payment only when the listener's confirmation of the answer has ended", async () => {
    const { engine, request, wechat, deps } = setUp(wxOrder());
    let confirm: (end: typeof LEAVING) => void = () => {};
    // Returns a promise the test settles by hand, standing for a confirmation still running on the
    // screen.
    engine.initWeChatPayListener((response) =>
      response.errCode === 0 ? new Promise((resolve) => (confirm = resolve)) : undefined,
    );
    const order = await engine.beginUnionThirdPay(request);
    await vi.waitFor(() => expect(deps.wechat.pay).toHaveBeenCalled());
    let ended: unknown = "pending";
    // Recorded through then because awaiting ended here would block: it cannot settle before
    // confirm is called below.
    void order?.ended.then((end) => (ended = end));
    wechat.respond({ type: WechatResponseType.pay, errCode: 0, prepayId: "wx-own" });
    await Promise.resolve();
    expect(ended).toBe("pending");
    confirm(LEAVING);
    await vi.waitFor(() => expect(ended).toBe(LEAVING));
  });

  // An own answer reaches the listener whatever its errCode, and a listener that returns nothing
  // ends the payment with undefined. Disposing gives the same end without any answer.
  it.each([
    ["the user cancels", (respond: () => void) => respond()],
    [
      "the screen is disposed",
      (_: () => void, engine: AppThirdPurchaseBuyEngine) => engine.disposeWeChatPayListener(),
    ],
  ])("ends the payment without leaving when %s", async (_, end) => {
    const { engine, request, wechat, deps } = setUp(wxOrder());
    engine.initWeChatPayListener(() => undefined);
    const order = await engine.beginUnionThirdPay(request);
    await vi.waitFor(() => expect(deps.wechat.pay).toHaveBeenCalled());
    end(
      () => wechat.respond({ type: WechatResponseType.pay, errCode: -2, prepayId: "wx-own" }),
      engine,
    );
    expect(await order?.ended).toBeUndefined();
  });

  it("ends the payment at once when WeChat cannot open it", async () => {
    const { engine, request, deps } = setUp(wxOrder({ signature }), { wechatInstalled: false });
    const order = await engine.beginUnionThirdPay(request);
    expect(await order?.ended).toBeUndefined();
    // The refusal ends the payment and shows its toast in one synchronous run, so no waitFor is
    // needed after ended was awaited.
    expect(deps.toast).toHaveBeenCalledWith("请先安装微信或选择其他支付方式");
  });

  it("replaces its listener, and disposing twice does nothing more", () => {
    const { engine, wechat } = setUp(wxOrder());
    engine.initWeChatPayListener(vi.fn());
    // The second call unsubscribes the first listener before adding its own; otherwise one
    // response would be handled twice.
    engine.initWeChatPayListener(vi.fn());
    expect(wechat.listenerCount()).toBe(1);
    engine.disposeWeChatPayListener();
    engine.disposeWeChatPayListener();
    expect(wechat.listenerCount()).toBe(0);
  });
});

// The fake status request fails and carries no data, which the engine turns into unknown, here -2.
// The order given to setUp plays no part.
it("refreshWebPayStatus answers unknown for a failed request", async () => {
  const { engine } = setUp(order({}));
  expect(await engine.refreshWebPayStatus("u1", "T1")).toBe(-2);
});
