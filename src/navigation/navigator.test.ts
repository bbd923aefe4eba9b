/*
 * Drives a real navigator, with nothing rendered, to check who answers a back. handleBack asks the
 * newest hold, then the top page's handlers, or its route's rule while it has had none; barBack
 * asks only the holds. Outcomes are read from the return value and from the location.
 */
import { describe, expect, it, vi } from "vitest";
import { createNavigator, type Navigator } from "./navigator";
import { backHeld, dark, plain } from "./routeRows";

const screen = async () => ({ default: () => null });

function setUp(): Navigator {
  const nav = createNavigator({
    shell: { screen, branches: [plain("/home", screen)] },
    routes: [dark("/detail", screen), backHeld(dark("/wait", screen))],
    errorScreen: screen,
  });
  // Puts the shell at the bottom of the stack, so a page pushed over it has something to pop to.
  nav.start("/home");
  return nav;
}

/**
 * Handlers are filed under the page's key, which is new for each push, so it has to be read after
 * the push.
 */
const topKey = (nav: Navigator) => {
  const top = nav.root.at(-1);
  if (top?.type !== "page") throw new Error("no page on top");
  return top.route.key;
};

describe("a page's back before its screen answers", () => {
  it("is held on a route that holds it, from the push until the screen answers itself", () => {
    const nav = setUp();
    // The push resolves only when its page leaves the stack, so awaiting it here would hang.
    void nav.push("/detail");
    void nav.push("/wait");
    expect(nav.handleBack()).toBe("blocked");
    expect(nav.handleBack()).toBe("blocked");
    expect(nav.location).toBe("/wait");

    let holding = true;
    nav.interceptBack(topKey(nav), () => holding);
    expect(nav.handleBack()).toBe("blocked");
    holding = false;
    expect(nav.handleBack()).toBe("popped");
    expect(nav.location).toBe("/detail");
  });

  it("pops on any other route, before its screen has answered", () => {
    const nav = setUp();
    void nav.push("/detail");
    expect(nav.handleBack()).toBe("popped");
    expect(nav.location).toBe("/home");
  });

  it("stays the screen's once the screen has answered, even after its answers are released", () => {
    const nav = setUp();
    void nav.push("/wait");
    // A screen that mounts, answers and unmounts again (its page shows the error page instead).
    const release = nav.interceptBack(topKey(nav), () => true);
    // Releasing empties the page's handler list but keeps the list itself, so the route's rule
    // stays out and an empty list lets the page pop.
    release();
    expect(nav.handleBack()).toBe("popped");
  });

  it("is the route's again for a new page of the same route", () => {
    const nav = setUp();
    void nav.push("/wait");
    nav.interceptBack(topKey(nav), () => false);
    expect(nav.handleBack()).toBe("popped");
    void nav.push("/wait");
    // The shell and its tab take page-1 and page-2, the first wait page page-3 and this one
    // page-4, which has no handlers yet.
    expect(nav.handleBack()).toBe("blocked");
  });

  it("gives way to an open overlay's hold, which answers first", () => {
    const nav = setUp();
    void nav.push("/wait");
    const onBack = vi.fn();
    const release = nav.holdBack(onBack);
    expect(nav.handleBack()).toBe("blocked");
    expect(onBack).toHaveBeenCalledTimes(1);
    release();
    // Still blocked, but now by the route's rule; the unchanged call count below tells the two
    // apart.
    expect(nav.handleBack()).toBe("blocked");
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe("a bar's back control", () => {
  it("runs the bar's own action when nothing holds the back", () => {
    const nav = setUp();
    void nav.push("/detail");
    nav.barBack(() => nav.pop());
    expect(nav.location).toBe("/home");
  });

  it("is answered by the hold while an overlay or a creation holds the back", () => {
    const nav = setUp();
    void nav.push("/detail");
    const held = vi.fn();
    const release = nav.holdBack(held);
    const action = vi.fn(() => nav.pop());
    nav.barBack(action);
    // Answering does not use up the hold: it runs again at each back until released.
    nav.barBack(action);
    expect(held).toHaveBeenCalledTimes(2);
    expect(action).not.toHaveBeenCalled();
    expect(nav.location).toBe("/detail");
    release();
    nav.barBack(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(nav.location).toBe("/home");
  });

  it("keeps its own rule where the page answers the system back otherwise", () => {
    const nav = setUp();
    void nav.push("/wait");
    // The system back is refused by the page, its route's and its screen's rule alike ...
    nav.interceptBack(topKey(nav), () => true);
    expect(nav.handleBack()).toBe("blocked");
    // ... but the bar's back is the bar's.
    const action = vi.fn();
    nav.barBack(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
