// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bindClipboard, type Clipboard } from "@/platform/clipboard";
import { showLinkInputSheet } from "./LinkInputSheet";

/**
 * Opens the real sheet over a fake clipboard and drives it as a user would, by its field and
 * buttons. The clipboard's content is a module variable that a test sets before it pastes; it is
 * not reset between tests. What counts is the text handed to the callback and whether the sheet is
 * still in the document.
 */
let clipboardText = "";
const fakeClipboard: Clipboard = {
  writeText: async () => true,
  // Reads the variable at the time of the call, so a test can change the content between two
  // pastes.
  readText: async () => clipboardText,
};

// Each test file runs in its own module scope, so the binding ends with the file.
beforeEach(() => bindClipboard(fakeClipboard));
// The first test leaves its sheet open; without this the next one would find two fields named
// "link".
afterEach(() => {
  document.body.innerHTML = "";
});

async function open() {
  const onConfirm = vi.fn();
  showLinkInputSheet(onConfirm);
  // Opening returns before the sheet is known to be rendered, so the field is awaited.
  const field = (await screen.findByRole("textbox", { name: "link" })) as HTMLTextAreaElement;
  const confirm = screen.getByRole("button", { name: "复制文案" });
  return { onConfirm, field, confirm };
}

describe("the link input sheet", () => {
  it("shows the confirm at half strength and does nothing while the field is empty", async () => {
    const { onConfirm, confirm } = await open();
    expect(confirm.getAttribute("aria-disabled")).toBe("true");
    // `aria-disabled` does not stop a click, so this one reaches the handler, whose own check for
    // text has to refuse it.
    fireEvent.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId("link-input-sheet")).not.toBeNull();
  });

  it("hands over blanks only, as they are, and closes", async () => {
    const { onConfirm, field, confirm } = await open();
    // Only the empty string counts as no text; blanks are neither trimmed nor refused.
    fireEvent.change(field, { target: { value: "   " } });
    expect(confirm.getAttribute("aria-disabled")).toBe("false");
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledWith("   ");
    await waitFor(() => expect(screen.queryByTestId("link-input-sheet")).toBeNull());
  });

  it("replaces the text with the clipboard's, and an empty clipboard clears it", async () => {
    const { field, confirm } = await open();
    fireEvent.change(field, { target: { value: "typed" } });
    clipboardText = "https://v.kuaishou.com/x";
    fireEvent.click(screen.getByRole("button", { name: "粘贴" }));
    // The clipboard is read asynchronously, so the field changes some time after the click.
    await waitFor(() => expect(field.value).toBe("https://v.kuaishou.com/x"));
    clipboardText = "";
    fireEvent.click(screen.getByRole("button", { name: "粘贴" }));
    await waitFor(() => expect(field.value).toBe(""));
    expect(confirm.getAttribute("aria-disabled")).toBe("true");
  });

  it("never calls back when closed", async () => {
    const { onConfirm, field } = await open();
    fireEvent.change(field, { target: { value: "https://v.douyin.com/y" } });
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    await waitFor(() => expect(screen.queryByTestId("link-input-sheet")).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
