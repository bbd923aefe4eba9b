// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useBackHandler, useNavigationShell, useNavigator, useRouteAware } from "./hooks";
import { createNavigator, type Navigator } from "./navigator";
import { useBarBack } from "./pageClose";
import { RouterView } from "./RouterView";
import { appRouteObserver } from "./routeObserver";
import { backHeld, dark, dialog, plain } from "./routeRows";
import { ShellBranches } from "./ShellBranches";
import { inEntry } from "./screens";
import type { ScreenProps } from "./types";

/**
 * The count lives in component state, so a text such as "one: 1" proves the screen stayed mounted;
 * a remount would show 0 again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name}: ${count}`}</button>;
}

/**
 * The tab buttons sit outside the branches, so a test can reach them whichever tab is showing.
 */
function TestShell() {
  const { switchTab } = useNavigationShell();
  return (
    <>
      <ShellBranches />
      <button onClick={() => switchTab(0)}>tab A</button>
      <button onClick={() => switchTab(1)}>tab B</button>
    </>
  );
}

/**
 * Shared by the whole module and not emptied between tests: a second test opening "/watch" would
 * find the first one's events in it.
 */
const routeEvents: string[] = [];

function Watcher() {
  useRouteAware({
    didPush: () => routeEvents.push("push"),
    didPushNext: () => routeEvents.push("pushNext"),
    didPopNext: () => routeEvents.push("popNext"),
  });
  return <p>watching</p>;
}

/**
 * Works in two steps: `counterOf("a")` gives a loader, and the loader resolves to a module whose
 * default export renders the counter.
 */
const counterOf = (name: string) => async () => ({
  default: (_: ScreenProps) => <Counter name={name} />,
});

/**
 * Puts the error's message in its text, so a test can tell which failure reached it, and pops
 * through the navigator it stands in.
 */
function TestErrorPage({ params }: ScreenProps<{ message: string }>) {
  const nav = useNavigator();
  return <button onClick={() => nav.pop()}>{`error: ${params.message}`}</button>;
}

/**
 * Loads well and throws on render, so it takes the error path of a rendering screen and not that
 * of a failed module.
 */
function Broken(): never {
  throw new Error("render failed");
}

/** A screen module that fails to load `failures` times, then loads; counts the attempts. */
function flakyLoader(failures: number) {
  // An object and not a plain number: the caller holds the same object, so it reads the count as
  // it stands after later attempts.
  const attempts = { count: 0 };
  const loader = async () => {
    attempts.count += 1;
    // With `failures` 1, attempt 1 throws and attempt 2 loads; with 2, both throw. The count is 2
    // either way when the loader is asked twice.
    if (attempts.count <= failures) throw new Error("chunk request failed");
    return { default: () => <p>loaded</p> };
  };
  return { loader, attempts };
}

/**
 * Counts renders across the module's life, so the expected 1 holds because a single test opens
 * "/first".
 */
let firstPageRenders = 0;
function FirstPage() {
  firstPageRenders += 1;
  return <p>first page</p>;
}

/** A screen that lets the system back pop its page, and has a bar's back control. */
function BarScreen() {
  useBackHandler(() => false);
  const back = useBarBack();
  return <button onClick={back}>bar back</button>;
}

/**
 * Does nothing until the "/slow" loader runs and puts its promise's `resolve` here; calling it
 * then delivers the module at a moment the test picks.
 */
let slowScreen: (screen: { default: () => ReactNode }) => void = () => {};
let slowHeld: (screen: { default: () => ReactNode }) => void = () => {};
/**
 * Starts undefined, unlike the two above, so a test can wait for the loader to have run before it
 * answers.
 */
let slowTab: ((screen: { default: () => ReactNode }) => void) | undefined;
/**
 * Made once, outside `testNavigator`, because the routes and the test table must share the same
 * counters. They are not reset, so each path serves one test.
 */
const flaky = { once: flakyLoader(1), twice: flakyLoader(2) };

function testNavigator(): Navigator {
  return createNavigator({
    shell: {
      screen: async () => ({ default: TestShell }),
      branches: [
        plain("/a", counterOf("a")),
        plain("/b", counterOf("b")),
        plain("/c", () => new Promise((resolve) => (slowTab = resolve))),
      ],
    },
    routes: [
      dark("/one", counterOf("one")),
      dark("/two", counterOf("two")),
      dialog("/ask", counterOf("ask")),
      dark("/watch", async () => ({ default: Watcher })),
      dark("/first", inEntry(FirstPage)),
      dark("/broken", async () => ({ default: Broken })),
      dark("/slow", () => new Promise((resolve) => (slowScreen = resolve))),
      dark("/flakyOnce", flaky.once.loader),
      dark("/flakyTwice", flaky.twice.loader),
      dark("/bar", async () => ({ default: BarScreen })),
      backHeld(dark("/heldSlow", () => new Promise((resolve) => (slowHeld = resolve)))),
      backHeld(dark("/heldBroken", async () => ({ default: Broken }))),
    ],
    errorScreen: async () => ({ default: TestErrorPage }),
    observers: [appRouteObserver],
  });
}

/** A fresh navigator shown from `location`, with the system back left unbound. */
function showRouter(location: string): Navigator {
  const nav = testNavigator();
  render(<RouterView navigator={nav} initialLocation={location} systemBack={false} />);
  return nav;
}

/**
 * Climbs from the text to the nearest page frame, whose inline visibility tells whether it is
 * covered. The text is a prefix and goes into the pattern unescaped, and `getByText` throws unless
 * exactly one element matches.
 */
const layerOf = (text: string) =>
  screen.getByText(new RegExp(`^${text}`)).closest<HTMLElement>("[data-page-kind]")!;

// Unmounting comes first, so that page frames clear their transition timers on the same clock,
// fake or real, that started them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("RouterView", () => {
  it("shows a tab page the moment its module arrives, without waiting out a fallback", async () => {
    showRouter("/c");
    // The module can be delivered only after the tab's loader has run and set `slowTab`.
    await vi.waitFor(() => expect(slowTab).toBeDefined());
    slowTab?.({ default: () => <p>tab c</p> });
    // Suspended content would be revealed no sooner than 300 ms after its fallback.
    expect(await screen.findByText("tab c", undefined, { timeout: 150 })).toBeTruthy();
  });

  it("builds a tab at its first visit and keeps each tab's state across switches", async () => {
    showRouter("/a");
    fireEvent.click(await screen.findByText("a: 0"));
    fireEvent.click(screen.getByText("a: 1"));
    // Tab B has not been visited, so nothing of it may be in the document yet.
    expect(screen.queryByText(/^b:/)).toBeNull();

    fireEvent.click(screen.getByText("tab B"));
    fireEvent.click(await screen.findByText("b: 0"));
    // Two clicks took A to 2. Finding that text in a hidden frame shows the tab is kept mounted
    // and merely not painted.
    expect(layerOf("a: 2").style.visibility).toBe("hidden");

    fireEvent.click(screen.getByText("tab A"));
    expect(layerOf("a: 2").style.visibility).toBe("");
    expect(layerOf("b: 1").style.visibility).toBe("hidden");
  });

  it("keeps a covered page mounted with its state, and shows it again after a 200 ms exit", async () => {
    // Set before the first render, so that the transition timers started later run on the fake
    // clock.
    vi.useFakeTimers();
    const nav = showRouter("/one");
    // Advancing by 0 ms passes no time but lets the loader's promise settle, so the counter is
    // there to click.
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByText("one: 0"));

    // `void` keeps the result of `push` from `act`, which would take a returned promise for an
    // async callback and need awaiting.
    act(() => void nav.push("/two"));
    // A dark page takes 240 ms to come in. At 239 the page below must still be painted, as the new
    // one is not fully over it; the next millisecond hides it.
    await act(() => vi.advanceTimersByTimeAsync(239));
    expect(layerOf("one: 1").style.visibility).toBe("");
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(layerOf("one: 1").style.visibility).toBe("hidden");

    act(() => void nav.pop());
    // Shown again at the moment of the pop, not after it, since the leaving page uncovers it while
    // it animates out.
    expect(layerOf("one: 1").style.visibility).toBe("");
    // At 199 ms of the exit the popped page is still mounted; at 200 its layer is dropped.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(screen.queryByText("two: 0")).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText("two: 0")).toBeNull();
    expect(screen.getByText("one: 1")).toBeTruthy();
  });

  it("keeps the page a go replaced under the new one until the new one is in", async () => {
    vi.useFakeTimers();
    const nav = showRouter("/one");
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => nav.go("/two"));
    await act(() => vi.advanceTimersByTimeAsync(239));
    // The replaced page has already left the navigator's stack, yet its layer stays until 240 ms
    // so that the new page does not come in over nothing.
    expect(screen.getByText("one: 0")).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText("one: 0")).toBeNull();
    expect(screen.getByText("two: 0")).toBeTruthy();
  });

  it("shows the page it starts with in the first frame, rendered once", async () => {
    vi.useFakeTimers();
    showRouter("/first");
    // A full second leaves room for a late second render, which the text alone would not reveal
    // but the count below would.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText("first page")).toBeTruthy();
    expect(firstPageRenders).toBe(1);
  });

  it("leaves the page under a dialog page painted", async () => {
    vi.useFakeTimers();
    const nav = showRouter("/one");
    act(() => void nav.push("/ask"));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText("ask: 0")).toBeTruthy();
    // The wait is long past the dialog's entrance, so the page below stays visible for good and
    // not just during the transition.
    expect(layerOf("one: 0").style.visibility).toBe("");
  });

  it("tells a view on a page when its page is covered and shown again", async () => {
    const nav = showRouter("/watch");
    await screen.findByText("watching");
    // The push and the pop follow each other without a wait: the view is told when the stack
    // changes, not when a transition ends.
    act(() => void nav.push("/one"));
    act(() => void nav.pop());
    expect(routeEvents).toEqual(["push", "pushNext", "popNext"]);
  });

  it("shows the error page in place of a screen that fails, and its back pops only that page", async () => {
    // React also logs errors that a boundary catches; the spy keeps those expected logs out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const nav = showRouter("/one");
    await screen.findByText("one: 0");
    act(() => void nav.push("/broken"));
    // The text carries the thrown message, which shows that the error was handed to the error page
    // as its `message` parameter.
    fireEvent.click(await screen.findByText("error: render failed"));
    await vi.waitFor(() => expect(nav.location).toBe("/one"));
    expect(screen.getByText("one: 0")).toBeTruthy();
  });

  it("holds the back on a page whose route holds it while its screen loads, then asks the screen", async () => {
    const nav = showRouter("/one");
    await screen.findByText("one: 0");
    act(() => void nav.push("/heldSlow"));
    // The module is still pending, so no screen can have registered a back handler; the route's
    // own hold has to answer.
    expect(nav.handleBack()).toBe("blocked");
    await act(async () => slowHeld({ default: BarScreen }));
    await screen.findByText("bar back");
    // Now `BarScreen` is mounted and its handler returns false, which lets the same call pop the
    // page.
    act(() => expect(nav.handleBack()).toBe("popped"));
    expect(nav.location).toBe("/one");
  });

  it("lets the back leave the error page of a failed screen whose route held the back", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const nav = showRouter("/one");
    await screen.findByText("one: 0");
    act(() => void nav.push("/heldBroken"));
    await screen.findByText("error: render failed");
    // The failed screen never mounted a handler to end the route's hold; without an exception for
    // the error page, the user would be stuck on it.
    act(() => expect(nav.handleBack()).toBe("popped"));
    expect(nav.location).toBe("/one");
  });

  it("answers a bar's back control with the hold while one is on, and closes the page otherwise", async () => {
    const nav = showRouter("/one");
    await screen.findByText("one: 0");
    act(() => void nav.push("/bar"));
    const held = vi.fn();
    // `holdBack` returns the function that ends the hold. Until it is called, a back press runs
    // `held` and the location stays put.
    const release = nav.holdBack(held);
    fireEvent.click(await screen.findByText("bar back"));
    expect(held).toHaveBeenCalledTimes(1);
    expect(nav.location).toBe("/bar");
    release();
    // The same button as before now closes the page, so the hold is looked up at each press and
    // not when the screen mounts.
    act(() => fireEvent.click(screen.getByText("bar back")));
    expect(nav.location).toBe("/one");
  });

  it("shows a spinner only once a screen's module takes longer than a moment", async () => {
    vi.useFakeTimers();
    showRouter("/slow");
    // The checks stand at 200 ms and 400 ms in all, so the spinner's delay may change between
    // those two without breaking the test.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByRole("progressbar")).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => slowScreen({ default: () => <p>arrived</p> }));
    expect(screen.getByText("arrived")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // The first entry of each row only completes the test's title. Both rows expect two attempts:
  // one retry, and no third request after a second failure.
  it.each([
    ["loads it when the second request succeeds", "/flakyOnce", flaky.once, "loaded"],
    [
      "shows the error page when it fails again",
      "/flakyTwice",
      flaky.twice,
      "error: chunk request failed",
    ],
  ])(
    "asks once more for a screen module that failed to load, and %s",
    async (_c, path, f, seen) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      showRouter(path);
      expect(await screen.findByText(seen)).toBeTruthy();
      expect(f.attempts.count).toBe(2);
    },
  );

  it("keeps the address bar on the location; the browser's back pops, except under a dialog", async () => {
    const nav = testNavigator();
    // The one test here that binds the system back, so the navigator and jsdom's history must move
    // together.
    render(<RouterView navigator={nav} initialLocation="/one" systemBack />);
    expect(location.pathname).toBe("/one");
    act(() => void nav.push("/two"));
    expect(location.pathname).toBe("/two");

    await act(() => backAndWait());
    expect(nav.location).toBe("/one");
    expect(location.pathname).toBe("/one");

    act(() => void nav.push("/ask"));
    await act(() => backAndWait());
    // The browser has already stepped back when the dialog refuses, so the address must be put
    // back to "/ask" as well.
    expect(nav.location).toBe("/ask");
    expect(location.pathname).toBe("/ask");
    // A pop from code still closes the dialog, and the address follows it down to "/one".
    act(() => void nav.pop());
    expect(location.pathname).toBe("/one");
  });
});

/**
 * `history.back()` finishes later, so the listener is added before the call. The zero timeout lets
 * the other `popstate` listeners run before the promise resolves, and `once` keeps listeners from
 * piling up. Needs real timers: a fake clock would hold the timeout back.
 */
function backAndWait(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
    history.back();
  });
}
