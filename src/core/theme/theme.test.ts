/*
 * Checks the colour and size helpers against fixed values, then compares the named colours in code
 * with the text of theme.css.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ColorExtensions, CustomColors, cssColor, formatBytes, parseHexColor } from "./index";

describe("parseHexColor", () => {
  // Opacity becomes the top byte: 0.2 * 255 is 51, or 0x33, and 0.5 * 255 is 127.5, which rounds
  // to 0x80.
  it.each([
    ["#BBF246", 0.2, 0x33bbf246],
    ["bbf246", 1, 0xffbbf246],
    ["#fff", 1, 0xffffffff],
    ["#a1c", 0.5, 0x80aa11cc],
    // Neither three nor six digits: white, whatever the opacity.
    ["#12345", 0.2, 0xffffffff],
    ["", 0.5, 0xffffffff],
  ])("reads %j at %d as %s", (text, opacity, argb) => {
    expect(parseHexColor(text, opacity)).toBe(argb);
  });

  // Six characters follow the "#", so the text passes the length check and reaches the digit
  // check.
  it("throws on a character that is not a hex digit", () => {
    expect(() => parseHexColor("#12345g", 1)).toThrow();
  });

  it("gives CSS colours with the alpha last", () => {
    expect(ColorExtensions.alpha("#BBF246", 0.2)).toBe("#bbf24633");
    expect(ColorExtensions.toColor("fff")).toBe("#ffffff");
    expect(cssColor(0xff0b0c16)).toBe("#0b0c16");
  });
});

describe("formatBytes", () => {
  it.each([
    [0, "0.0"],
    [1023, "1023.00 Bytes"],
    [1024, "1.00 KB"],
    [1536, "1.50 KB"],
    [1048576, "1.00 MB"],
    [1024 ** 3, "1.00 GB"],
  ])("shows %d bytes as %j", (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

// The match is on raw text, so spacing and letter case in theme.css count too.
it("gives the stylesheet the same named colours as the code", () => {
  const css = readFileSync(new URL("./theme.css", import.meta.url), "utf8");
  // `white60Color` loses "Color", gains a hyphen before the digits and becomes `--white-60-color`.
  const cssName = (name: string) =>
    `--${name
      .replace("Color", "")
      .replace(/([a-z])([A-Z0-9])/g, "$1-$2")
      .toLowerCase()}-color`;
  for (const [name, value] of Object.entries(CustomColors)) {
    expect(css).toContain(`${cssName(name)}: ${value};`);
  }
});
