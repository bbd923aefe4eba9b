/*
 * Runs tables of cases through the locale helpers: a tag counts by its language code alone, and
 * names follow the screen's language.
 */
import { expect, it } from "vitest";
import { getLanguageName, isSupportedLocale } from "./appLocale";

it.each([
  ["zh-TW", true],
  ["zh_Hant_TW", true],
  ["en-US", true],
  ["fr-FR", false],
])("supports %s: %s", (tag, supported) => {
  expect(isSupportedLocale(tag)).toBe(supported);
});

it.each([
  ["zh", "en", "Simplified Chinese"],
  ["zh", "zh", "简体中文"],
  ["en", "zh", "英语"],
  ["en", "en", "English"],
] as const)("names %s on a %s screen %s", (locale, ui, name) => {
  expect(getLanguageName(locale, ui)).toBe(name);
});
