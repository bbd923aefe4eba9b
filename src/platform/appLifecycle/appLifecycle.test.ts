// @vitest-environment jsdom
import { afterEach, expect, it, vi } from "vitest";
import { appLifecycle } from ".";

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => setVisibility("visible"));

it("follows the page visibility in the browser", () => {
  const listener = vi.fn();
  const unsubscribe = appLifecycle.subscribe(listener);
  setVisibility("hidden");
  expect(appLifecycle.isForeground()).toBe(false);
  setVisibility("visible");
  expect(appLifecycle.isForeground()).toBe(true);
  unsubscribe();
  setVisibility("hidden");
  expect(listener.mock.calls).toEqual([["paused"], ["resumed"]]);
});
