/*
 * Checks the cut by UTF-16 units: 😀 takes two, so a limit of 5 drops it whole after "abcd" but
 * keeps it after "abc".
 */
import { describe, expect, it } from "vitest";
import { cutToUnits } from "./cutToUnits";

describe("cutToUnits", () => {
  it.each([
    ["under the limit", "abc", 5, "abc"],
    ["exactly the limit", "abcde", 5, "abcde"],
    ["over the limit", "abcdef", 5, "abcde"],
    ["a pair straddling the cut", "abcd😀", 5, "abcd"],
    ["a pair ending at the cut", "abc😀x", 5, "abc😀"],
    ["a zero limit", "abc", 0, ""],
  ])("%s", (_, text, limit, expected) => {
    expect(cutToUnits(text, limit)).toBe(expected);
  });
});
