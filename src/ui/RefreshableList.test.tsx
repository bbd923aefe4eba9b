// @vitest-environment jsdom
// A paged list too short to fill its frame: it loads on from its first page by itself, and stops
// at the end or at a page that brings nothing.
import { act, cleanup, render, screen } from "@testing-library/react";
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
  onAsk,
}: {
  total: number;
  page: number;
  /** How many items a load really adds (a server that says more follow but sends none). */
  brings?: number;
  counted?: boolean;
  onAsk: () => void;
}) {
  const [shown, setShown] = useState(Math.min(page, total));
  return (
    <RefreshableList
      itemCount={counted ? shown : undefined}
      onLoad={async () => {
        onAsk();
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
