// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { createPrototypeKit, type PrototypeState } from "./prototypeStore";
import { usePrototypeScreen } from "./usePrototypeScreen";

// Unmounts the hook after a test, so that a screen left mounted can't go on listening to its store
// in the next one.
afterEach(cleanup);

/**
 * The store is a real kit, while the load is a spy that only ends the loading state. The dispose
 * spy still calls the kit's own.
 */
function fakeTool() {
  const kit = createPrototypeKit<PrototypeState>({ isLoading: true, isSubmitting: false });
  return {
    kit,
    tool: {
      store: kit.store,
      loadInitialData: vi.fn(async () => kit.set({ isLoading: false })),
      dispose: vi.fn(kit.dispose),
    },
  };
}

it("loads on mount, shows each new message once, and drops the store when the screen goes", () => {
  const { kit, tool } = fakeTool();
  const shown: string[] = [];
  // The tool is made outside the callback because the hook loads again whenever the tool's
  // identity changes.
  const { unmount } = renderHook(() => usePrototypeScreen(tool, (text) => shown.push(text)));
  expect(tool.loadInitialData).toHaveBeenCalledTimes(1);

  act(() => kit.set({ message: "请先上传商品图" }));
  act(() => kit.set({ message: "请先上传商品图" }));
  // An act clears the standing message, so the same text counts as new afterwards: shown, skipped,
  // cleared, shown again, then the other text, which makes three.
  act(() => kit.act({}));
  act(() => kit.set({ message: "请先上传商品图" }));
  act(() => kit.set({ message: "生成链路待接入" }));
  expect(shown).toEqual(["请先上传商品图", "请先上传商品图", "生成链路待接入"]);

  unmount();
  expect(tool.dispose).toHaveBeenCalledTimes(1);
});
