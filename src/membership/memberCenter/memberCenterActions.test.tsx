// @vitest-environment jsdom
// The test build's "立即开通": its two confirmations, once however often it is tapped, only with a
// plan, and the test card's order.
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/core/settings";
import { PushOrigin } from "@/navigation";
import { VirtualGoodConf } from "@/pay";
import { MemberCenterActionHelper } from "./memberCenterActions";
import { memberCenterLocalState } from "./memberCenterState";

/**
 * In the test build the "suningAgreement" channel leads to the test card's order instead of the
 * bank-card screen.
 */
const cardPlan = VirtualGoodConf.parse({
  vipGoods: [{ id: 101, price: 9800, payChannelList: [{ id: 4, channel: "suningAgreement" }] }],
});

/**
 * The order is stubbed on the helper's own engine and resolves to undefined, so the payment counts
 * as ended at once. `start` is not called, so no hub, WeChat or lifecycle listener runs.
 */
function helper() {
  const h = new MemberCenterActionHelper({
    origin: PushOrigin.other,
    isMounted: () => true,
    startPolling: vi.fn(),
  });
  const order = vi.spyOn(h.engine, "beginUnionThirdPay").mockResolvedValue(undefined);
  return { h, order };
}

const dialogs = () => document.querySelectorAll('[data-testid="member-protocol-dialog"]');

// This exact version is what the helper takes for the test build; without it `subscribe` would
// follow the normal agreement checks.
beforeEach(() => {
  vi.spyOn(settings, "appVersion", "get").mockReturnValue("9.9.99");
});

// The plan store is shared by the tests, so it is emptied again. Waiting for the dialogs to go
// keeps a closing one out of the next test's count.
afterEach(async () => {
  vi.restoreAllMocks();
  memberCenterLocalState.setState({
    virtualGoodConf: VirtualGoodConf.parse({}),
    selectGoodIndex: 0,
  });
  await waitFor(() => expect(dialogs()).toHaveLength(0));
});

describe("the test build's subscribe", () => {
  it("shows nothing without a plan", async () => {
    memberCenterLocalState.setState({ virtualGoodConf: VirtualGoodConf.parse({}) });
    const { h } = helper();
    await act(() => h.subscribe());
    expect(dialogs()).toHaveLength(0);
  });

  it("shows one confirmation for a double tap, then pays the test card once", async () => {
    memberCenterLocalState.setState({ virtualGoodConf: cardPlan, selectGoodIndex: 0 });
    const { h, order } = helper();
    // The promises are not awaited, since they settle only after both dialogs are answered further
    // down. The second call arrives while the first is still waiting, so the tap guard drops it.
    act(() => {
      void h.subscribe();
      void h.subscribe();
    });
    await screen.findByText("产品收费规则");
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByText("确定"));
    // The second dialog opens 100 ms after the first has closed, hence the waiting query.
    fireEvent.click(await screen.findByText("一键绑卡个人信息授权签约协议"));
    // Both dialogs have a "确定" button and `getByText` throws on two matches, so the first dialog
    // must be gone before the next click.
    await waitFor(() => expect(screen.queryByText("产品收费规则")).toBeNull());
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(order).toHaveBeenCalledOnce());
    // The numeric plan id 101 is sent as the string "101".
    expect(order.mock.calls[0][0]).toMatchObject({ goodId: "101", bankCardNo: "ABC" });
  });
});
