// A background task's notice on the older user center: back to the works page, and to the top of
// the screen when the uploads page showed.
import { afterEach, describe, expect, it, vi } from "vitest";
import { authStore } from "@/core/session";
import { mineMainStore } from "./mineMainStore";
import { reactToTaskWait } from "./useOlderMineListeners";

const notice = { taskNo: "T1", type: 1 };

// Both stores are shared by the whole module, so a user or page left behind would leak into the
// next case.
afterEach(() => {
  authStore.setState({ user: undefined });
  mineMainStore.setState({ currentPageIndex: 0, isPageSwitching: false });
  vi.unstubAllGlobals();
});

describe("a taskWait notice", () => {
  it.each([
    ["the uploads page", 1, 1],
    ["the works page", 0, 0],
  ])(
    "on %s scrolls the screen to the top %i time(s) and shows the works",
    async (_, page, scrolls) => {
      // Stands in for the frame callback with a zero timer, so the scroll still runs after
      // reactToTaskWait has returned, as it does in the app.
      vi.stubGlobal("requestAnimationFrame", (run: () => void) => setTimeout(run, 0));
      authStore.setState({ user: { userId: "u1" } as never });
      mineMainStore.setState({ currentPageIndex: page });
      const scrollToTop = vi.fn();
      // The page is read before the reset to page 0. Read afterwards, it would be 0 in both cases
      // and the scroll would never happen.
      reactToTaskWait(notice, scrollToTop);
      await vi.waitFor(() => expect(mineMainStore.getState().isPageSwitching).toBe(false));
      // Gives the zero timer time to fire; without the wait, the case expecting no scroll would
      // pass even if one were still pending.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(scrollToTop).toHaveBeenCalledTimes(scrolls);
      expect(mineMainStore.getState().currentPageIndex).toBe(0);
    },
  );

  it("does nothing with no user signed in", async () => {
    vi.stubGlobal("requestAnimationFrame", (run: () => void) => setTimeout(run, 0));
    // Starting on page 1 makes an unwanted reset visible, since it would leave 0.
    mineMainStore.setState({ currentPageIndex: 1 });
    const scrollToTop = vi.fn();
    reactToTaskWait(notice, scrollToTop);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(scrollToTop).not.toHaveBeenCalled();
    expect(mineMainStore.getState().currentPageIndex).toBe(1);
  });
});
