// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { SnackBarUtil } from "./snackBarUtil";

// The banner lives in module state and in its own root on `document.body`, so it would leak into
// the next test unless dismissed. This happens before real timers return, so its fake timers are
// cleared on their own clock.
afterEach(() => {
  act(() => SnackBarUtil.dismiss());
  vi.useRealTimers();
});

it("shows one banner at a time and removes itself 8 s after it came, with its slide out", async () => {
  vi.useFakeTimers();
  act(() => SnackBarUtil.show("https://cdn/a.jpg", () => {}));
  // Leaves the first banner 3 s of its 8 s before it is replaced.
  await act(() => vi.advanceTimersByTimeAsync(5_000));
  act(() => SnackBarUtil.show("https://cdn/b.jpg", () => {}));
  expect(screen.getAllByTestId("top-snack-bar")).toHaveLength(1);
  // The first banner's clock would end now; it was replaced, so nothing happens.
  await act(() => vi.advanceTimersByTimeAsync(3_500));
  // Now 8.5 s after the first banner came, past its 8 s and 400 ms slide, while the second is only
  // 3.5 s old.
  expect(screen.getAllByTestId("top-snack-bar")).toHaveLength(1);
  // The second banner reaches 8.5 s, just over the 8,400 ms it needs to show and slide out.
  await act(() => vi.advanceTimersByTimeAsync(5_000));
  expect(screen.queryByTestId("top-snack-bar")).toBeNull();
});

it("runs the action first, then slides out", async () => {
  vi.useFakeTimers();
  const onTap = vi.fn();
  act(() => SnackBarUtil.show("https://cdn/a.jpg", onTap));
  fireEvent.click(screen.getByRole("button", { name: "查看" }));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId("top-snack-bar")).toBeTruthy();
  // Exactly `SLIDE_MS`, after which the banner's end removes it.
  await act(() => vi.advanceTimersByTimeAsync(400));
  expect(screen.queryByTestId("top-snack-bar")).toBeNull();
  // Dismissing with nothing shown must be harmless.
  act(() => SnackBarUtil.dismiss());
});

it("does nothing for a second tap on its button while it slides out", async () => {
  vi.useFakeTimers();
  const onTap = vi.fn();
  act(() => SnackBarUtil.show("https://cdn/a.jpg", onTap));
  const button = screen.getByRole("button", { name: "查看" });
  fireEvent.click(button);
  // The button is still in the page during the slide, so this click does arrive; it must not reach
  // `onTap` again.
  fireEvent.click(button);
  expect(onTap).toHaveBeenCalledTimes(1);
  await act(() => vi.advanceTimersByTimeAsync(400));
  expect(screen.queryByTestId("top-snack-bar")).toBeNull();
});
