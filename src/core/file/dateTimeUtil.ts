// Date-time texts as the server and the store write them: ISO 8601, local time when no zone is given.

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The instant a date-time text names; a format error when it is not an ISO 8601 date-time. */
export function parseDateTime(text: string): Date {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) throw new SyntaxError(`Invalid date format: ${text}`);
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const zone = m[8];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new SyntaxError(`Invalid date format: ${text}`);
  }
  if (!zone) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (zone.toUpperCase() === "Z") return new Date(utc);
  const sign = zone[0] === "-" ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return new Date(utc - sign * offsetMinutes * 60_000);
}

export const DateTimeUtil = {
  /** True when now is after the date-time the text gives. */
  isExpired(text: string, now: Date = new Date()): boolean {
    return now.getTime() > parseDateTime(text).getTime();
  },
};
