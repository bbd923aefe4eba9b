import { describe, expect, it } from "vitest";
import { startLocation } from "./launch";

describe("startLocation", () => {
  it.each([
    ["/mainHot", false, "/splash"],
    [undefined, false, "/splash"],
    [undefined, true, "/splash"],
    ["/mainHot", true, "/mainHot"],
  ])("starts a launch handed %j with consent %j at %s", (handedIn, agreement, location) => {
    expect(startLocation(handedIn, agreement)).toBe(location);
  });
});
