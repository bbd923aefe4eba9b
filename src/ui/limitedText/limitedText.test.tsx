// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ComposingField } from "./ComposingField";
import { cutToUnits } from "./cutToUnits";

describe("cutting to UTF-16 units", () => {
  // A text within the limit comes back whole. At 4 the last unit kept is the emoji's second half,
  // outside 0xd800 to 0xdbff, so nothing more is dropped.
  it.each([
    ["短", 5, "短"],
    ["经典修身西服套装", 4, "经典修身"],
    // The emoji takes units 3 and 4: a cut at 3 keeps the two units before it.
    ["ab😀c", 3, "ab"],
    ["ab😀c", 4, "ab😀"],
    ["abc", 0, ""],
  ])("cuts %j to %i units as %j", (text, units, cut) => {
    expect(cutToUnits(text, units)).toBe(cut);
  });
});

/**
 * Plays the store that cuts: the field gets back at most 4 units of what it reported.
 */
function CuttingField() {
  const [value, setValue] = useState("");
  return <ComposingField label="name" value={value} onChange={(t) => setValue(cutToUnits(t, 4))} />;
}

describe("the composing field", () => {
  afterEach(cleanup);
  it("puts the cut text back after a plain change", () => {
    render(<CuttingField />);
    const field = screen.getByLabelText("name") as HTMLInputElement;
    fireEvent.change(field, { target: { value: "abcdef" } });
    expect(field.value).toBe("abcd");
  });

  it("keeps the draft while an input method composes and cuts the finished text", () => {
    render(<CuttingField />);
    const field = screen.getByLabelText("name") as HTMLInputElement;
    // From here changes go to the field's draft and not to `onChange`, so 11 letters stand despite
    // the limit of 4.
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: "jingdianxiu" } });
    expect(field.value).toBe("jingdianxiu");
    // Set without a change event, because the end handler reads the element's own value; it then
    // drops the draft, and the six characters come back as four.
    field.value = "经典修身西服";
    fireEvent.compositionEnd(field);
    expect(field.value).toBe("经典修身");
  });
});
