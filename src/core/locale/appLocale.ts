// The app's two languages, by language code.

export const AppLocale = { english: "en", zh: "zh" } as const;
export type AppLocale = (typeof AppLocale)[keyof typeof AppLocale];

const NAMES: Record<AppLocale, Record<AppLocale, string>> = {
  zh: { zh: "简体中文", en: "Simplified Chinese" },
  en: { zh: "英语", en: "English" },
};

/** The language's name as shown on a screen in `uiLanguage`. */
export function getLanguageName(locale: AppLocale, uiLanguage: AppLocale): string {
  return NAMES[locale][uiLanguage];
}

/**
 * Whether a locale tag ("zh-TW", "zh_Hant_TW", "en-US") is one the app has texts for. Only the
 * language code counts; no deprecated code stands for Chinese or English, so none needs mapping.
 */
export function isSupportedLocale(tag: string): boolean {
  const language = tag.split(/[-_]/)[0].toLowerCase();
  return language === AppLocale.zh || language === AppLocale.english;
}
