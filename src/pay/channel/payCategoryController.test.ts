/*
 * Checks how the chosen index moves, when listeners are told, and what an index past the list
 * yields. Each test makes its own controller, which starts at index 0. The channels carry ids 1 to
 * 3, so index 2 holds id 3.
 */
import { describe, expect, it, vi } from "vitest";
import { VirtualGoodPayChannelList } from "../records/goods";
import { PayCategoryController } from "./payCategoryController";

const channels = [1, 2, 3].map((id) => VirtualGoodPayChannelList.parse({ id }));

describe("PayCategoryController", () => {
  it("cycles through three channels and tells its listeners each time", () => {
    const controller = new PayCategoryController();
    const listener = vi.fn();
    controller.subscribe(listener);
    const seen = [1, 2, 3].map(() => {
      controller.selectNextIndex(3);
      return controller.selectedIndex;
    });
    expect(seen).toEqual([1, 2, 0]);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it("resets without telling anyone when nothing changes", () => {
    const controller = new PayCategoryController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.selectIndex(0);
    expect(listener).not.toHaveBeenCalled();
    controller.selectNextIndex(3);
    controller.selectNextIndex(3);
    controller.selectIndex(0);
    // Two moves, 0 to 1 to 2, and the reset to 0 make three calls; the first selectIndex(0) added
    // none.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it("gives no channel for an index outside a shorter list", () => {
    const controller = new PayCategoryController();
    controller.selectNextIndex(3);
    controller.selectNextIndex(3);
    expect(controller.selectedIn(channels)?.id).toBe(3);
    // The index is still 2, and 2 is not below the length 2.
    expect(controller.selectedIn(channels.slice(0, 2))).toBeUndefined();
    expect(controller.selectedIn([])).toBeUndefined();
  });
});
