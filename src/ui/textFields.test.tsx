// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cutToLimit } from "./limitedText";
import { SyncedTextArea } from "./SyncedTextArea";

afterEach(cleanup);

describe("cutToLimit", () => {
  // The limit counts UTF-16 units, and an emoji takes two. "abcd😀" is six units long, so a cut at
  // 5 would split the pair; the result drops to the four letters instead. "abc😀d" is also six, but
  // its emoji ends exactly at 5 and stays.
  it.each([
    ["under the limit", "abc", 5, "abc"],
    ["at the limit", "abcde", 5, "abcde"],
    ["over the limit", "abcdef", 5, "abcde"],
    ["an emoji across the cut goes whole", "abcd😀", 5, "abcd"],
    ["an emoji before the cut stays", "abc😀d", 5, "abc😀"],
    ["a zero limit", "ab", 0, ""],
  ])("%s", (_, text, limit, expected) => {
    expect(cutToLimit(text, limit)).toBe(expected);
  });
});

/** A store stand-in that cuts to 5 units, as the screens' stores do. */
function CutField({ onReport }: { onReport: (text: string) => void }) {
  const [value, setValue] = useState("");
  return (
    <SyncedTextArea
      aria-label="field"
      value={value}
      onChange={(text) => {
        // The text is reported before it is cut, so the spy sees all that the field passed on
        // while the state holds five units at most.
        onReport(text);
        setValue(cutToLimit(text, 5));
      }}
    />
  );
}

describe("SyncedTextArea", () => {
  it("takes the held value back after typing, cut and with the cursor at the end", () => {
    const report = vi.fn();
    render(<CutField onReport={report} />);
    const field = screen.getByLabelText("field") as HTMLTextAreaElement;
    field.focus();
    fireEvent.input(field, { target: { value: "abcdefgh" } });
    expect(report).toHaveBeenLastCalledWith("abcdefgh");
    expect(field.value).toBe("abcde");
    expect(field.selectionStart).toBe(5);
  });

  it("leaves a composing word alone and reports it once committed", () => {
    const report = vi.fn();
    render(<CutField onReport={report} />);
    const field = screen.getByLabelText("field") as HTMLTextAreaElement;
    fireEvent.compositionStart(field);
    fireEvent.input(field, { target: { value: "nihaoma" } });
    // "nihaoma" is seven units, so a report here would also have cut it to "nihao"; the untouched
    // value shows that neither happened.
    expect(report).not.toHaveBeenCalled();
    expect(field.value).toBe("nihaoma");
    // The committed word is set without an input event, which leaves the end of composition as the
    // only trigger for the single report expected below.
    field.value = "你好吗";
    fireEvent.compositionEnd(field);
    expect(report).toHaveBeenCalledExactlyOnceWith("你好吗");
    expect(field.value).toBe("你好吗");
  });
});
