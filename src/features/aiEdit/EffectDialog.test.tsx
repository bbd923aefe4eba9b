// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AiEditCategoryInfo } from "@/tasks";
import { EffectDialog } from "./EffectDialog";

// jsdom has no layout: the flip views' observer is a stand-in, and the pager is 296 px wide.
beforeAll(() => {
  // The flip images construct an observer on mount. This one never calls back, so no picture
  // counts as visible and no flip timer starts during the tests.
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
});
// Unmounts the dialog after each test, so that the single-match queries of the next one do not
// find two pagers.
afterEach(cleanup);

const item = (id: number) => AiEditCategoryInfo.parse({ id, title: `效果 ${id}` });

function open(items: AiEditCategoryInfo[]) {
  const close = vi.fn();
  render(<EffectDialog title="人像美化" items={items} close={close} />);
  const pager = screen.getByTestId("effect-pager");
  // Set on the element after rendering, because jsdom reports 0 for clientWidth.
  Object.defineProperty(pager, "clientWidth", { value: 296 });
  return { close, pager };
}

describe("the effect preview pager", () => {
  it("takes the item of the page swiped to, and shows dots only for more than one", () => {
    const { close, pager } = open([item(1), item(2), item(3)]);
    expect(pager.children).toHaveLength(3);
    // 592 px at 296 px a page is index 2, the third item, hence id 3 below.
    pager.scrollLeft = 296 * 2;
    fireEvent.scroll(pager);
    fireEvent.click(screen.getByRole("button", { name: "使用" }));
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
    expect(screen.getByTestId("effect-dots").children).toHaveLength(3);
  });

  it("takes the one previewed category, without dots, and the close icon reports nothing", () => {
    const { close } = open([item(7)]);
    expect(screen.queryByTestId("effect-dots")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    // Expects a call with no arguments at all, which is how the dialog tells closing from using.
    expect(close).toHaveBeenCalledWith();
    // The close function is a mock, so the dialog is still mounted and its use button can be tried
    // in the same render.
    fireEvent.click(screen.getByRole("button", { name: "使用" }));
    expect(close).toHaveBeenLastCalledWith(expect.objectContaining({ id: 7 }));
  });
});
