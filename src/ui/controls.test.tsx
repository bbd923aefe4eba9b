// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageCloseContext } from "@/navigation/pageClose";
import { ArrowButton } from "./ArrowButton";
import { CustomAppBar } from "./CustomAppBar";
import { KeepAliveWrapper } from "./KeepAliveWrapper";
import { RefreshableList } from "./RefreshableList";
import { RefreshController } from "./refreshController";
import { SegmentedControl, type SegmentItem } from "./SegmentedControl";

// Unmounting keeps one test's buttons out of the next test's role queries, which fail when they
// match more than one element. Restoring the mocks puts the real `history.back` back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("CustomAppBar", () => {
  it("closes the page that hosts it from the back chevron when given no back action", () => {
    // The empty implementation keeps a click from really navigating jsdom, and the spy shows
    // whether the bar fell back to the browser history even though a page close was provided.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const close = vi.fn();
    render(
      <PageCloseContext.Provider value={close}>
        <CustomAppBar title="登录" />
      </PageCloseContext.Provider>,
    );
    fireEvent.click(screen.getByLabelText("返回"));
    expect(close).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it("runs its back action instead of closing anything", () => {
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const onBack = vi.fn();
    // No close context is provided here, so the click on the custom leading element can only be
    // answered by `onBack`.
    render(<CustomAppBar title="登录" onBack={onBack} leading={<span>返回</span>} />);
    fireEvent.click(screen.getByText("返回"));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });
});

describe("SegmentedControl", () => {
  // Both items start selected, so merely setting the tapped one would pass unnoticed; the test
  // needs the other one cleared as well.
  it("leaves exactly the tapped item selected, even when the owner passed both as selected", () => {
    const items: SegmentItem[] = [
      { title: "官方模特", selected: true },
      { title: "我的上传", selected: true },
    ];
    const onChange = vi.fn();
    render(<SegmentedControl items={items} onChange={onChange} />);
    fireEvent.click(screen.getByText("我的上传"));
    // This reads the owner's own array after the tap: the control writes the selection back into
    // what it was given, and does not only keep it in its own state.
    expect(items.map((i) => i.selected)).toEqual([false, true]);
    expect(screen.getByText("我的上传").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByText("官方模特").getAttribute("aria-pressed")).toBe("false");
    // The owner is told the index of the tapped item, here 1 for the second, not the item or its
    // title.
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

it("ArrowButton ignores taps while not enabled", () => {
  const onClick = vi.fn();
  const { rerender } = render(<ArrowButton icon="›" enabled={false} onClick={onClick} />);
  fireEvent.click(screen.getByRole("button"));
  expect(onClick).not.toHaveBeenCalled();
  // Rerendering keeps the same button mounted, so the final count of one also shows that the
  // earlier tap was dropped and not held until the button was enabled.
  rerender(<ArrowButton icon="›" enabled onClick={onClick} />);
  fireEvent.click(screen.getByRole("button"));
  expect(onClick).toHaveBeenCalledTimes(1);
});

it("RefreshableList runs the screen's current refresh action when its controller asks", async () => {
  const controller = new RefreshController();
  const first = vi.fn(async () => {});
  const second = vi.fn(async () => {});
  const { rerender } = render(
    <RefreshableList controller={controller} onRefresh={first} onLoad={async () => true}>
      <p>list</p>
    </RefreshableList>,
  );
  // The same controller stays attached while the callback changes, as happens when a screen
  // rerenders with a new closure. A handler captured at the first mount would call `first` here.
  rerender(
    <RefreshableList controller={controller} onRefresh={second} onLoad={async () => true}>
      <p>list</p>
    </RefreshableList>,
  );
  // `act` awaits the promise of the refresh, so state updates made along the way are applied
  // before the assertions.
  await act(() => controller.callRefresh());
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

/**
 * Its count lives only in component state, so the text tells a page that stayed mounted (count 1)
 * from one that was unmounted and built again (count 0).
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

describe("KeepAliveWrapper", () => {
  it.each([
    [true, "count 1"],
    [false, "count 0"],
  ])("with keepAlive %s a page that went out of view comes back as %j", (keepAlive, text) => {
    // Both renders give the same element types in the same place, so React keeps the wrapper
    // instance and only its `active` prop changes.
    const page = (active: boolean) => (
      <KeepAliveWrapper active={active} keepAlive={keepAlive}>
        <Counter />
      </KeepAliveWrapper>
    );
    const { rerender } = render(page(true));
    fireEvent.click(screen.getByRole("button"));
    rerender(page(false));
    // Looked up by text because a role query skips hidden elements by default, while a page kept
    // alive out of view need only still be in the document.
    if (keepAlive) expect(screen.getByText("count 1", { selector: "button" })).toBeTruthy();
    else expect(screen.queryByRole("button")).toBeNull();
    rerender(page(true));
    expect(screen.getByRole("button").textContent).toBe(text);
  });

  it("builds a page only once it has been in view", () => {
    render(
      <KeepAliveWrapper active={false} keepAlive>
        <Counter />
      </KeepAliveWrapper>,
    );
    // `keepAlive` alone does not mount the child: with `active` false from the start, nothing has
    // been in view yet to keep.
    expect(screen.queryByText("count 0")).toBeNull();
  });
});
