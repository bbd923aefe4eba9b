// @vitest-environment jsdom
import { afterEach, expect, it, vi } from "vitest";
import { SNACK_BAR_MS, TextSnackBar } from "./textSnackBar";

const shownTexts = () =>
  [...document.querySelectorAll("[data-testid=snack-bar]")].map((n) => n.textContent);

afterEach(() => {
  // The bar and its queue are module state and would carry over into the next test. Hiding comes
  // before the real timers return, so the bar's timeout is cleared on the clock that made it.
  TextSnackBar.hide();
  vi.useRealTimers();
});

it("queues plain bars one after the other, 4 s each", async () => {
  vi.useFakeTimers();
  TextSnackBar.show("一");
  TextSnackBar.show("二");
  expect(shownTexts()).toEqual(["一"]);
  await vi.advanceTimersByTimeAsync(SNACK_BAR_MS);
  expect(shownTexts()).toEqual(["二"]);
  await vi.advanceTimersByTimeAsync(SNACK_BAR_MS);
  expect(shownTexts()).toEqual([]);
});

it("a replacing bar hides the one shown at once, and the old one's end does not cut it short", async () => {
  vi.useFakeTimers();
  TextSnackBar.show("一");
  await vi.advanceTimersByTimeAsync(3_000);
  TextSnackBar.replace("二");
  TextSnackBar.replace("二");
  expect(shownTexts()).toEqual(["二"]);
  // The clock now stands at 4,500 ms, past the 4,000 at which the first bar would have ended; the
  // replacing one, started at 3,000, runs until 7,000.
  await vi.advanceTimersByTimeAsync(1_500);
  expect(shownTexts()).toEqual(["二"]);
  await vi.advanceTimersByTimeAsync(SNACK_BAR_MS);
  expect(shownTexts()).toEqual([]);
});
