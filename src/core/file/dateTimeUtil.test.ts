/*
 * Checks how date-time texts become instants and how those compare with a given moment. Expected
 * values for zoneless texts are built from local dates and those for zoned texts from UTC, so the
 * results do not depend on the machine's time zone.
 */
import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import { DateTimeUtil, parseDateTime } from "./dateTimeUtil";

describe("DateTimeUtil.isExpired", () => {
  const now = new Date(2024, 5, 1, 12, 0, 0);
  const local = (minutes: number) =>
    dayjs(now).add(minutes, "minute").format("YYYY-MM-DDTHH:mm:ss");

  it.each([
    [-1, true],
    [1, false],
  ])("with a date-time %j minute(s) away answers %j", (minutes, expired) => {
    expect(DateTimeUtil.isExpired(local(minutes), now)).toBe(expired);
    const utc = new Date(now.getTime() + minutes * 60_000).toISOString();
    expect(DateTimeUtil.isExpired(utc, now)).toBe(expired);
  });

  // Month 13 and hour 25 match the pattern's digits, so the range check has to refuse them.
  it.each(["", "tomorrow", "2024-13-01T00:00:00", "2024-06-01T25:00"])(
    "fails with a format error for %j",
    (text) => expect(() => DateTimeUtil.isExpired(text)).toThrow(SyntaxError),
  );
});

describe("parseDateTime", () => {
  // 07:30 at -0430 is 12:00 UTC: subtracting a negative offset adds its 270 minutes.
  it.each([
    ["2024-06-01T12:00:00Z", Date.UTC(2024, 5, 1, 12)],
    ["2024-06-01T20:00:00+08:00", Date.UTC(2024, 5, 1, 12)],
    ["2024-06-01T07:30:00.250-0430", Date.UTC(2024, 5, 1, 12, 0, 0, 250)],
    ["20240601T120000Z", Date.UTC(2024, 5, 1, 12)],
  ])("reads %s with its zone", (text, instant) => {
    expect(parseDateTime(text).getTime()).toBe(instant);
  });

  it("reads a text without a zone as local time", () => {
    expect(parseDateTime("2024-06-01 08:09:10").getTime()).toBe(
      new Date(2024, 5, 1, 8, 9, 10).getTime(),
    );
    expect(parseDateTime("2024-06-01").getTime()).toBe(new Date(2024, 5, 1).getTime());
  });
});
