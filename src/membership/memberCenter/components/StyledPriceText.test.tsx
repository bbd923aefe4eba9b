// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { yuanOneDecimal, yuanText } from "../../prices";
import { StyledPriceText, splitPriceText } from "./StyledPriceText";

describe("StyledPriceText", () => {
  // The label is trimmed before it is split, so "  68/年 " gives the amount "68". For "¥" the
  // pattern needs at least one character of amount, so the mark itself becomes the amount; with no
  // currency and no period left, the result is undefined. The empty string does not match at all.
  it.each([
    ["¥68/月", { currency: "¥", amount: "68", period: "/月" }],
    ["  68/年 ", { currency: "", amount: "68", period: "/年" }],
    ["¥9.9", { currency: "¥", amount: "9.9", period: "" }],
    ["68", undefined],
    ["¥", undefined],
    ["", undefined],
  ])("splits %j", (text, parts) => {
    expect(splitPriceText(text)).toEqual(parts);
  });

  it("draws the amount in the price style and the rest in the unit style", () => {
    const { container } = render(
      <StyledPriceText text="¥68/月" priceClassName="price" unitClassName="unit" />,
    );
    // The outer span that wraps the three parts is not inside another span, so this selector
    // leaves it out.
    const spans = [...container.querySelectorAll("span span")] as HTMLElement[];
    expect(spans.map((s) => [s.textContent, s.className])).toEqual([
      ["¥", "unit"],
      ["68", "price"],
      ["/月", "unit"],
    ]);
  });

  // Without a currency mark or a period there is no wrapper, so the container's first child is the
  // text span itself.
  it("draws a bare amount whole in the unit style", () => {
    const { container } = render(
      <StyledPriceText text=" 68 " priceClassName="price" unitClassName="unit" />,
    );
    const span = container.firstElementChild as HTMLElement;
    expect([span.textContent, span.className]).toEqual(["68", "unit"]);
  });
});

describe("prices in yuan", () => {
  // 1999 fen is 19.99 yuan: one decimal rounds it up to "20.0", while the other form keeps both
  // decimals. A whole amount still shows one decimal in both, so 1000 gives "10.0".
  it.each([
    [3800, "38.0", "38.0"],
    [6850, "68.5", "68.5"],
    [990, "9.9", "9.9"],
    [1000, "10.0", "10.0"],
    [1999, "20.0", "19.99"],
  ])("%i fen", (fen, oneDecimal, shortest) => {
    expect(yuanOneDecimal(fen)).toBe(oneDecimal);
    expect(yuanText(fen)).toBe(shortest);
  });
});
