// Dates formatted in the current language, with patterns written as "yyyy-MM-dd HH:mm". Apart from
// the language store, so that dayjs loads with the first screen that formats a date.
import dayjs, { type ConfigType } from "dayjs";
import "dayjs/locale/zh-cn";
import { type AppLocale, getLanguage } from "@/core/locale";

const DAYJS_LOCALE: Record<AppLocale, string> = { zh: "zh-cn", en: "en" };

// Pattern letters that differ from dayjs's own; quoted text stays literal.
const TOKENS: [RegExp, string][] = [
  [/^y{3,}|^y$/, "YYYY"],
  [/^yy$/, "YY"],
  [/^E{4,}$/, "dddd"],
  [/^E{1,3}$/, "ddd"],
  [/^a+$/, "A"],
  [/^S+$/, "SSS"],
];

function toDayjsPattern(pattern: string): string {
  return pattern.replace(/'([^']*)'|([A-Za-z])\2*/g, (run, quoted?: string) => {
    if (quoted !== undefined) return quoted === "" ? "'" : `[${quoted}]`;
    if (/^d{1,2}$/.test(run)) return run.toUpperCase();
    const match = TOKENS.find(([test]) => test.test(run));
    return match ? match[1] : run;
  });
}

export interface AppDateFormat {
  format(date: ConfigType): string;
}

/** A date format for `pattern` in the language that is current when it formats. */
export function appDateFormat(pattern: string): AppDateFormat {
  const dayjsPattern = toDayjsPattern(pattern);
  return {
    format: (date) => dayjs(date).locale(DAYJS_LOCALE[getLanguage()]).format(dayjsPattern),
  };
}
