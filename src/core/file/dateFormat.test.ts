/*
 * Checks the text each date pattern gives, quoted literals included.
 */
import { expect, it } from "vitest";
import { appDateFormat } from "./dateFormat";

/**
 * Month 0 is January; one-digit parts show which patterns pad.
 */
const monday = new Date(2024, 0, 1, 9, 5, 7);

it.each([
  ["yyyyMMdd_HHmmss", "20240101_090507"],
  ["yyyy.MM.dd HH:mm", "2024.01.01 09:05"],
  ["M月d日", "1月1日"],
  ["yyyy-MM-dd'T'HH:mm:ss", "2024-01-01T09:05:07"],
  ["yyyy-MM", "2024-01"],
])("formats %s as %s", (pattern, text) => {
  expect(appDateFormat(pattern).format(monday)).toBe(text);
});
