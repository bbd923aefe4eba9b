// The member center's state across visits: the default plan, failures, and what carries over.
import { describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { ProductInfo } from "@/core/product";
import { VirtualGoodConf } from "@/pay";
import { createMemberCenterState, displayedPlanIndex } from "./memberCenterState";

/**
 * Drives a fresh member center store through its operations and checks what stays in it after
 * successes, failures and repeated loads. The two helpers build the answers: conf makes one plan
 * per percentage, with its position as id, and failed wraps a message in an error answer. Each
 * test creates its own store, so no choice leaks from one case to the next.
 */
const conf = (...percentages: number[]): ApiResponse<VirtualGoodConf> => ({
  status: "completed",
  data: VirtualGoodConf.parse({
    vipGoods: percentages.map((payPercentage, id) => ({ id, price: 100, payPercentage })),
  }),
});
const failed = (message: string): ApiResponse<never> => ({
  status: "error",
  exception: new AppException(message),
});

describe("the member center's state", () => {
  it("keeps the old plans and reports the fallback text when the goods fail without a message", () => {
    const state = createMemberCenterState();
    const fail = vi.fn();
    state.getState().applyProductGoodConfResult(() => {}, fail, "请求失败", conf(10, 30));
    // The empty message is falsy, so the fallback goes to fail; the operation returns before it
    // writes, leaving the two plans of the first answer in place.
    state.getState().applyProductGoodConfResult(() => {}, fail, "请求失败", failed(""));
    expect(fail).toHaveBeenCalledWith("请求失败");
    expect(state.getState().virtualGoodConf.vipGoods).toHaveLength(2);
    expect(state.getState().selectGoodIndex).toBe(1);
  });

  it("carries the choice and the tick to the next visit", () => {
    const state = createMemberCenterState();
    state.getState().applyProductGoodConfResult(
      () => {},
      () => {},
      "",
      conf(0, 0, 0),
    );
    state.getState().setSelectGoodIndex(2);
    state.getState().toggleCheckAgree();
    // The second load passes the stored index 2 through the default-plan choice, which must keep
    // it for three equal plans.
    state.getState().applyProductGoodConfResult(
      () => {},
      () => {},
      "",
      conf(0, 0, 0),
    );
    expect(state.getState()).toMatchObject({ selectGoodIndex: 2, checkAgree: true });
  });

  it("takes Alipay's availability only when the product information says so", async () => {
    const state = createMemberCenterState();
    await state.getState().fetchProductInfo(async () => ProductInfo.parse({ aliPay: false }));
    expect(state.getState().selectPayType).toBe(-1);
    await state.getState().fetchProductInfo(async () => ProductInfo.parse({ aliPay: true }));
    expect(state.getState().selectPayType).toBe(1);
    // A missing answer clears productInfo but leaves the pay type at 1, since only a true aliPay
    // writes a new value.
    await state.getState().fetchProductInfo(async () => undefined);
    expect(state.getState()).toMatchObject({ selectPayType: 1, productInfo: undefined });
  });

  it.each([
    [[], -1, -1],
    [[0, 0], 5, 0],
    [[0, 0], 1, 1],
  ])("shows plans %j with selection %i as %i", (percentages, selected, shown) => {
    const state = createMemberCenterState();
    state.getState().applyProductGoodConfResult(
      () => {},
      () => {},
      "",
      conf(...percentages),
    );
    // The selection is set after the load because loading picks an index itself. The setter stores
    // 5 unchecked for two plans; displayedPlanIndex then turns it into 0.
    state.getState().setSelectGoodIndex(selected);
    expect(displayedPlanIndex(state.getState())).toBe(shown);
  });
});
