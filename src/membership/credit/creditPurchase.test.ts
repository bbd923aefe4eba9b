// The credit buyer's pack and channel choice: a channel position survives a pack change unless the
// new pack has fewer channels, so the pay button always has a channel to pay with.
import { describe, expect, it, vi } from "vitest";
import { VirtualGood } from "@/pay";
import { createCreditPurchase } from "./creditPurchase";

const pack = (id: number, channels: number) =>
  VirtualGood.parse({
    id,
    price: 600,
    payChannelList: Array.from({ length: channels }, (_, i) => ({ id: id * 10 + i })),
  });

function purchaseWith(...channelCounts: number[]) {
  const purchase = createCreditPurchase({
    alwaysWait: false,
    broadcast: false,
    onWechatPaid: vi.fn(),
    onWebPaid: vi.fn(),
    openPayWebView: vi.fn(),
  });
  purchase.store.setState({ packs: channelCounts.map((n, i) => pack(i + 1, n)), selectIndex: 0 });
  return purchase;
}

describe("choosing another credit pack", () => {
  it.each([
    ["keeps the channel on a pack with as many channels", [3, 3], 2, 2],
    ["keeps the channel on a pack with more channels", [2, 3], 1, 1],
    ["starts from the first channel on a pack with fewer", [3, 2], 2, 0],
  ])("%s", (_, counts, position, expected) => {
    const purchase = purchaseWith(...counts);
    for (let i = 0; i < position; i++) purchase.controller.selectNextIndex(counts[0]);
    purchase.selectPack(1);
    expect(purchase.controller.selectedIndex).toBe(expected);
    expect(
      purchase.controller.selectedIn(purchase.store.getState().packs[1].payChannelList),
    ).toBeDefined();
  });
});
