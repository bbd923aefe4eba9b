export { AppLocale, getLanguageName, isSupportedLocale } from "./appLocale";
export { controlLabels } from "./controlLabels";
export { cacheAppLocale, getLanguage, localeStore, useLocale } from "./localeStore";
export { pickTexts, type Texts, useTexts } from "./texts";
