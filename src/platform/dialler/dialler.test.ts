import { describe, expect, it } from "vitest";
import { telLink } from "./index";

describe("telLink", () => {
  it.each([
    ["400-000-0000", "tel:4000000000"],
    ["+86 138 0000 0000", "tel:+8613800000000"],
    ["*123#", "tel:*123#"],
    ["", undefined],
    ["客服", undefined],
  ])("dials %j as %j", (number, link) => expect(telLink(number)).toBe(link));
});
