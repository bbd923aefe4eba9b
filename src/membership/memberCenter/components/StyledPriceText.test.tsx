// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { yuanOneDecimal, yuanText } from "../../prices";
import { StyledPriceText, splitPriceText } from "./StyledPriceText";

describe("StyledPriceText", () => {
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
      <StyledPriceText text="¥68/月" priceStyle={{ fontSize: 36 }} unitStyle={{ fontSize: 13 }} />,
    );
    const spans = [...container.querySelectorAll("span span")] as HTMLElement[];
    expect(spans.map((s) => [s.textContent, s.style.fontSize])).toEqual([
      ["¥", "13px"],
      ["68", "36px"],
      ["/月", "13px"],
    ]);
  });

  it("draws a bare amount whole in the unit style", () => {
    const { container } = render(
      <StyledPriceText text=" 68 " priceStyle={{ fontSize: 36 }} unitStyle={{ fontSize: 13 }} />,
    );
    const span = container.firstElementChild as HTMLElement;
    expect([span.textContent, span.style.fontSize]).toEqual(["68", "13px"]);
  });
});

describe("prices in yuan", () => {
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
