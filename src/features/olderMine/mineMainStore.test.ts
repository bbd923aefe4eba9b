// The older user center's page switch: a label opens its page, a tap during a switch does nothing.
import { describe, expect, it } from "vitest";
import { createMineMainStore } from "./mineMainStore";

describe("switching pages", () => {
  it("opens the page of the label tapped, also twice in a row, and the task list on reset", async () => {
    // With no pager attached openPage has nothing to wait for, so each awaited call ends with the
    // switch flag cleared and the next one is accepted.
    const store = createMineMainStore();
    expect(await store.getState().openPage(1)).toBe(true);
    await store.getState().openPage(1);
    expect(store.getState().currentPageIndex).toBe(1);
    await store.getState().openPage(0);
    expect(store.getState().currentPageIndex).toBe(0);
    await store.getState().openPage(1);
    await store.getState().resetToDefaultPage();
    expect(store.getState().currentPageIndex).toBe(0);
  });

  it("refuses a tap while the page view is still moving, and takes swipes only when still", async () => {
    const store = createMineMainStore();
    let arrive = () => {};
    // This pager stays under way until arrive is called, which holds isPageSwitching at true for
    // as long as the test needs.
    store.getState().attachPager({
      animateTo: () =>
        new Promise((resolve) => {
          arrive = resolve;
        }),
    });
    // Not awaited on purpose: openPage sets index 1 and the flag before its first await, so the
    // switch already counts as running on the next line.
    const first = store.getState().openPage(1);
    expect(await store.getState().openPage(0)).toBe(false);
    store.getState().onPageChanged(0);
    expect(store.getState().currentPageIndex).toBe(1);
    arrive();
    await first;
    // The same report of page 0 that was ignored during the switch is taken now that the flag is
    // down.
    store.getState().onPageChanged(0);
    expect(store.getState()).toMatchObject({ currentPageIndex: 0, isPageSwitching: false });
  });
});
