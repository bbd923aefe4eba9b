export { AppLocale, getLanguageName, isSupportedLocale } from "./appLocale";
export { cacheAppLocale, getLanguage, localeStore, useLocale } from "./localeStore";
export { pickTexts, type Texts, useTexts } from "./texts";
