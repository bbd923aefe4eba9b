// A feature's texts in both languages; a screen shows the set of the current language.
import type { AppLocale } from "./appLocale";
import { getLanguage, useLocale } from "./localeStore";

export type Texts<T> = { zh: T; en: T };

function choose<T>(texts: Texts<T>, locale: AppLocale): T {
  // Every language other than Chinese shows the English texts.
  return locale === "zh" ? texts.zh : texts.en;
}

/** The texts of the current language, outside React (stores, services). */
export function pickTexts<T>(texts: Texts<T>): T {
  return choose(texts, getLanguage());
}

/** The texts of the current language; the component re-renders when the language changes. */
export function useTexts<T>(texts: Texts<T>): T {
  return choose(texts, useLocale());
}
