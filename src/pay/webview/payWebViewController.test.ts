// However the pay web view closes, the buy screens hear once that the user left the payment; the
// navigation filter hands only app stores and the JD app to the system.
import { describe, expect, it, vi } from "vitest";
import { ChannelPayType } from "../records/goods";
import { createPayWebViewController } from "./payWebViewController";

/**
 * The controller closes only on an address strictly equal to this one, so a test gets a near miss
 * by appending a query or a slash.
 */
const COMPLETION = "https://docs.example/h5/suning-paid-site/index.html";

/**
 * Builds a controller whose send, pop and goHome all write to one `steps` array. That lets a test
 * check the order across the three calls, which separate mocks would not show.
 */
function setUp(payType: ChannelPayType) {
  const steps: string[] = [];
  const context = { payUrl: "https://pay.example/c", prepayId: "", tradeNo: "T1", payType };
  // With canOpen answering false, a market address takes the branch that prevents the navigation
  // without calling open.
  const opener = { canOpen: vi.fn(async () => false), open: vi.fn(async () => true) };
  const controller = createPayWebViewController({
    context,
    completionPage: COMPLETION,
    cashierOrigin: "https://pay.example",
    send: (type) => steps.push(`send ${type}`),
    pop: (paid) => steps.push(`pop ${paid}`),
    goHome: () => steps.push("home"),
    opener,
    requestMedia: async () => true,
  });
  return { controller, steps, opener };
}

describe("leaving the pay web view", () => {
  // Back counts as paid only for suningAgreement. The event comes before the pop for h5 and after
  // it for the two card kinds.
  it.each([
    [ChannelPayType.h5, ["send h5PayRefresh", "pop false"]],
    [ChannelPayType.suningAgreement, ["pop true", "send suningPayRefresh"]],
    [ChannelPayType.notNoCardAgreement, ["pop false", "send notNoCardAgreement"]],
  ])("back on a %s page", (payType, steps) => {
    const view = setUp(payType);
    view.controller.back();
    // The second back meets the closed flag; without that guard the steps would hold four entries
    // instead of two.
    view.controller.back();
    expect(view.steps).toEqual(steps);
  });

  it.each([
    ["the page's success message", (c: Ctl) => c.message("success"), "pop true"],
    ["the page's fail message", (c: Ctl) => c.message("fail"), "pop false"],
    ["a success address", (c: Ctl) => c.pageStarted("https://x/r?result=success"), "pop true"],
    ["a failure address", (c: Ctl) => c.pageStarted("https://x/pay_fail"), "pop false"],
  ])("%s still tells the buy screens", (_case, close, pop) => {
    const view = setUp(ChannelPayType.h5);
    close(view.controller);
    expect(view.steps).toEqual(["send h5PayRefresh", pop]);
  });

  // Unlike back, which pops false for notNoCardAgreement, the completion page pops true for both
  // kinds.
  it.each([
    [ChannelPayType.notNoCardAgreement, ["pop true", "send notNoCardAgreement"]],
    [ChannelPayType.suningAgreement, ["pop true", "send suningPayRefresh"]],
  ])("the completion page of a %s page closes it without loading", async (payType, steps) => {
    const view = setUp(payType);
    expect(await view.controller.navigation(COMPLETION)).toBe("prevent");
    expect(view.steps).toEqual(steps);
  });

  it("loads the completion address with another query or a trailing slash", async () => {
    const view = setUp(ChannelPayType.suningAgreement);
    expect(await view.controller.navigation(`${COMPLETION}?a=1`)).toBe("navigate");
    expect(await view.controller.navigation(`${COMPLETION}/`)).toBe("navigate");
    expect(view.steps).toEqual([]);
  });

  // goHome lies outside leave's own guard, so singlePayConfirmed checks the closed flag itself;
  // otherwise the second call would add another "home".
  it("a single purchase confirmed elsewhere leaves, then goes home, once", () => {
    const view = setUp(ChannelPayType.h5);
    view.controller.singlePayConfirmed();
    view.controller.singlePayConfirmed();
    expect(view.steps).toEqual(["send h5PayRefresh", "pop false", "home"]);
  });
});

type Ctl = ReturnType<typeof setUp>["controller"];

describe("links the system opens", () => {
  it("blocks a market address whether or not the system can open it", async () => {
    const view = setUp(ChannelPayType.h5);
    expect(await view.controller.navigation("market://details?id=x")).toBe("prevent");
    expect(view.opener.open).not.toHaveBeenCalled();
  });

  // The first click finds no stored link and the empty link is dropped before it is stored, so
  // "one" still counts as first. "two" is ignored because a link is already held, and the last
  // click reopens "one".
  it("stores the first JD link, opens it, and opens it again on a JD button", () => {
    const view = setUp(ChannelPayType.h5);
    view.controller.message("jd_button_clicked");
    view.controller.message("jd_app_link_found:");
    view.controller.message("jd_app_link_found:openapp.jdmobile://one");
    view.controller.message("jd_app_link_found:openapp.jdmobile://two");
    view.controller.message("jd_button_clicked");
    expect(view.opener.open.mock.calls).toEqual([
      ["openapp.jdmobile://one"],
      ["openapp.jdmobile://one"],
    ]);
  });

  // Detection and button both go through openLink, which checks the scheme each time, so the later
  // click is refused too.
  it("never hands the system a link of another scheme", () => {
    const view = setUp(ChannelPayType.h5);
    view.controller.message("jd_app_link_found:intent://evil");
    view.controller.message("jd_button_clicked");
    expect(view.opener.open).not.toHaveBeenCalled();
  });

  // requestMedia answers true in this setup, so the false can only come from the origin
  // comparison.
  it("grants the camera only to the cashier's origin", async () => {
    const view = setUp(ChannelPayType.h5);
    expect(await view.controller.permission("https://pay.example")).toBe(true);
    expect(await view.controller.permission("https://other.example")).toBe(false);
  });
});
