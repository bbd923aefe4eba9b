// @vitest-environment jsdom
// A paged list too short to fill its frame: it loads on from its first page by itself, and stops
// at the end or at a page that brings nothing, also once the user has scrolled.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { RefreshableList } from "./RefreshableList";

// jsdom lays nothing out: every element sits at the top with no size, so the list's footer is
// always in view, as under a first page too short to fill the screen.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, "offsetParent", {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Lets the list run its loads, each footer check and page, to where it rests. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(2_000));

/** A list of `total` items served `page` at a time, its first page already shown. */
function PagedList({
  total,
  page,
  brings = page,
  counted = true,
  fails = false,
  onAsk,
}: {
  total: number;
  page: number;
  /** How many items a load really adds (a server that says more follow but sends none). */
  brings?: number;
  counted?: boolean;
  /** Every load fails. */
  fails?: boolean;
  onAsk: () => void;
}) {
  const [shown, setShown] = useState(Math.min(page, total));
  return (
    <RefreshableList
      itemCount={counted ? shown : undefined}
      onLoad={async () => {
        onAsk();
        if (fails) throw new Error("page failed");
        const next = Math.min(total, shown + brings);
        setShown(next);
        return next < total;
      }}
    >
      <p>{`${shown} shown`}</p>
    </RefreshableList>
  );
}

describe("a short first page", () => {
  it.each([
    ["nine in pages of four", { total: 9, page: 4 }, "9 shown", 2],
    ["a single page", { total: 3, page: 4 }, "3 shown", 1],
    ["pages that bring nothing", { total: 9, page: 4, brings: 0 }, "4 shown", 1],
  ])("of %s loads on until the end", async (_, list, end, asks) => {
    const onAsk = vi.fn();
    render(<PagedList {...list} onAsk={onAsk} />);
    await settle();
    expect(screen.getByText(end)).toBeTruthy();
    expect(onAsk).toHaveBeenCalledTimes(asks);
  });

  it("waits for a scroll where the screen does not count its items", async () => {
    const onAsk = vi.fn();
    render(<PagedList total={9} page={4} counted={false} onAsk={onAsk} />);
    await settle();
    expect(screen.getByText("4 shown")).toBeTruthy();
    expect(onAsk).not.toHaveBeenCalled();
  });

  it("asks for nothing while the first page is still empty", async () => {
    const onAsk = vi.fn();
    render(<PagedList total={0} page={4} onAsk={onAsk} />);
    await settle();
    expect(onAsk).not.toHaveBeenCalled();
  });
});

/** The user scrolls the list down a little further, with the wheel, as at its end. */
function scrollDown() {
  const list = document.querySelector<HTMLElement>("[data-testid=refreshable-list]")!;
  const scrollTop = list.scrollTop + 100;
  Object.defineProperty(list, "scrollTop", { configurable: true, value: scrollTop });
  fireEvent.wheel(list, { deltaY: 100 });
  fireEvent.scroll(list);
}

describe("a list the user has scrolled", () => {
  it.each([
    ["says more follow but brings nothing", { total: 9, page: 4, brings: 0 }, 1],
    ["does not count its items and always says more", { total: 99, page: 4, counted: false }, 1],
    ["failed its last load", { total: 9, page: 4, fails: true }, 0],
  ])("that %s asks at most once for a scroll, not on and on", async (_, list, asks) => {
    const onAsk = vi.fn();
    render(<PagedList {...list} onAsk={onAsk} />);
    await settle();
    const before = onAsk.mock.calls.length;
    scrollDown();
    await settle();
    await settle();
    expect(onAsk.mock.calls.length - before).toBe(asks);
  });

  it("asks again at the next scroll after a page that brought nothing", async () => {
    const onAsk = vi.fn();
    render(<PagedList total={9} page={4} brings={0} onAsk={onAsk} />);
    await settle();
    expect(onAsk).toHaveBeenCalledTimes(1);
    for (const asks of [2, 3]) {
      scrollDown();
      await settle();
      expect(onAsk).toHaveBeenCalledTimes(asks);
    }
  });

  it("offers the failed page again from the footer, and only from there", async () => {
    const onAsk = vi.fn();
    render(<PagedList total={9} page={4} fails onAsk={onAsk} />);
    await settle();
    expect(onAsk).toHaveBeenCalledTimes(1);
    scrollDown();
    await settle();
    expect(onAsk).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText("加载失败，点击重试"));
    await settle();
    expect(onAsk).toHaveBeenCalledTimes(2);
  });
});

/** The list's frame, where the user's moves land. */
const frame = () => document.querySelector<HTMLElement>("[data-testid=refreshable-list]")!;

/** The frame scrolls by `by`, as the browser scrolls it for a move: its scroll event comes last. */
function scrolled(by: number) {
  const list = frame();
  Object.defineProperty(list, "scrollTop", { configurable: true, value: list.scrollTop + by });
  fireEvent.scroll(list);
}

/** One move towards the end each, in the events the browser sends for it, in their order. */
const moves: [string, (() => void)[]][] = [
  ["a turn of the wheel", [() => fireEvent.wheel(frame(), { deltaY: 100 }), () => scrolled(100)]],
  [
    "a fling of the finger",
    [
      () => fireEvent.touchStart(frame(), { touches: [{ clientY: 400 }] }),
      () => fireEvent.touchMove(frame(), { touches: [{ clientY: 380 }] }),
      () => scrolled(20),
      () => fireEvent.touchMove(frame(), { touches: [{ clientY: 300 }] }),
      () => scrolled(80),
      () => fireEvent.touchEnd(frame(), { touches: [] }),
      // The fling goes on after the finger has left.
      () => scrolled(200),
    ],
  ],
];

describe("a list whose later pages bring nothing", () => {
  it.each(moves)(
    "asks once for %s, however long after its load the rest of it comes",
    async (_, steps) => {
      const onAsk = vi.fn();
      render(<PagedList total={9} page={4} brings={0} onAsk={onAsk} />);
      await settle();
      expect(onAsk).toHaveBeenCalledTimes(1);
      for (const asks of [2, 3]) {
        for (const step of steps) {
          step();
          // The load the move asked for has come back before the rest of the move.
          await settle();
        }
        expect(onAsk).toHaveBeenCalledTimes(asks);
      }
    },
  );
});
