/*
 * Runs the queue on fake timers with a presenter that only logs, so the order and the exact times
 * of showing and hiding can be compared as texts.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { createToastQueue } from "./toastQueue";

let events: string[];

function recordingQueue() {
  return createToastQueue((text, shown) => {
    // The fake clock starts at 0 for each test, so the logged time is the milliseconds since its
    // start.
    events.push(`${Date.now()} show ${text}`);
    shown();
    return () => events.push(`${Date.now()} hide ${text}`);
  });
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  events = [];
});
afterEach(() => vi.useRealTimers());

// A turn lasts 2000 + 100 ms, so "b" starts at 2100 and "c", asked for at 1000, waits until 4200.
it("shows toasts asked for together one at a time, in order, each for 2 s and 100 ms apart", async () => {
  const queue = recordingQueue();
  queue.show("a");
  queue.show("b");
  await vi.advanceTimersByTimeAsync(1000);
  queue.show("c");
  await vi.advanceTimersByTimeAsync(10_000);
  expect(events).toEqual([
    "0 show a",
    "2000 hide a",
    "2100 show b",
    "4100 hide b",
    "4200 show c",
    "6200 hide c",
  ]);
});

it("shows a toast at once when none is waiting", async () => {
  const queue = recordingQueue();
  queue.show("a");
  await vi.advanceTimersByTimeAsync(5000);
  queue.show("b");
  expect(events.at(-1)).toBe("5000 show b");
});

// The presenter calls `shown` at once, so the promise for "b" settles at 2100, when its turn
// comes, not when it is asked for.
it("settles a toast's show once it is on screen, after the toasts asked for before it", async () => {
  const queue = recordingQueue();
  queue.show("a");
  const b = queue.show("b").then(() => events.push(`${Date.now()} b on screen`));
  await vi.advanceTimersByTimeAsync(5000);
  await b;
  expect(events.slice(0, 4)).toEqual([
    "0 show a",
    "2000 hide a",
    "2100 show b",
    "2100 b on screen",
  ]);
});
