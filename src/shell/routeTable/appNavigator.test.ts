/*
 * Checks the app navigator end to end without rendering a screen: each test starts a navigator
 * over the real route table, drives it through calls such as push, go and handleBack, and reads
 * the resulting stack. An entry of that stack is either the tab shell, which holds its tabs as
 * branches, or a page with a route and params. A push resolves when its page leaves the stack, and
 * a location or extra that the table refuses puts the error page on the stack. The tracker and the
 * page-route observer are watched from outside, as the navigator informs them.
 */
import { describe, expect, it } from "vitest";
import { ClothDigitVideoCreateScreenParams } from "@/features/digitalHuman";
import { HotCompleteScreenParams } from "@/features/hot";
import { HomeScreenParam, MemberCenterScreenParam, PushOrigin } from "@/navigation";
import { createNavigator, type Navigator, type PageEntry } from "@/navigation/navigator";
import { PageRouteObserver } from "@/navigation/routeObserver";
import { AppRouteTracker } from "@/navigation/routeTracker";
import { createAppNavigator } from "./appNavigator";
import { flatRoutes, shellRoute } from "./routeTable";

/**
 * Passes in a fresh tracker and observer because createAppNavigator otherwise falls back to the
 * app-wide ones, and records of one test would reach the next. The default start, /splash, is one
 * of the paths that start alone, so the stack begins with exactly one page; tests that need the
 * shell from the outset pass /home.
 */
function setUp(start = "/splash") {
  const tracker = new AppRouteTracker();
  const routeObserver = new PageRouteObserver();
  const nav = createAppNavigator({ tracker, routeObserver });
  nav.start(start);
  return { nav, tracker, routeObserver };
}

/**
 * A shell entry has no route of its own, so it is written as the word "shell" whichever tab is
 * selected.
 */
const paths = (nav: Navigator) =>
  nav.root.map((e) => (e.type === "shell" ? "shell" : e.route.name));
/**
 * The cast is not checked at run time: use this only when a page, not the shell, is on top.
 */
const top = (nav: Navigator) => nav.root.at(-1) as PageEntry;
/**
 * Knows the error page by its params, the only ones expected to hold a string under message. The
 * optional chaining matters because a route without an argument has undefined params.
 */
const isErrorPage = (nav: Navigator) =>
  typeof (top(nav).params as { message?: unknown } | undefined)?.message === "string";
/**
 * The usual shape of an extra is a map with the record under params; the page receives the inner
 * record, not the map.
 */
const memberCenter = { params: MemberCenterScreenParam({ origin: PushOrigin.other }) };
/**
 * Enough fields to pass as a task record; the refused rows below use one with a taskNo alone.
 */
const viduTask = { taskNo: "T1", status: 2, type: 1 };

describe("push and pop", () => {
  // Pages close from the top, so pop(true) settles the second push and the bare pop settles the
  // first with undefined. The result of pop says whether a page was closed, not which value was
  // handed back: it is true for the bare pop as well.
  it("resolves the push with the value the page is popped with", async () => {
    const { nav } = setUp();
    const first = nav.push<string>("/settingScreen");
    const second = nav.push<boolean>("/aboutScreen");
    expect(nav.pop(true)).toBe(true);
    expect(nav.pop()).toBe(true);
    await expect(second).resolves.toBe(true);
    await expect(first).resolves.toBeUndefined();
    expect(paths(nav)).toEqual(["/splash"]);
  });

  // The last page stays whatever is passed, and the value "x" goes nowhere.
  it("pops nothing below the first page", () => {
    const { nav } = setUp();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop("x")).toBe(false);
    expect(paths(nav)).toEqual(["/splash"]);
  });

  it("keeps covered pages on the stack with their records", () => {
    const { nav } = setUp();
    nav.go("/memberCenterScreen", memberCenter);
    // The promise stays open until the page closes, so void marks it as deliberately not awaited;
    // awaiting it here would hang the test.
    void nav.push("/aboutScreen");
    expect(paths(nav)).toEqual(["/memberCenterScreen", "/aboutScreen"]);
    expect(nav.root[0]).toMatchObject({ params: memberCenter.params });
  });
});

describe("replace", () => {
  // The stack before the replace is shell, settings, about. Both pages are named by key, so the
  // shell is all that stays below the new page.
  it("closes only the named pages and opens the new one in one change of the stack", async () => {
    const { nav } = setUp("/home");
    const settings = nav.push("/settingScreen");
    void nav.push("/aboutScreen");
    // flatMap filters and narrows in one step: the shell gives an empty array, a page gives its
    // key.
    const keys = nav.root.flatMap((e) => (e.type === "page" ? [e.route.key] : []));
    const changes: string[][] = [];
    // Subscribed only after the two pushes, so the list holds nothing but what replace reports.
    // Closing and opening in separate steps would add an entry such as ["shell"], a moment in
    // which subscribers would show the bare tabs.
    nav.subscribe(() => changes.push(paths(nav)));

    void nav.replace(keys, "/computerPowerCenterScreen");
    expect(changes).toEqual([["shell", "/computerPowerCenterScreen"]]);
    await expect(settings).resolves.toBeUndefined();
  });
});

describe("go", () => {
  // Nobody popped the page, yet its push has to settle, or a caller awaiting it would wait for
  // ever.
  it("replaces the whole stack and ends the pushes of the pages it takes away", async () => {
    const { nav } = setUp();
    const pushed = nav.push("/aboutScreen");
    nav.go("/privateScreen");
    expect(paths(nav)).toEqual(["/privateScreen"]);
    await expect(pushed).resolves.toBeUndefined();
  });

  it("keeps the shell and its tabs when going to a tab path, closing pages pushed over it", () => {
    const { nav } = setUp();
    nav.go("/home");
    nav.switchTab(4);
    // Kept to compare by identity at the end: toBe fails if going home rebuilds the fifth tab,
    // even with equal contents.
    const mine = nav.root[0].type === "shell" && nav.root[0].branches[4];
    void nav.push("/settingScreen");
    nav.go("/home");
    expect(paths(nav)).toEqual(["shell"]);
    const shell = nav.root[0];
    expect(shell.type === "shell" && shell.index).toBe(0);
    expect(shell.type === "shell" && shell.branches[4]).toBe(mine);
  });
});

describe("route table", () => {
  it("holds the five tabs and 96 routes over them, each path once", () => {
    expect(shellRoute.branches.map((b) => b.path)).toEqual([
      "/home",
      "/mainHot",
      "/portrait",
      "/viduPortraitScreen",
      "/newMineScreen",
    ]);
    // A count to change together with the table; it catches a group that was dropped or a row
    // added by accident.
    expect(flatRoutes).toHaveLength(96);
    // Creating the navigator throws on a repeated path, as a test below shows, so a quiet set-up
    // means the paths are unique.
    expect(() => setUp()).not.toThrow();
  });

  it("holds the system back from the push on exactly the wait screens whose back stays inert", () => {
    // Sorting makes the order of declaration irrelevant. Wrapping another row in backHeld fails
    // this test until its path is listed here too.
    const held = flatRoutes.filter((r) => r.back === "held").map((r) => r.path);
    // The AI-edit, ID-photo and hot wait screens let the system back leave at once.
    expect(held.sort()).toEqual([
      "/fiRoomCreateWaitScreen",
      "/portraitCreateWaitScreen",
      "/viduMiddleCreateWaitScreen",
      "/viduPortraitCreateWaitScreen",
    ]);
  });

  // The check runs while the navigator is being created, before any start. The splash row is used
  // twice, and its screen stands in as the error screen because none is ever shown.
  it("refuses a path declared twice", () => {
    const routes = [flatRoutes[0], flatRoutes[0]];
    const errorScreen = flatRoutes[0].screen;
    expect(() => createNavigator({ shell: shellRoute, routes, errorScreen })).toThrow(
      "route declared twice: /splash",
    );
  });
});

describe("matching locations", () => {
  // Matching is exact: letter case counts and a trailing slash is not dropped. Two spellings of
  // the 3D swap path open a page, while a third with a capital P does not.
  it.each([
    ["/product3DSwapScreen", false],
    ["/product3dSwapScreen", false],
    ["/Product3dSwapScreen", true],
    ["/homeScreen", true],
    ["/login/", true],
    ["/settingscreen", true],
  ])("push %s shows the error page: %s", (location, error) => {
    const { nav } = setUp();
    void nav.push(location);
    // The error page keeps the requested location as its route name, so the name alone does not
    // tell a refusal from a match.
    expect(top(nav).route.name).toBe(location);
    expect(isErrorPage(nav)).toBe(error);
  });

  it("names the unmatched location on the error page", () => {
    const { nav } = setUp("/homeScreen");
    expect(top(nav).params).toEqual({ message: "no routes for location: /homeScreen" });
  });
});

describe("route records", () => {
  // A refused extra does not make push throw; the error page takes the screen's place. The rows
  // also show that the shape depends on the route: the hot result refuses the bare task that the
  // video result accepts, and the dialog refuses a callback wrapped in a map because it wants the
  // function itself.
  it.each<[string, string, unknown]>([
    ["member center without an extra", "/memberCenterScreen", undefined],
    ["member center with a map without params", "/memberCenterScreen", {}],
    [
      "member center with a record of another kind",
      "/memberCenterScreen",
      { params: HomeScreenParam({ pushType: PushOrigin.other }) },
    ],
    ["hot result with a bare task record", "/hotCompleteScreen", { params: viduTask }],
    [
      "video result with a task of no kind",
      "/viduPortraitCompleteScreen",
      { params: { taskNo: "T" } },
    ],
    ["web page without a title", "/webview", { url: "https://example.com/" }],
    ["hot templates without an origin", "/hot", { params: "nowhere" }],
    ["dialog without its callback", "/taskCompleteTipDialog", { params: () => {} }],
    ["digital-human creation without a map", "/clothDigitVideoCreateScreen", undefined],
    ["crop editor without bytes", "/photoEditorScreen", { imageData: "x" }],
  ])("%s shows the error page", (_, location, extra) => {
    const { nav } = setUp();
    void nav.push(location, extra);
    expect(isErrorPage(nav)).toBe(true);
  });

  // The third column is the extra as pushed, the fourth what the page receives. They differ on
  // purpose in places: a record can be checked and then withheld, an extra on a route without an
  // argument is ignored, and the debug home replaces the given splash origin with other.
  it.each<[string, string, unknown, unknown]>([
    ["member center", "/memberCenterScreen", memberCenter, memberCenter.params],
    [
      "hot result",
      "/hotCompleteScreen",
      { params: HotCompleteScreenParams({ taskInfo: viduTask as never }) },
      HotCompleteScreenParams({ taskInfo: viduTask as never }),
    ],
    [
      "video result with the bare task",
      "/viduPortraitCompleteScreen",
      { params: viduTask },
      viduTask,
    ],
    [
      "web page",
      "/webview",
      { url: "https://example.com/", title: "T" },
      { url: "https://example.com/", title: "T" },
    ],
    ["hot templates", "/hot", { params: PushOrigin.home }, PushOrigin.home],
    [
      "fitting selection, record not handed over",
      "/fitRoomSelectImageScreen",
      fitSelect(),
      undefined,
    ],
    ["binding without its optional record", "/payLoginBindCodeScreen", undefined, undefined],
    ["digital-human creation with an empty map", "/clothDigitVideoCreateScreen", {}, undefined],
    [
      "digital-human creation with its record",
      "/clothDigitVideoCreateScreen",
      { params: ClothDigitVideoCreateScreenParams({}) },
      ClothDigitVideoCreateScreenParams({}),
    ],
    ["a route without argument, ignoring the extra", "/settingScreen", memberCenter, undefined],
    [
      "the debug home, always from other",
      "/newHomeScreen",
      { params: HomeScreenParam({ pushType: PushOrigin.splash }) },
      HomeScreenParam({ pushType: PushOrigin.other }),
    ],
  ])("%s gets its params", (_, location, extra, params) => {
    const { nav } = setUp();
    void nav.push(location, extra);
    expect(isErrorPage(nav)).toBe(false);
    expect(top(nav).params).toEqual(params);
  });

  // Here the extra is the argument itself, not a map with params. toBe makes sure the dialog calls
  // the caller's own function and not a wrapper.
  it("hands the callback of the dialog route over as it is", () => {
    const { nav } = setUp();
    const callback = () => {};
    void nav.push("/taskCompleteTipDialog", callback);
    expect(top(nav).params).toBe(callback);
  });

  // Unlike the member center, the home tab has a default: with no record it opens with origin
  // other instead of the error page.
  it.each<[string, unknown, unknown]>([
    ["without an extra", undefined, HomeScreenParam({ pushType: PushOrigin.other })],
    ["with a map without params", {}, HomeScreenParam({ pushType: PushOrigin.other })],
    [
      "with its record",
      { params: HomeScreenParam({ pushType: PushOrigin.privateDialog }) },
      HomeScreenParam({ pushType: PushOrigin.privateDialog }),
    ],
  ])("the home tab opened %s gets its record", (_, extra, params) => {
    const { nav } = setUp();
    // The set-up starts on the splash, so this go creates the shell and the extra reaches the home
    // tab on its first build.
    nav.go("/home", extra);
    const shell = nav.root[0];
    expect(shell.type === "shell" && shell.branches[0]?.params).toEqual(params);
  });
});

/**
 * Must stay a function declaration: the table above calls it while the tests are being collected,
 * before this line is reached, and only a hoisted function exists by then.
 */
function fitSelect() {
  return { params: { kind: "FitRoomSelectImageScreenParam" } };
}

describe("tab shell", () => {
  it("builds a tab at its first visit and keeps its page while other tabs show", () => {
    const { nav } = setUp();
    nav.go("/home");
    // Reads the stack anew on each call, so an assertion after switchTab sees the current shell
    // entry and not an earlier one.
    const shellOf = () => (nav.root[0].type === "shell" ? nav.root[0] : undefined);
    // Tabs not visited yet leave empty places in branches, so filtering by Boolean counts the
    // built ones: 1 after /home, 2 after tab 2 opens.
    expect(shellOf()?.branches.filter(Boolean)).toHaveLength(1);
    const home = shellOf()?.branches[0];
    nav.switchTab(2);
    expect(nav.location).toBe("/portrait");
    expect(shellOf()?.branches.filter(Boolean)).toHaveLength(2);
    nav.switchTab(0);
    expect(shellOf()?.branches[0]).toBe(home);
    expect(nav.currentTabIndex).toBe(0);
  });

  // Choosing the tab that is already selected is a reset: the page above the shell closes and the
  // tab gets its default record, so the privateDialog origin from the first opening is gone.
  it("returns the selected tab to its first page as opened without an extra", () => {
    const { nav, tracker } = setUp();
    nav.go("/home", { params: HomeScreenParam({ pushType: PushOrigin.privateDialog }) });
    void nav.push("/aboutScreen");
    // Cleared so that the value read at the end can only have been written by switchTab.
    tracker.lastLocation = "";
    nav.switchTab(0);
    const shell = nav.root[0];
    expect(paths(nav)).toEqual(["shell"]);
    expect(shell.type === "shell" && shell.branches[0]?.params).toEqual(
      HomeScreenParam({ pushType: PushOrigin.other }),
    );
    expect(tracker.lastLocation).toBe("/home");
  });

  // A tab path adds no page that could later be popped, so there is nothing to wait for. Index 4
  // is the place of /newMineScreen among the five branches.
  it("opens a tab when a tab path is pushed, resolving at once", async () => {
    const { nav } = setUp();
    await expect(nav.push("/newMineScreen")).resolves.toBeUndefined();
    expect(nav.currentTabIndex).toBe(4);
  });
});

describe("system back", () => {
  // handleBack has three results: popped when a page closed, blocked when the press was used up
  // without closing one, root when nothing is left to close. A dialog page blocks the system's
  // back but not a direct pop, which is how it closes itself.
  it("pops the top page, is blocked under a dialog page and stops at the first page", () => {
    const { nav } = setUp();
    nav.go("/home");
    void nav.push("/aboutScreen");
    void nav.push("/taskCompleteTipDialog", () => {});
    expect(nav.handleBack()).toBe("blocked");
    expect(nav.location).toBe("/taskCompleteTipDialog");
    // The dialog closes itself through pop.
    expect(nav.pop()).toBe(true);
    expect(nav.handleBack()).toBe("popped");
    expect(nav.location).toBe("/home");
    expect(nav.handleBack()).toBe("root");
  });

  it("lets the page on top answer back itself, and only while it is on top", () => {
    const { nav } = setUp();
    nav.go("/home");
    void nav.push("/aboutScreen");
    const about = top(nav).route.key;
    let answers = 0;
    // Returning true means the page dealt with back itself, false lets the usual pop go ahead. The
    // first press counts 1 and is blocked, the second counts 2 and pops.
    const release = nav.interceptBack(about, () => {
      answers += 1;
      return answers === 1;
    });
    expect(nav.handleBack()).toBe("blocked");
    expect(nav.location).toBe("/aboutScreen");
    // Declined the second time: the page pops as usual.
    expect(nav.handleBack()).toBe("popped");
    void nav.push("/aboutScreen");
    // Releasing after the page has gone must do no harm. The count stays at 2, so the new page of
    // the same path was popped without asking the old answer.
    release();
    expect(nav.handleBack()).toBe("popped");
    expect(answers).toBe(2);
  });

  // Answers of one page are asked from newest to oldest until one returns true. The first press
  // asks declining, then overlay, and stops there; with both released, the second press reaches
  // the screen's own.
  it("asks a page's newest answer first, and the screen's own again once an overlay's is released", () => {
    const { nav } = setUp();
    nav.go("/home");
    void nav.push("/aboutScreen");
    const about = top(nav).route.key;
    const asked: string[] = [];
    nav.interceptBack(about, () => {
      asked.push("screen");
      return true;
    });
    const releaseOverlay = nav.interceptBack(about, () => {
      asked.push("overlay");
      return true;
    });
    const releaseDeclining = nav.interceptBack(about, () => {
      asked.push("declining");
      return false;
    });
    expect(nav.handleBack()).toBe("blocked");
    releaseDeclining();
    releaseOverlay();
    expect(nav.handleBack()).toBe("blocked");
    expect(asked).toEqual(["declining", "overlay", "screen"]);
    expect(nav.location).toBe("/aboutScreen");
  });

  // holdBack takes no page key, so it works over the bare tab shell too. The newest hold is asked
  // first, and a hold stays until released: the sheet answers again after the dialog closes,
  // although a page was pushed in between. Only with both gone is the page asked, and it declines
  // and pops.
  it("gives back to the newest open overlay before any page, the tab shell's too", () => {
    const { nav } = setUp();
    nav.go("/home");
    const asked: string[] = [];
    const releaseSheet = nav.holdBack(() => asked.push("sheet"));
    expect(nav.handleBack()).toBe("blocked");
    void nav.push("/aboutScreen");
    nav.interceptBack(top(nav).route.key, () => {
      asked.push("screen");
      return false;
    });
    const releaseDialog = nav.holdBack(() => asked.push("dialog"));
    expect(nav.handleBack()).toBe("blocked");
    releaseDialog();
    expect(nav.handleBack()).toBe("blocked");
    releaseSheet();
    expect(nav.handleBack()).toBe("popped");
    expect(asked).toEqual(["sheet", "dialog", "sheet", "screen"]);
    expect(nav.location).toBe("/home");
  });
});

describe("route tracker", () => {
  it("records every resolved location, and a pop leaves it", () => {
    const { nav, tracker } = setUp();
    expect(tracker.lastLocation).toBe("/splash");
    nav.go("/home");
    expect(tracker.lastLocation).toBe("/home");
    void nav.push("/memberCenterScreen", memberCenter);
    expect(tracker.lastLocation).toBe("/memberCenterScreen");
    nav.switchTab(1);
    expect(tracker.lastLocation).toBe("/mainHot");
    void nav.push("/aboutScreen");
    nav.pop();
    // lastLocation is the last location opened, not the one now showing: after the pop the stack
    // is back on the hot tab, yet the value stays /aboutScreen.
    expect(tracker.lastLocation).toBe("/aboutScreen");
  });

  // Pages of visited tabs count even while another tab shows, so the home tab stays listed under
  // the fifth. Going to /privateScreen removes the shell, and both tab pages leave the list with
  // it.
  it("follows the pages of the root stack and of the tabs", () => {
    const { nav, tracker } = setUp();
    const names = () => tracker.routeStack.map((r) => r.name);
    expect(names()).toEqual(["/splash"]);
    nav.go("/home");
    nav.switchTab(4);
    void nav.push("/login");
    expect(names()).toEqual(["/home", "/newMineScreen", "/login"]);
    expect(tracker.topName).toBe("/login");
    nav.pop();
    expect(names()).toEqual(["/home", "/newMineScreen"]);
    nav.go("/privateScreen");
    expect(names()).toEqual(["/privateScreen"]);
  });

  // A dialog covers nothing, so the login below it still counts as the current page. The binding
  // page is a path of its own and does not count as the login.
  it.each<[string, (nav: Navigator) => void, boolean]>([
    ["the login pushed", (nav) => void nav.push("/login"), true],
    ["the binding page pushed", (nav) => void nav.push("/loginBindCodeScreen"), false],
    [
      "the login popped",
      (nav) => {
        void nav.push("/login");
        nav.pop();
      },
      false,
    ],
    [
      "a dialog over the login",
      (nav) => {
        void nav.push("/login");
        void nav.push("/taskCompleteTipDialog", () => {});
      },
      true,
    ],
  ])("is on the login with %s", (_, act, onLogin) => {
    const { nav, tracker } = setUp();
    nav.go("/home");
    act(nav);
    expect(tracker.isOnLogin).toBe(onLogin);
  });
});

describe("page-route observer", () => {
  // The page is already on the stack when it subscribes and still gets push first. The dialog's
  // opening and closing add nothing; the settings page gives pushNext and popNext, and the last
  // pop gives pop.
  it("tells a page's views when it is covered, shown again and popped; a dialog covers nothing", () => {
    const { nav, routeObserver } = setUp();
    void nav.push("/aboutScreen");
    const seen: string[] = [];
    const aware = {
      didPush: () => seen.push("push"),
      didPushNext: () => seen.push("pushNext"),
      didPopNext: () => seen.push("popNext"),
      didPop: () => seen.push("pop"),
    };
    routeObserver.subscribe(aware, top(nav).route);
    void nav.push("/taskCompleteTipDialog", () => {});
    nav.pop();
    void nav.push("/settingScreen");
    nav.pop();
    nav.pop();
    expect(seen).toEqual(["push", "pushNext", "popNext", "pop"]);
  });
});

describe("opening a location without an extra", () => {
  // True means the location would end on the error page for lack of a record. Home is false
  // because it has a default, and an unknown path is false too: it fails for another reason, with
  // no record that could help.
  it.each([
    ["/memberCenterScreen", true],
    ["/hotCompleteScreen", true],
    ["/webview", true],
    ["/computerPowerDetailScreen", false],
    ["/shopProductTaskCompleteScreen", false],
    ["/home", false],
    ["/noSuchScreen", false],
  ])("%s needs a record: %s", (location, needs) => {
    expect(setUp().nav.needsRecord(location)).toBe(needs);
  });
});

describe("the first location", () => {
  // A known pushed path gets the shell beneath it, a tab path is the shell itself, and the splash
  // and consent paths stand alone. An unknown path stands alone as well, as the error page.
  it.each([
    ["/settingScreen", ["shell", "/settingScreen"]],
    ["/languageScrren", ["shell", "/languageScrren"]],
    ["/debugCollectionScreen", ["shell", "/debugCollectionScreen"]],
    ["/home", ["shell"]],
    ["/splash", ["/splash"]],
    ["/privateScreen", ["/privateScreen"]],
    ["/noSuchScreen", ["/noSuchScreen"]],
  ])("a start at %s shows %j", (location, stack) => {
    expect(paths(setUp(location).nav)).toEqual(stack);
  });

  // The home tab is put beneath without becoming the last location, which stays the requested
  // path. Two presses of back then give popped and root.
  it("puts a pushed page over the home tab, so that back shows the tab", () => {
    const { nav, tracker } = setUp("/settingScreen");
    expect(nav.currentTabIndex).toBe(0);
    expect(tracker.lastLocation).toBe("/settingScreen");
    expect(nav.handleBack()).toBe("popped");
    expect(nav.location).toBe("/home");
    expect(nav.handleBack()).toBe("root");
  });
});
