// The bank-card flow with fakes: where the payer comes from, the refusals, and one order per tap.
import { describe, expect, it, vi } from "vitest";
import { AppException, completed, failed } from "@/core/http";
import { VirtualGood } from "../records/goods";
import { PayThrBankInfo } from "../records/orders";
import { type BankCardDeps, createBankCardStore } from "./bankCardStore";

/**
 * Two channels, so the default `channelIndex` of 1 selects the one with id 4, and an index of 5
 * falls outside the list.
 */
const good = VirtualGood.parse({
  id: 101,
  price: 3800,
  prepayParameter: "pp-101",
  payChannelList: [{ id: 1 }, { id: 4, payType: "suningAgreement", channel: "suningAgreement" }],
});
const banks = ["ICBC", "CCB", "CMB"].map((code) => PayThrBankInfo.parse({ code, name: code }));

/**
 * By default the user is unverified, the record is empty and the order has already ended, so the
 * tap guard can open again. `change` is spread last and overrides any of these.
 */
function setUp(change: Partial<BankCardDeps> = {}, channelIndex = 1) {
  const deps: BankCardDeps = {
    fetchBanks: async () => completed(banks),
    isVerified: () => false,
    realNameInfo: async () => ({ name: "", idNumber: "" }),
    userId: () => "u1",
    buy: vi.fn(async () => ({
      tradeNo: "T1",
      payType: "suningAgreement" as const,
      ended: Promise.resolve(undefined),
    })),
    texts: () => ({ bankListFailed: "获取银行列表失败", requestFailed: "请求失败" }),
    ...change,
  };
  return { model: createBankCardStore(good, channelIndex, deps), deps };
}

describe("the bank-card flow", () => {
  it("pays with the real-name record of a verified user and the chosen bank", async () => {
    const { model, deps } = setUp({
      isVerified: () => true,
      realNameInfo: async () => ({ name: "张三", idNumber: "11010519491231002X" }),
    });
    await model.load();
    // Index 2 is the third bank, hence "CMB" below. The user is verified, so picking opens no
    // identity sheet that would stop `choose`.
    model.pick(2);
    await model.choose();
    expect(deps.buy).toHaveBeenCalledWith(
      expect.objectContaining({
        goodId: "101",
        prepayParameter: "pp-101",
        payChannelId: 4,
        bankCardNo: "CMB",
        name: "张三",
        idCard: "11010519491231002X",
      }),
    );
  });

  // The default record's name is an empty string, so `choose` falls through to the sheet with
  // `pay` true.
  it("asks for the identity when the verified user's record has no name", async () => {
    const { model, deps } = setUp({ isVerified: () => true });
    await model.load();
    await model.choose();
    expect(deps.buy).not.toHaveBeenCalled();
    expect(model.store.getState().effects).toContainEqual(
      expect.objectContaining({ type: "identity", pay: true }),
    );
  });

  it("makes one order for a double tap", async () => {
    const { model, deps } = setUp({
      isVerified: () => true,
      realNameInfo: async () => ({ name: "张三", idNumber: "11010519491231002X" }),
      buy: vi.fn(() => new Promise<undefined>(() => {})),
    });
    await model.load();
    void model.choose();
    // `choose` awaits the record before it buys, so the test waits until the first tap is inside
    // the never-settling `buy`. The second call must then return without waiting for that order.
    await vi.waitFor(() => expect(deps.buy).toHaveBeenCalled());
    await model.choose();
    expect(deps.buy).toHaveBeenCalledOnce();
  });

  it.each([
    ["an unverified user", {}],
    ["a verified user whose record has no name", { isVerified: () => true }],
  ])("opens one identity sheet for a fast double tap of %s, and one order", async (_, change) => {
    const { model, deps } = setUp(change);
    await model.load();
    // The two rows reach the sheet differently: the unverified user at once, the verified one
    // after awaiting the record.
    await Promise.all([model.choose(), model.choose()]);
    const sheets = () => model.store.getState().effects.filter((e) => e.type === "identity");
    expect(sheets()).toHaveLength(1);
    await Promise.all([
      model.payWithIdentity("张三", "11010519491231002X"),
      model.payWithIdentity("张三", "11010519491231002X"),
    ]);
    expect(deps.buy).toHaveBeenCalledOnce();
    // Closing the sheet lets the next tap open another. Nothing here calls `effectsHandled`, so
    // the first sheet's effect is still queued and the count becomes 2.
    model.identityClosed();
    await model.choose();
    expect(sheets()).toHaveLength(2);
  });

  // An empty list sets the selected index to -1, so no bank is found and `choose` shows the list
  // text. With channel 5 the nameless record leads `choose` to the sheet, and the refusal comes
  // from `payWithIdentity`.
  it.each([
    [
      "no banks",
      { fetchBanks: async () => completed<readonly PayThrBankInfo[]>([]) },
      1,
      "获取银行列表失败",
    ],
    ["a channel outside the good's list", {}, 5, "请求失败"],
  ])("orders nothing with %s", async (_case, change, channelIndex, text) => {
    const { model, deps } = setUp({ isVerified: () => true, ...change }, channelIndex);
    await model.load();
    await model.choose();
    await model.payWithIdentity("张三", "11010519491231002X");
    expect(deps.buy).not.toHaveBeenCalled();
    expect(model.store.getState().effects).toContainEqual({ type: "toast", text });
  });

  it("shows the bank list failure's message", async () => {
    const { model } = setUp({
      fetchBanks: async () => failed(new AppException("Connection Timeout")),
    });
    await model.load();
    expect(model.store.getState()).toMatchObject({ loading: false, banks: [] });
    // `toEqual` on the whole queue also proves that a failed load emits one toast and nothing
    // else; the exception's own message wins over the default text.
    expect(model.store.getState().effects).toEqual([{ type: "toast", text: "Connection Timeout" }]);
  });
});
